/**
 * Form posts to the service's scripts and reads of the app's own files.
 *
 * `createHttp` holds the logic every environment shares (URL-encoding in the given order, the time-out,
 * JSON-or-text decoding); a `Transport` only moves bytes: `fetch` in the browser, the stand-in's handlers
 * in-process in tests.
 */

export const DEFAULT_TIMEOUT_MS = 8000;

/** Parameters in the order they are sent. A record keeps its insertion order. */
export type FormParams = ReadonlyArray<readonly [string, string | number]> | Readonly<Record<string, string | number>>;

export type FormReply =
  | { ok: true; status: number; text: string; json: unknown }
  | { ok: false; status: number; text: string; json: unknown; reason: 'timeout' | 'network' | 'http' };

export interface FileReply {
  ok: boolean;
  status: number;
  text: string;
}

interface PostOptions {
  timeoutMs?: number;
  /** The first screen shows its answer: it goes out at once, not after the start's first frame. */
  firstScreen?: boolean;
}

export interface Http {
  /** Posts `params` to `script` (a path such as `/Scripts/login.php`). Never throws. */
  postForm(script: string, params: FormParams, options?: PostOptions): Promise<FormReply>;
  /** Reads a file shipped with the app (`resources/textfiles/...`). Never throws. */
  readAppFile(path: string): Promise<FileReply>;
  /**
   * The reply `postForm` would give at once, without sending: a post of the same address and body that the
   * page made before the app ran and that has its answer (see `Transport.answered`); taken once.
   */
  takeAnswered(script: string, params: FormParams): FormReply | undefined;
}

/** One request as a transport sees it. */
export interface TransportRequest {
  method: 'POST' | 'GET';
  url: string;
  /** `application/x-www-form-urlencoded` body for POST. */
  body?: string;
  /** Aborted when the caller's time-out runs out. */
  signal: AbortSignal;
  /** See `PostOptions.firstScreen`. */
  firstScreen?: boolean;
}

export interface TransportResponse {
  status: number;
  text: string;
}

/** Moves one request; rejects on a network failure or when `signal` aborts. */
export interface Transport {
  (request: TransportRequest): Promise<TransportResponse>;
  /**
   * A POST of `url` and `body` that the page's head made and whose answer is in: its response, or 'failed';
   * undefined when there is none (or it is still out). Taken once: the next request of the form is sent.
   */
  answered?(url: string, body: string): TransportResponse | 'failed' | undefined;
}
