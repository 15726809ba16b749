import type { VideoService } from './video.ts';

export interface FakeVideo extends VideoService {
  /** The addresses played, in order. */
  readonly played: string[];
}

export function fakeVideo(): FakeVideo {
  const played: string[] = [];
  return { played, play: (url) => void played.push(url) };
}
