import { afterEach, describe, expect, it, vi } from 'vitest';
import { testSettings } from '../../src/app/settings.ts';
import { proxyIdOf, QUEUE_KINDS } from '../../src/sync/queue-kinds.ts';
import { openApp, resetApp, TEST_DAY } from '../../src/test/harness.ts';
import { inProcessStandin } from '../../standin/index.ts';
import { PAGE_ORIGIN } from './content-policy.ts';
import { earlyPostsScript, QUEUE_KEYS, withEarlyPosts } from './early-posts.ts';

const WORKOUT = '/Scripts/workouts_mobile_test.php';
const FORMATS = '/Scripts/mobile_protocol_formats.php';

interface Sent {
  url: string;
  body: string;
}

afterEach(() => {
  resetApp();
  localStorage.clear();
  vi.useRealTimers();
  delete window.tkEarlyPosts;
});

/** Runs the page's early posts over `stored` on TEST_DAY and returns what they sent. */
function runEarlyPosts(
  stored: Record<string, string>,
  serviceBase: string,
  online = true,
  answer: () => Promise<Response> = async () => new Response('[]'),
): Sent[] {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const sent: Sent[] = [];
  // The address and body are recorded as soon as `fetch` is called, before the answer settles, so
  // the list is complete when the script returns even if the reply is held back.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    sent.push({ url, body: String(init.body) });
    return answer();
  });
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  // Only `Date` is faked, which fixes the day in the workout's body. `setTimeout` stays real, and
  // the tests that wait for replies depend on it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(`${TEST_DAY}T09:00:00`));
  // The script is an immediately invoked function that uses only globals, so it can run from its
  // text, with the address and queue keys already written in.
  new Function(earlyPostsScript(serviceBase))();
  vi.useRealTimers();
  return sent;
}

/** The workout and formats posts the app's own start makes over `stored`, by address and body. */
async function appPosts(stored: Record<string, string>): Promise<Sent[]> {
  const standin = inProcessStandin();
  const sent: Sent[] = [];
  const service = {
    transport: (clock: Parameters<typeof standin.transport>[0]) => {
      const served = standin.transport(clock);
      return (request: Parameters<ReturnType<typeof standin.transport>>[0]) => {
        sent.push({ url: request.url, body: request.body ?? '' });
        return served(request);
      };
    },
  };
  const app = openApp({ service, storage: stored });
  await app.advance(1000);
  // The launch may send other requests too. Only the two paths that the early script can post to
  // are kept, in the order they were sent.
  return sent.filter((post) => [WORKOUT, FORMATS].includes(new URL(post.url).pathname));
}

const SIGNED_IN = { session: '1001', feeling_check_preworkout: TEST_DAY };

describe('the early posts', () => {
  it.each([
    ['holds no library version: the workout and the formats', SIGNED_IN, 2],
    ['holds a library version: the workout alone', { ...SIGNED_IN, library_version: 'v0' }, 1],
  ])('send what the launch would post when a start %s', async (_case, stored, count) => {
    const early = runEarlyPosts(stored, testSettings().serviceBase);
    expect(early).toHaveLength(count);
    // The launch takes a reply only for its own request, byte for byte.
    expect((await appPosts(stored)).slice(0, count)).toEqual(early);
  });

  // Each row trips one guard of the script. A missing session and "0" both become the number 0,
  // and a queue counts as empty only when its key is missing or holds exactly `[]`.
  it.each([
    ['signed out', {}],
    ['signed out with session "0"', { session: '0' }],
    ['opening nutrition', { ...SIGNED_IN, experience_saved: 'nutrition' }],
    ['with a change queued', { ...SIGNED_IN, protocol_edited_local: '[{"id":"q1"}]' }],
    ['with notifications read offline', { ...SIGNED_IN, notifications_viewed_offline: '1' }],
  ])('send nothing %s', (_case, stored) => {
    expect(runEarlyPosts(stored, testSettings().serviceBase)).toEqual([]);
  });

  it.each([
    ['its reply once in', async () => new Response('{"a":1}', { status: 201 }), { status: 201, text: '{"a":1}' }],
    ['null once it failed', () => Promise.reject(new TypeError('offline')), null],
  ])('mark each post with %s, for the launch to take at once', async (_case, answer, marked) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Every reply waits on `held`, so the test can look at the posts both before and after their
    // answers arrive.
    runEarlyPosts(SIGNED_IN, testSettings().serviceBase, true, () => held.then(answer));
    const posts = window.tkEarlyPosts ?? [];
    expect(posts).toHaveLength(2);
    // A timer callback runs after the pending promise callbacks, so any mark that was going to be
    // set is set by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Still out: nothing to take yet.
    expect(posts.map((post) => post.answer)).toEqual([undefined, undefined]);
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(posts.map((post) => post.answer)).toEqual([marked, marked]);
  });

  it('send nothing offline', () => {
    expect(runEarlyPosts(SIGNED_IN, testSettings().serviceBase, false)).toEqual([]);
  });

  it("post to the page's own origin when the build names no service", () => {
    // The placeholder origin is cut from the address and `location.origin` takes its place when
    // the script runs, so only `/api` is fixed by the build.
    const [workout] = runEarlyPosts(SIGNED_IN, `${PAGE_ORIGIN}/api`);
    expect(workout.url).toBe(`${location.origin}/api${WORKOUT}`);
  });

  it('look at every queue the launch counts', () => {
    // The script cannot import the app's modules, so its keys are a separate list. A queue kind
    // added to the app has to be added there too, in the same order.
    expect(QUEUE_KEYS).toEqual(QUEUE_KINDS.map(proxyIdOf));
  });

  it.each([
    [
      'ahead of the entry and its style sheet',
      '<script defer src="e.js"></script><link rel="stylesheet" href="s.css">',
    ],
    [
      'ahead of a style sheet that comes first',
      '<link rel="stylesheet" href="s.css"><script defer src="e.js"></script>',
    ],
    ['last in a head with neither', ''],
  ])('go into the head %s, where no style sheet holds them back', (_case, tail) => {
    const page = withEarlyPosts(
      `<html><head><title>t</title><style>a{}</style>${tail}</head><body></body></html>`,
      'x()',
    );
    const at = page.indexOf('x()');
    expect(at).toBeGreaterThan(page.indexOf('</style>'));
    expect(at).toBeLessThan(page.indexOf('</head>'));
    // The last row has neither file in its tail, so there only the two bounds above apply.
    for (const later of ['e.js', 's.css']) if (tail.includes(later)) expect(at).toBeLessThan(page.indexOf(later));
  });
});
