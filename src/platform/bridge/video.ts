/** Exercise videos: the platform's own player (Android plays them there), and a video element of the page. */
export interface VideoService {
  /** Plays the video at `url` full screen in the platform's player. */
  play(url: string): void;
  /**
   * Starts a video element of the page where it stands. Resolves false when it cannot play (no source, a
   * file that is missing or not a video, a refused start); never rejects.
   */
  playInPage(video: HTMLVideoElement): Promise<boolean>;
}
