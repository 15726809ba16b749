/**
 * `npm start` (after the build) and the browser tests run this: the built app and the stand-in service on
 * one address. PORT (default 8080) and HOST (default 127.0.0.1) choose where it listens.
 */
import { DEFAULT_HOST, DEFAULT_PORT, startStandinServer } from './http-server.ts';

const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

startStandinServer({ port, host: process.env.HOST || DEFAULT_HOST }).then(
  ({ url }) => console.log(`Tarvik is served at ${url}`),
  (error: Error) => {
    console.error(`The stand-in could not start: ${error.message}`);
    process.exit(1);
  },
);
