/**
 * Connect-style middleware for the Vite dev server: answers /Scripts/ through one stand-in (the one that
 * keeps the data file, when the dev server gives it) and the exercise media; everything else goes on to Vite.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { SCRIPTS_PREFIX } from './http-server.ts';
import { isMediaRequest, mediaFiles } from './media.ts';
import { answerScript } from './node-adapter.ts';
import { createStandin, type Standin } from './standin.ts';

export function standinMiddleware(standin: Standin = createStandin()) {
  const media = mediaFiles();
  return (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void): void => {
    if (isMediaRequest(req.url)) {
      media(req, res).catch(next);
      return;
    }
    if (!req.url?.startsWith(SCRIPTS_PREFIX)) {
      next();
      return;
    }
    answerScript(standin, req, res).catch(next);
  };
}
