/** The browser's picture probe: an image element that is never shown, so the load also fills the cache. */
import type { Pictures } from './pictures.ts';

export const webPictures: Pictures = {
  exists(path) {
    return new Promise((resolve) => {
      const image = new Image();
      image.onload = () => resolve(true);
      image.onerror = () => resolve(false);
      image.src = path;
    });
  },
};
