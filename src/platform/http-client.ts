/**
 * The one form-post client. Parameters go out URL-encoded in the order given (URLSearchParams), so text a
 * user typed can never add or change a parameter. Parameters are never logged.
 */
import type { Clock } from './clock.ts';
import { realClock } from './clock.web.ts';
import {
  DEFAULT_TIMEOUT_MS,
  type FileReply,
  type FormParams,
  type FormReply,
  type Http,
  type Transport,
  type TransportRequest,
} from './http.ts';

interface HttpOptions {
  /** The service's base address (scheme, host and an optional path); script paths are appended to it. */
  baseUrl: string;
  /** Where the app's own files are read from; by default their paths go out as given (relative to the page). */
  appBaseUrl?: string;
  /** Drives the time-outs; tests pass a fake clock. */
  clock?: Clock;
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** Encodes `params` in their order: `a=1&b=x+y`. */
export function encodeForm(params: FormParams): string {
  const pairs = Array.isArray(params) ? params : Object.entries(params);
  const body = new URLSearchParams();
  for (const [name, value] of pairs as ReadonlyArray<readonly [string, string | number]>) {
    body.append(name, String(value));
  }
  return body.toString();
}

/** Decodes a reply text as JSON when it parses; null otherwise. */
function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export function createHttp(transport: Transport, options: HttpOptions): Http {
  const clock = options.clock ?? realClock;
  const base = options.baseUrl.replace(/\/+$/, '');
  const baseOrigin = originOf(base);

  /** Sends one request; resolves the raw outcome, never rejects. */
  const send = (
    request: Omit<TransportRequest, 'signal'>,
    timeoutMs: number,
  ): Promise<{ status: number; text: string } | 'timeout' | 'network'> => {
    const controller = new AbortController();
    return new Promise((resolve) => {
      let settled = false;
      const settle = (outcome: { status: number; text: string } | 'timeout' | 'network') => {
        if (settled) return;
        settled = true;
        clock.clearTimeout(timer);
        resolve(outcome);
      };
      // The time-out resolves on its own: a transport that ignores the abort still cannot hold the caller.
      const timer = clock.setTimeout(() => {
        controller.abort();
        settle('timeout');
      }, timeoutMs);
      let pending: Promise<{ status: number; text: string }>;
      try {
        pending = transport({ ...request, signal: controller.signal });
      } catch {
        settle('network');
        return;
      }
      pending.then(
        (response) =>
          settle(response ? { status: Number(response.status) || 0, text: String(response.text ?? '') } : 'network'),
        () => settle('network'),
      );
    });
  };

  return {
    async postForm(script, params, postOptions): Promise<FormReply> {
      const url = scriptUrl(base, baseOrigin, script);
      if (!url) return { ok: false, status: 0, text: '', json: null, reason: 'network' };
      const outcome = await send(
        { method: 'POST', url, body: encodeForm(params), firstScreen: postOptions?.firstScreen },
        postOptions?.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      );
      return formReply(outcome);
    },

    takeAnswered(script, params) {
      const url = scriptUrl(base, baseOrigin, script);
      const answer = url ? transport.answered?.(url, encodeForm(params)) : undefined;
      if (answer === undefined) return undefined;
      return formReply(
        answer === 'failed' ? 'network' : { status: Number(answer.status) || 0, text: String(answer.text ?? '') },
      );
    },

    async readAppFile(path): Promise<FileReply> {
      const url = appFileUrl(options.appBaseUrl, path);
      if (!url) return { ok: false, status: 0, text: '' };
      const outcome = await send({ method: 'GET', url }, DEFAULT_TIMEOUT_MS);
      if (outcome === 'timeout' || outcome === 'network') return { ok: false, status: 0, text: '' };
      return { ok: outcome.status < 400, status: outcome.status, text: outcome.text };
    },
  };
}

/** A post's outcome as its caller sees it. */
function formReply(outcome: { status: number; text: string } | 'timeout' | 'network'): FormReply {
  if (outcome === 'timeout' || outcome === 'network') {
    return { ok: false, status: 0, text: '', json: null, reason: outcome };
  }
  const json = decodeJson(outcome.text);
  if (outcome.status >= 400) return { ok: false, status: outcome.status, text: outcome.text, json, reason: 'http' };
  return { ok: true, status: outcome.status, text: outcome.text, json };
}

/**
 * A script path is appended to the base; a full address is taken only when it names the service itself,
 * so no caller can send the user's data to another host. Anything else yields null.
 */
function scriptUrl(base: string, baseOrigin: string | null, script: string): string | null {
  if (/^[a-z][a-z0-9+.-]*:/i.test(script) || script.startsWith('//')) {
    return baseOrigin !== null && originOf(script) === baseOrigin ? script : null;
  }
  return `${base}/${script.replace(/^\/+/, '')}`;
}

/** App files are paths inside the app, read relative to the page; an address or a step out of the app is refused. */
function appFileUrl(appBase: string | undefined, path: string): string | null {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//') || path.split(/[/\\]/).includes('..')) return null;
  const relative = path.replace(/^\/+/, '');
  return appBase ? `${appBase.replace(/\/+$/, '')}/${relative}` : relative;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}
