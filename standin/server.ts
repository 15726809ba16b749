/**
 * `npm start` (after the build) and the browser tests run this: the built app and the stand-in service on
 * one address. PORT (default 8080) and HOST (default 127.0.0.1) choose where it listens; STANDIN_DATA the
 * file that keeps the stand-in's data (default `.standin/data.json` in the project folder; `:memory:`
 * keeps nothing); SOURCEMAPS=1 serves the build's source maps; STANDIN_PLAN=everyday plans the everyday workout
 * on every day, leaving out the weekday workouts, so that what a browser test meets does not depend on the
 * day it runs. `--check` only tells whether the port and
 * the data file are free, so that `npm start` stops before its build when they are not.
 */
import { DataFileHeldError, dataFileHolder, dataFilePath, openDataFile, type StandinDataFile } from './data-file.ts';
import { DEFAULT_HOST, DEFAULT_PORT, exposureWarning, portInUse, startStandinServer } from './http-server.ts';
import { createStandin, EVERYDAY_PLAN, type StandinOptions } from './standin.ts';

const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
const host = process.env.HOST || DEFAULT_HOST;
const plan = process.env.STANDIN_PLAN;
if (plan !== undefined && plan !== 'everyday') {
  console.error(`STANDIN_PLAN must be "everyday" or unset, not "${plan}"`);
  process.exit(1);
}
const standinOptions: StandinOptions = plan === 'everyday' ? EVERYDAY_PLAN : {};
const address = `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;

const busyPort = () =>
  `port ${port} on ${host} is in use (another server, perhaps another npm start); ` +
  `set PORT=… to use another, e.g. PORT=${port + 1} npm start`;

/** The first reason not to start, or undefined. */
async function obstacle(path: string | undefined): Promise<string | undefined> {
  if (port !== 0 && (await portInUse(port, host))) return busyPort();
  const holder = path && dataFileHolder(path);
  if (path && holder) return new DataFileHeldError(path, holder).message;
  return undefined;
}

async function start(): Promise<void> {
  const path = dataFilePath();
  if (process.argv.includes('--check')) {
    const reason = await obstacle(path);
    if (reason) throw new Error(reason);
    return;
  }
  const file: StandinDataFile | undefined = path
    ? await openDataFile(path, { ...standinOptions, owner: `the server at ${address}`, command: 'npm start' })
    : undefined;
  let running: Awaited<ReturnType<typeof startStandinServer>>;
  try {
    running = await startStandinServer({
      port,
      host,
      standin: file?.standin ?? createStandin(standinOptions),
      sourceMaps: process.env.SOURCEMAPS === '1',
    });
  } catch (error) {
    await file?.close();
    throw (error as NodeJS.ErrnoException).code === 'EADDRINUSE' ? new Error(busyPort()) : error;
  }
  file?.nameOwner(`the server at ${running.url}`);
  console.log(
    file
      ? `The stand-in keeps its data in ${file.path}; stop the server and delete that file to start afresh.`
      : 'The stand-in keeps its data in memory only.',
  );
  const warning = exposureWarning(host);
  if (warning) console.warn(warning);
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
