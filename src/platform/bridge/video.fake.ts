import type { VideoService } from './video.ts';
import { webVideo } from './video.web.ts';

export interface FakeVideo extends VideoService {
  /** The addresses played in the platform's player, in order. */
  readonly played: string[];
  /** The sources of the page's video elements started, in order (failed starts included). */
  readonly playedInPage: string[];
  /** The next start of a page's video fails, as a missing file does. */
  failNextInPage(): void;
}

export function fakeVideo(): FakeVideo {
  const played: string[] = [];
  const playedInPage: string[] = [];
  let failing = 0;
  return {
    played,
    playedInPage,
    play: (url) => void played.push(url),
    failNextInPage: () => void (failing += 1),
    async playInPage(video) {
      playedInPage.push(video.getAttribute('src') ?? '');
      if (failing > 0) {
        failing -= 1;
        return false;
      }
      // The element plays as it would anywhere: in a browser run the clip really runs.
      return webVideo().playInPage(video);
    },
  };
}
