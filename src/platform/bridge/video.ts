/** The platform's video player (Android plays exercise videos in it). */
export interface VideoService {
  /** Plays the video at `url` full screen. */
  play(url: string): void;
}
