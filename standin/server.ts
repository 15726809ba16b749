/**
 * `npm start` (after the build) and the browser tests run this: the built app and the stand-in service on
 * one address. PORT (default 8080) and HOST (default 127.0.0.1) choose where it listens; STANDIN_DATA the
 * file that keeps the stand-in's data (default `.standin/data.json` in the project folder; `:memory:`
 * keeps nothing); SOURCEMAPS=1 serves the build's source maps.
 */
import { resolve } from 'node:path';
import { DEFAULT_DATA_FILE, IN_MEMORY, openDataFile, type StandinDataFile } from './data-file.ts';
import { DEFAULT_HOST, DEFAULT_PORT, startStandinServer } from './http-server.ts';

const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

async function start(): Promise<void> {
  const data = process.env.STANDIN_DATA || resolve(import.meta.dirname, '..', DEFAULT_DATA_FILE);
  const file: StandinDataFile | undefined = data === IN_MEMORY ? undefined : await openDataFile(resolve(data));
  const running = await startStandinServer({
    port,
    host: process.env.HOST || DEFAULT_HOST,
    standin: file?.standin,
    sourceMaps: process.env.SOURCEMAPS === '1',
  });
  console.log(
    file
      ? `The stand-in keeps its data in ${file.path}; stop the server and delete that file to start afresh.`
      : 'The stand-in keeps its data in memory only.',
  );
  console.log(`Tarvik is served at ${running.url}`);

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    let code = 0;
    try {
      await file?.close();
    } catch {
      // close() has said why; the exit code tells a script that the last changes were not kept.
      code = 1;
    }
    await running.close();
    process.exit(code);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

start().catch((error: Error) => {
  console.error(`The stand-in could not start: ${error.message}`);
  process.exit(1);
});
