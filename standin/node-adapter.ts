/** Answers script calls of a Node HTTP request through a stand-in: the part the server and the dev middleware share. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { MAX_BODY_BYTES } from './form.ts';
import type { Standin } from './standin.ts';

/** Reads at most MAX_BODY_BYTES + 1 bytes, enough for the router to see that a body is too long. */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      // latin1 keeps one character per byte: the router then checks length and characters exactly.
      resolve(
        Buffer.concat(chunks)
          .subarray(0, MAX_BODY_BYTES + 1)
          .toString('latin1'),
      );
    };
    req.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        req.pause();
        finish();
      }
    });
    req.on('end', finish);
    req.on('error', reject);
  });
}

/** Answers one request under /Scripts/. */
export async function answerScript(standin: Standin, req: IncomingMessage, res: ServerResponse): Promise<void> {
  let body: string;
  try {
    body = await readBody(req);
  } catch {
    res.destroy();
    return;
  }
  const oversized = body.length > MAX_BODY_BYTES;
  // The reply waits for the write that keeps what the request changed.
  const answer = await standin.answer({
    method: req.method ?? 'GET',
    url: req.url ?? '/',
    contentType: req.headers['content-type'],
    body,
  });
  if ('fault' in answer) {
    // 'hang' leaves the request open until the client gives up or the server closes.
    if (answer.fault === 'network') req.socket.destroy();
    return;
  }
  res.statusCode = answer.status;
  for (const [name, value] of Object.entries(answer.headers)) res.setHeader(name, value);
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  // The rest of an oversized body is not read; closing stops the client from sending it.
  if (oversized) res.setHeader('Connection', 'close');
  res.end(answer.body);
}
