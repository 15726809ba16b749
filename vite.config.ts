import { defineConfig, loadEnv } from 'vite';
import { classicChunksPlugin } from './scripts/build/classic-chunks.ts';
import { buildSettings, contentPolicyPlugin } from './scripts/build/content-policy.ts';
import { serviceWorkerPlugin } from './scripts/build/service-worker.ts';
import { standinMiddleware } from './standin/middleware.ts';

// `npm run dev` serves the app with hot reload and the stand-in service behind /Scripts/; a build is the
// packaged app: its service worker and its content policy follow the build's VITE_* settings.
export default defineConfig(({ mode }) => {
  const settings = buildSettings(loadEnv(mode, import.meta.dirname, 'VITE_'));
  return {
    base: './',
    build: { target: 'es2020', sourcemap: true },
    plugins: [
      {
        name: 'tarvik-standin',
        configureServer(server) {
          server.middlewares.use(standinMiddleware());
        },
      },
      // Before the policy: it writes the chunk loader into the page's inline script, which the policy hashes.
      classicChunksPlugin(),
      contentPolicyPlugin(settings),
      serviceWorkerPlugin(settings),
    ],
  };
});
