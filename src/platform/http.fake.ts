/**
 * A scripted transport for tests: records every request with its parameters decoded in order, answers
 * through a handler (per script or for all), and can fail or hang the next requests. `fakeHttp` puts the
 * real client on top of it, so tests exercise the same encoding and time-outs as the app.
 */
import type { Clock } from './clock.ts';
import type { Http, Transport, TransportResponse } from './http.ts';
import { createHttp } from './http-client.ts';

export const FAKE_SERVICE_BASE = 'https://service.test';

interface RecordedRequest {
  method: 'POST' | 'GET';
  url: string;
  /** The path of a post (`/Scripts/login.php`); the file path of a read. */
  script: string;
  /** The form parameters of a post, decoded, in the order sent. */
  params: Array<[string, string]>;
}

/** A reply: a text (status 200), or a status with a text or a value sent as JSON. */
type FakeReply = string | { status?: number; text?: string; json?: unknown };
export type FakeHandler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

interface FakeTransport {
  readonly transport: Transport;
  /** Every request, in the order made. */
  readonly calls: RecordedRequest[];
  /** Answers every request not routed by `route`. The default answers 404. */
  answer(handler: FakeHandler): void;
  /** Answers the requests to one script. */
  route(script: string, reply: FakeReply | FakeHandler): void;
  /** Hands every request not routed by `route` to `transport` (the stand-in's, say), still recorded and faultable. */
  forwardTo(transport: Transport): void;
  /** The next `count` requests fail as if the network were down. */
  failNext(count?: number): void;
  /** The next `count` requests get no answer until their time-out aborts them. */
  hangNext(count?: number): void;
  /** The parameters of the last request to `script`, as an object; undefined when none was made. */
  lastParams(script: string): Record<string, string> | undefined;
}

export function fakeTransport(handler?: FakeHandler): FakeTransport {
  const calls: RecordedRequest[] = [];
  const routes = new Map<string, FakeHandler>();
  let fallback: FakeHandler = handler ?? (() => ({ status: 404, text: '' }));
  let forward: Transport | undefined;
  const faults: Array<'fail' | 'hang'> = [];

  const transport: Transport = async (request) => {
    const recorded: RecordedRequest = {
      method: request.method,
      url: request.url,
      script: request.method === 'POST' ? pathOf(request.url) : request.url,
      params: [...new URLSearchParams(request.body ?? '').entries()],
    };
    calls.push(recorded);
    const fault = faults.shift();
    if (fault === 'fail') throw new TypeError('network down');
    if (fault === 'hang') {
      return new Promise<TransportResponse>((_resolve, reject) => {
        request.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    const route = routes.get(recorded.script);
    if (!route && forward) return forward(request);
    return toResponse(await (route ?? fallback)(recorded));
  };
  // The page's early answers are the forwarded transport's (a browser test's, say); this one makes none.
  transport.answered = (url, body) => forward?.answered?.(url, body);

  return {
    transport,
    calls,
    answer(next) {
      fallback = next;
      forward = undefined;
    },
    forwardTo(next) {
      forward = next;
    },
    route(script, reply) {
      routes.set(script, typeof reply === 'function' ? reply : () => reply);
    },
    failNext(count = 1) {
      for (let i = 0; i < count; i++) faults.push('fail');
    },
    hangNext(count = 1) {
      for (let i = 0; i < count; i++) faults.push('hang');
    },
    lastParams(script) {
      const last = calls.filter((c) => c.script === script).at(-1);
      return last ? Object.fromEntries(last.params) : undefined;
    },
  };
}

export interface FakeHttp extends Http, FakeTransport {}

/** The real client over a fake transport, with the service at `FAKE_SERVICE_BASE` unless told otherwise. */
export function fakeHttp(
  options: { clock?: Clock; baseUrl?: string; handler?: FakeHandler; forwardTo?: Transport } = {},
): FakeHttp {
  const fake = fakeTransport(options.handler);
  if (options.forwardTo) fake.forwardTo(options.forwardTo);
  const http = createHttp(fake.transport, { baseUrl: options.baseUrl ?? FAKE_SERVICE_BASE, clock: options.clock });
  return Object.assign(fake, {
    postForm: http.postForm,
    readAppFile: http.readAppFile,
    takeAnswered: http.takeAnswered,
  });
}

function toResponse(reply: FakeReply): TransportResponse {
  if (typeof reply === 'string') return { status: 200, text: reply };
  const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
  return { status: reply.status ?? 200, text };
}

function pathOf(url: string): string {
  try {
    return new URL(url, 'http://app.invalid').pathname;
  } catch {
    return url;
  }
}
