import type { IncomingMessage, ServerResponse } from 'node:http';

/** Connect-style middleware answering form posts under /Scripts/ (filled in with the handlers). */
export function standinMiddleware() {
  return (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    if (!req.url?.startsWith('/Scripts/')) {
      next();
      return;
    }
    res.statusCode = 404;
    res.end('unknown script');
  };
}
