/** What a script handler is given and what it answers. */
import type { FormFields } from './form.ts';
import type { RequestRecord } from './router.ts';
import type { StandinState } from './state.ts';

export interface StandinClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The local calendar day of `now()`, 'Y-m-d'. */
  today(): string;
}

export interface HandlerContext {
  state: StandinState;
  clock: StandinClock;
  /** The requests handled so far (for the debug views of browser tests). */
  log?: readonly RequestRecord[];
}

/** A script's reply: a text as it is, an object or array as JSON text. Status 200 unless given. */
export interface Reply {
  status?: number;
  body: string | object;
}

/** One script of the service. Handlers are plain and synchronous; a throw becomes a 500 reply. */
export type Handler = (params: FormFields, ctx: HandlerContext) => Reply;

/** Scripts by their full path, `/Scripts/<name>.php`. */
export type HandlerTable = Readonly<Record<string, Handler>>;

/** The text reply for a request whose parameters the service cannot use. */
export function badRequest(message: string): Reply {
  return { status: 400, body: message };
}

/** A request for one of the service's pages that a browser opens (the wearables' connection pages). */
export interface PageRequest {
  method: 'GET' | 'POST';
  /** The address's query. */
  query: URLSearchParams;
  /** A POST's form fields. */
  form?: FormFields;
}

/** A page: its markup (status 200 unless given), or a redirect to `location` (303). */
export type PageReply = { status?: number; html: string } | { location: string };

/** One page of the service. Plain and synchronous, as script handlers are. */
export type PageHandler = (request: PageRequest, ctx: HandlerContext) => PageReply;

/** Pages by their full path. */
export type PageTable = Readonly<Record<string, PageHandler>>;
