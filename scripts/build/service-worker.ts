/**
 * The service worker that lets the built app start without a connection. It precaches what a start
 * needs (the page, its scripts and styles, every catalogue, the text files, the frame's pictures) and
 * keeps exercise and food pictures as they are first shown, a bounded number of them. It never answers
 * the service's scripts: what a reply or a failure means is the app's own offline logic.
 *
 * A new build's worker installs in the background and waits; it takes over at the next start (see
 * src/platform/service-worker.web.ts), never under a running screen. Its activation removes the old
 * build's precache.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { AppSettings } from '../../src/app/settings.ts';
import { PAGE_ORIGIN } from './content-policy.ts';

export const SERVICE_WORKER_FILE = 'sw.js';
export const PICTURE_CACHE = 'tarvik-pictures';
export const PICTURE_CACHE_ENTRIES = 400;

/** The fallback pictures inside those folders: the exercise card's and the square one of lists and shares. */
export const NO_IMAGE_PICTURES = [
  'resources/images/exercises/x-noimage.jpg',
  'resources/images/exercises/square/x-noimage.jpg',
];

/** A revision of a file under public/ from its content, so that a changed picture replaces the kept one. */
function revisionOf(url: string): string {
  return createHash('md5')
    .update(readFileSync(new URL(`../../public/${url}`, import.meta.url)))
    .digest('hex');
}
/** Folders of pictures that are fetched when first shown rather than precached. */
const SHOWN_PICTURES = ['resources/images/exercises/', 'resources/images/nutrition/foods/'];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Exercise and food pictures: the app's own folders, and whatever the image server holds. */
export function picturePattern(settings: AppSettings): RegExp {
  const own = SHOWN_PICTURES.map((folder) => `/${escaped(folder)}`);
  const server = new URL(settings.imageServer).origin;
  const remote = server === PAGE_ORIGIN ? [] : [`^${escaped(server)}/`];
  return new RegExp([...own, ...remote].join('|'));
}

export function serviceWorkerPlugin(settings: AppSettings): Plugin[] {
  return VitePWA({
    strategies: 'generateSW',
    filename: SERVICE_WORKER_FILE,
    // Registered by the app itself at start, so that it can decide when a new build takes over.
    injectRegister: false,
    registerType: 'prompt',
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{html,js,css,txt,png,svg,jpg,jpeg,gif,webp,ico,woff2}'],
      globIgnores: ['lab/**', '**/*.map', ...SHOWN_PICTURES.map((folder) => `${folder}**`)],
      // The no-image pictures of those folders are precached all the same: an offline start shows them in
      // place of every picture it has not kept.
      additionalManifestEntries: NO_IMAGE_PICTURES.map((url) => ({ url, revision: revisionOf(url) })),
      // A catalogue or the exercise library may grow past the default limit; a start needs them all.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/\/Scripts\//, /\/lab\//],
      cleanupOutdatedCaches: true,
      sourcemap: false,
      skipWaiting: false,
      // Takes only a page that runs without a worker (the very first start), so that the pictures it shows
      // from then on are kept; a page under the old build changes worker only at the next start, as above.
      clientsClaim: true,
      runtimeCaching: [
        {
          urlPattern: picturePattern(settings),
          handler: 'CacheFirst',
          options: {
            cacheName: PICTURE_CACHE,
            expiration: { maxEntries: PICTURE_CACHE_ENTRIES, purgeOnQuotaError: true },
            // 0: a picture from the image server, fetched without CORS, is opaque.
            cacheableResponse: { statuses: [0, 200] },
          },
        },
      ],
    },
  });
}
