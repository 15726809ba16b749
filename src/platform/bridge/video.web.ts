/** A browser has no separate player: the video opens in a new tab, where the browser plays it. */
import type { VideoService } from './video.ts';

export function webVideo(win: Window = window): VideoService {
  return {
    play(url) {
      if (/^https?:/i.test(url)) win.open(url, '_blank', 'noopener');
    },
    async playInPage(video) {
      if (!video.getAttribute('src')) return false;
      try {
        await video.play();
        return true;
      } catch {
        return false;
      }
    },
  };
}
