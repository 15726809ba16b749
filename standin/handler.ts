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
