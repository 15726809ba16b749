/** Serves the built lab pages (`dist/lab`) on a free loopback port for the browser benchmarks. */
import { createReadStream, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../../dist/lab');
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** Starts the server once `page` has been built (exits 2 telling how to build it otherwise). */
export async function serveLab(page: string): Promise<{ url: string; close(): void }> {
  if (!existsSync(join(root, page))) {
    console.error(`dist/lab/${page} is missing: run \`npm run build:lab\` first`);
    process.exit(2);
  }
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
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/${page}`, close: () => server.close() };
}
