/**
 * Compressed copies of the built files, as the stand-in sends them and as the build's size report counts
 * them: brotli at its best quality, gzip at level 9. Each file is compressed once per change of the file
 * and kept in memory; the built app is small.
 */
import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.webmanifest']);

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(extname(file).toLowerCase());
}

export function compress(bytes: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(bytes, { level: 9 });
  return brotli(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/**
 * The encoding to send for a request's Accept-Encoding header: brotli, else gzip, else none. A coding
 * given `q=0` is refused; `*` stands for any coding the header does not name.
 */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (!coding) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(coding, q === undefined ? 1 : Number(q));
  }
  const accepted = (coding: Encoding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  if (accepted('br')) return 'br';
  if (accepted('gzip')) return 'gzip';
  return undefined;
}

interface Entry {
  version: string;
  body: Promise<Buffer>;
}

/** Compressed files by encoding and path; a changed file (size or time) is compressed again. */
export function compressedFiles() {
  const cache = new Map<string, Entry>();
  return (path: string, version: string, encoding: Encoding): Promise<Buffer> => {
    const key = `${encoding}:${path}`;
    const hit = cache.get(key);
    if (hit?.version === version) return hit.body;
    const body = readFile(path).then((bytes) => compress(bytes, encoding));
    // A failure is not kept: the next request tries again.
    body.catch(() => {
      if (cache.get(key)?.body === body) cache.delete(key);
    });
    cache.set(key, { version, body });
    return body;
  };
}
