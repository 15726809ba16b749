/** A static server of the lab build `dist/lab` on a free loopback port, for the benchmarks that drive it. */
import { createReadStream, existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../dist/lab');
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** Exits with 2 when the lab page `page` has not been built. */
export function requireLabPage(page: string): void {
  if (existsSync(join(root, page))) return;
  console.error(`dist/lab/${page} is missing: run \`npm run build:lab\` first`);
  process.exit(2);
}

/** Serves `dist/lab`; resolves the server and its port once it listens. */
export async function startLabServer(): Promise<{ server: Server; port: number }> {
  const server = createServer((req, res) => {
    const file = join(root, normalize(new URL(req.url ?? '/', 'http://x').pathname));
    if (!file.startsWith(root) || !existsSync(file)) {
      res.statusCode = 404;
      res.end();
      return;
    }
    res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, port: (server.address() as AddressInfo).port };
}
