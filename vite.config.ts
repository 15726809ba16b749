import { resolve } from 'node:path';
import { defineConfig, loadEnv, type ServerOptions, type UserConfig } from 'vite';
import { classicChunksPlugin } from './scripts/build/classic-chunks.ts';
import { buildSettings, contentPolicyPlugin } from './scripts/build/content-policy.ts';
import { earlyPostsPlugin } from './scripts/build/early-posts.ts';
import { exercisePicturesPlugin } from './scripts/build/exercise-pictures.ts';
import { serviceWorkerPlugin } from './scripts/build/service-worker.ts';
import { dataFilePath, openDataFile } from './standin/data-file.ts';
import { DEFAULT_HOST, DEFAULT_PORT, portInUse } from './standin/http-server.ts';
import { standinMiddleware } from './standin/middleware.ts';

// `npm run dev` serves the app with hot reload and the stand-in service behind /Scripts/, keeping its data
// in the same file as `npm start` (STANDIN_DATA, `.standin/data.json` by default); a build is the packaged
// app: its service worker and its content policy follow the build's VITE_* settings.
export default defineConfig(async ({ command, mode }): Promise<UserConfig> => {
  const settings = buildSettings(loadEnv(mode, import.meta.dirname, 'VITE_'));
  return {
    base: './',
    server: command === 'serve' ? await devServer() : undefined,
    build: { target: 'es2020', sourcemap: true },
    plugins: [
      {
        name: 'tarvik-standin',
        async configureServer(server) {
          const path = dataFilePath();
          let file: Awaited<ReturnType<typeof openDataFile>> | undefined;
          try {
            file = path
              ? await openDataFile(path, { owner: 'the dev server (npm run dev)', command: 'npm run dev' })
              : undefined;
          } catch (error) {
            console.error(`The stand-in could not start: ${(error as Error).message}`);
            process.exit(1);
          }
          console.log(
            file ? `The stand-in keeps its data in ${file.path}.` : 'The stand-in keeps its data in memory only.',
          );
          server.middlewares.use(standinMiddleware(file?.standin));
          // The catalogues are plain scripts of the page, not modules: an edit reloads the page, as code edits do.
          const catalogues = resolve(import.meta.dirname, 'public/resources/ui_strings');
          server.watcher.on('change', (changed) => {
            if (changed.startsWith(catalogues)) server.ws.send({ type: 'full-reload', path: '*' });
          });
          // Every answered change is on disk already; the file is given up when the dev server closes, and a
          // lock left by a killed one is taken over by the next server.
          server.httpServer?.once('close', () => void file?.close().catch(() => {}));
        },
      },
      // Before the policy: these write the chunk loader and the early posts into the page's inline scripts,
      // which the policy hashes.
      classicChunksPlugin(),
      earlyPostsPlugin(settings),
      contentPolicyPlugin(settings),
      serviceWorkerPlugin(settings),
      exercisePicturesPlugin(),
    ],
  };
});

/**
 * Where `npm run dev` listens, by the rule of `npm start`: PORT (default 8080) and HOST (default 127.0.0.1).
 * A port in use stops it with the way out, rather than moving it to another port.
 */
async function devServer(): Promise<ServerOptions> {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    stop(`PORT must be a port number, not "${process.env.PORT}"`);
  const host = process.env.HOST || DEFAULT_HOST;
  if (await portInUse(port, host))
    stop(
      `port ${port} on ${host} is in use (another server, perhaps npm start); ` +
        `set PORT=… to use another, e.g. PORT=${port + 1} npm run dev`,
    );
  return { port, host, strictPort: true };
}

function stop(reason: string): never {
  console.error(reason);
  process.exit(1);
}
