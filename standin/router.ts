/**
 * Routes one request to a script handler. The handler is found by the exact path in a fixed table,
 * never built from the path's text, so nothing a client sends can name a file or a command.
 *
 * Answers: 404 for a path that is not a known script; 405 (with `Allow: POST`) for another method on a
 * known script; 400 for a wrong content type or a malformed or oversized body; 500 when a handler throws;
 * otherwise the handler's reply. An empty body may come without a content type (a post without
 * parameters). The pages that a browser opens come from a second table: they answer GET and a form POST
 * with markup under a policy that lets them run nothing, or with a redirect.
 */
import { type FormFields, parseFormBody } from './form.ts';
import type { Handler, HandlerContext, HandlerTable, PageHandler, PageTable, Reply } from './handler.ts';

export interface StandinRequest {
  method: string;
  /** The request target: path with an optional query, which is ignored. */
  url: string;
  contentType?: string;
  /** The body, one character per byte (latin1), as read from the wire. */
  body: string;
}

export interface StandinResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** One handled request. Parameters are not kept: they may hold passwords and tokens. */
export interface RequestRecord {
  script: string;
  status: number;
  /** Time spent in parsing and the handler, in milliseconds. */
  handlingMs: number;
  /** The stand-in clock's time when the request came in. */
  at: number;
}

const TEXT = 'text/plain; charset=utf-8';
const JSON_TYPE = 'application/json; charset=utf-8';

function plain(status: number, body: string, extra: Record<string, string> = {}): StandinResponse {
  return { status, headers: { 'Content-Type': TEXT, ...extra }, body };
}

function toResponse(reply: Reply): StandinResponse {
  const status = reply.status ?? 200;
  if (typeof reply.body === 'string') return plain(status, reply.body);
  return { status, headers: { 'Content-Type': JSON_TYPE }, body: JSON.stringify(reply.body) };
}

function isFormType(contentType: string | undefined): boolean {
  return contentType?.split(';')[0].trim().toLowerCase() === 'application/x-www-form-urlencoded';
}

export interface Router {
  /** Whether this path (query ignored) is a known script. */
  knows(url: string): boolean;
  handle(request: StandinRequest, ctx: HandlerContext, record?: (r: RequestRecord) => void): StandinResponse;
}

/**
 * What a page may do in a browser: show its markup and post its forms to the service, nothing else; no
 * script, no style, no frame around it.
 */
export const PAGE_POLICY = "default-src 'none'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'";

export function createRouter(table: HandlerTable, pageTable: PageTable = {}): Router {
  const scripts = new Map<string, Handler>(Object.entries(table));
  const pages = new Map<string, PageHandler>(Object.entries(pageTable));
  const pathOf = (url: string) => url.split('?')[0];

  function servePage(page: PageHandler, request: StandinRequest, ctx: HandlerContext): StandinResponse {
    if (request.method !== 'GET' && request.method !== 'POST') {
      return plain(405, 'method not allowed', { Allow: 'GET, POST' });
    }
    let form: FormFields | undefined;
    if (request.method === 'POST') {
      const fields = isFormType(request.contentType) || request.body === '' ? parseFormBody(request.body) : null;
      if (!fields) return plain(400, 'expected a form post');
      form = fields;
    }
    const query = new URLSearchParams(request.url.split('?')[1] ?? '');
    try {
      const reply = page({ method: request.method, query, form }, ctx);
      if ('location' in reply) return { status: 303, headers: { Location: reply.location }, body: '' };
      return {
        status: reply.status ?? 200,
        headers: { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': PAGE_POLICY },
        body: reply.html,
      };
    } catch (error) {
      console.error(`stand-in: ${pathOf(request.url)} failed:`, error instanceof Error ? error.message : error);
      return plain(500, 'internal error');
    }
  }

  function dispatch(handler: Handler, request: StandinRequest, ctx: HandlerContext): StandinResponse {
    if (request.method !== 'POST') return plain(405, 'method not allowed', { Allow: 'POST' });
    if (!isFormType(request.contentType) && !(request.contentType === undefined && request.body === '')) {
      return plain(400, 'expected a form post');
    }
    const fields = parseFormBody(request.body);
    if (!fields) return plain(400, 'malformed form body');
    try {
      return toResponse(handler(fields, ctx));
    } catch (error) {
      console.error(`stand-in: ${pathOf(request.url)} failed:`, error instanceof Error ? error.message : error);
      return plain(500, 'internal error');
    }
  }

  return {
    knows: (url) => scripts.has(pathOf(url)) || pages.has(pathOf(url)),
    handle(request, ctx, record) {
      const script = pathOf(request.url);
      const handler = scripts.get(script);
      const page = pages.get(script);
      if (!handler && !page) return plain(404, 'unknown script');
      const at = ctx.clock.now();
      const started = performance.now();
      const response = handler ? dispatch(handler, request, ctx) : servePage(page as PageHandler, request, ctx);
      record?.({ script, status: response.status, handlingMs: performance.now() - started, at });
      return response;
    },
  };
}
