/*
 * Checks that `playInPage` turns every outcome of starting a video into true or false. A rejection
 * escaping it would fail the awaiting test.
 */
import { describe, expect, it } from 'vitest';
import { webVideo } from './video.web.ts';

/** A video element whose start does what `play` says. */
function element(src: string | null, play: () => Promise<void>): HTMLVideoElement {
  const video = document.createElement('video');
  if (src !== null) video.setAttribute('src', src);
  // Replaces the element's own `play`, so no media is loaded and the case decides the result.
  video.play = play;
  return video;
}

describe('webVideo.playInPage', () => {
  // In the last case `play` would succeed, so false shows that the source is checked first.
  it.each<[string, string | null, () => Promise<void>, boolean]>([
    ['a video that starts', 'https://media.test/Videos/12.mp4', () => Promise.resolve(), true],
    ['a missing file', 'https://media.test/Videos/13.mp4', () => Promise.reject(new Error('NotSupportedError')), false],
    [
      'a start the browser refuses',
      'https://media.test/Videos/12.mp4',
      () => Promise.reject(new Error('NotAllowedError')),
      false,
    ],
    ['an element without a source', null, () => Promise.resolve(), false],
  ])('%s: %s', async (_case, src, play, want) => {
    expect(await webVideo().playInPage(element(src, play))).toBe(want);
  });
});
