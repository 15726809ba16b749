/** The stand-in's HTTP server: the built app's files, the service's scripts under /Scripts/ and its exercise media. */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { isMediaRequest, mediaFiles } from './media.ts';
import { answerScript } from './node-adapter.ts';
import { createStandin, type Standin } from './standin.ts';
import { staticFiles } from './static-files.ts';

export const SCRIPTS_PREFIX = '/Scripts/';
export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '127.0.0.1';

/** Whether `host` listens on this machine alone: 127.0.0.0/8, ::1 or localhost. */
export function isLoopback(host: string): boolean {
  const name = host.replace(/^\[|\]$/g, '').toLowerCase();
  return name === 'localhost' || name === '::1' || /^127(\.\d{1,3}){3}$/.test(name);
}

/**
 * What the server says when it listens beyond this machine: the stand-in, as the service's scripts are
 * called, takes the `user_id` each request names at its word. Undefined on a loopback address.
 */
export function exposureWarning(host: string): string | undefined {
  if (isLoopback(host)) return undefined;
  return (
    `HOST=${host} lets other machines reach the stand-in, which trusts the user_id each request names: ` +
    'anyone who can reach it can read and change every account on it. Use it only on a network of your own ' +
    '(see standin/README.md, "Who may call it").'
  );
}

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The folder served at '/'; the app's build folder `dist/` unless given. */
  root?: string;
  standin?: Standin;
  /** Serve the build's source maps; they are not found otherwise. */
  sourceMaps?: boolean;
}

export interface RunningServer {
  readonly server: Server;
  readonly standin: Standin;
  /** The base address, ending in '/'. */
  readonly url: string;
  close(): Promise<void>;
}

/** Whether something already listens on `port` at `host` (tried by listening there for a moment). */
export function portInUse(port: number, host: string = DEFAULT_HOST): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => done(error.code === 'EADDRINUSE'));
    probe.listen(port, host, () => probe.close(() => done(false)));
  });
}

export function startStandinServer(options: ServerOptions = {}): Promise<RunningServer> {
  const standin = options.standin ?? createStandin();
  const files = staticFiles(options.root ?? resolve(import.meta.dirname, '../dist'), {
    sourceMaps: options.sourceMaps,
  });
  const media = mediaFiles();
  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    const work = url.startsWith(SCRIPTS_PREFIX)
      ? answerScript(standin, req, res)
      : isMediaRequest(url)
        ? media(req, res)
        : files(req, res);
    work.catch((error: unknown) => {
      console.error('stand-in: request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? DEFAULT_PORT, options.host ?? DEFAULT_HOST, () => {
      const { address, port } = server.address() as AddressInfo;
      const host = address.includes(':') ? `[${address}]` : address;
      done({
        server,
        standin,
        url: `http://${host}:${port}/`,
        close: () =>
          new Promise<void>((closed) => {
            // Requests held by a 'hang' fault would keep the server open for ever.
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
