/*
 * Runs the server script in child processes and checks that its data outlives a stop, a restart or
 * a kill. The usual path is: start a server on a fresh data file, learn its address from its
 * output, send form posts over HTTP, end the process, then read the file directly or through a
 * second server. The temp directory, the data file path and the list of children are shared
 * variables that the hooks renew around each test, so these tests must run one after another.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkSavedState, saveState } from './saved-state.ts';
import { createStandin } from './standin.ts';

/**
 * Built from this file's own directory, so the tests start the same script whatever the working
 * directory is.
 */
const SERVER = resolve(import.meta.dirname, 'server.ts');
const DAY = '2024-03-07';

interface Server {
  child: ChildProcess;
  url: string;
  output: () => string;
}

let temp: string;
let dataFile: string;
/**
 * Holds the children started in the current test, so that afterEach can end those a failed test
 * left behind.
 */
const running: ChildProcess[] = [];

/**
 * PORT 0 makes the system pick a free port. `env` is spread last, so a case can replace any of the
 * defaults, and `dataFile` is read at call time, after beforeEach has set it.
 */
function spawnServer(env: Record<string, string> = {}, args: string[] = []): ChildProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', SERVER, ...args], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', STANDIN_DATA: dataFile, STANDIN_DEBUG: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  return child;
}

/** Runs a server that is meant to refuse; resolves with its exit code and what it said. */
function refusal(env: Record<string, string>, args: string[] = []): Promise<{ code: number | null; output: string }> {
  const child = spawnServer(env, args);
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Resolves on exit only, so a server that starts instead of refusing shows up as a test timeout.
  return new Promise((done) => child.once('exit', (code) => done({ code, output })));
}

/** Runs `npm start`'s server in its own process on a free port, keeping its data in `dataFile`. */
function startServer(): Promise<Server> {
  const child = spawnServer();
  let output = '';
  return new Promise((done, fail) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // Searches all the output so far, because a chunk may end in the middle of the line. The
      // closing slash in the pattern matters: without it an address cut off inside the port number
      // would already match.
      const served = /served at (http:\/\/\S+\/)/.exec(output);
      // `output` is handed over as a function because the listeners keep appending after this
      // point; a later call sees the later lines too.
      if (served) done({ child, url: served[1], output: () => output });
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    // Once the promise has resolved this rejection has no effect, so stopping the server later in
    // a test is harmless.
    child.once('exit', (code) => fail(new Error(`the server stopped (${code}) before it served:\n${output}`)));
  });
}

/**
 * Listens before it sends the signal, so the exit cannot be missed. The code is null when the
 * signal itself ended the process, and a number when the process exited by itself.
 */
function stopped(child: ChildProcess, signal: NodeJS.Signals): Promise<number | null> {
  return new Promise((done) => {
    child.once('exit', (code) => done(code));
    child.kill(signal);
  });
}

/** One form post; resolves with the status and the text. */
function post(
  server: Server,
  script: string,
  fields: Record<string, string>,
): Promise<{ status: number; text: string }> {
  const { port } = new URL(server.url);
  return new Promise((done, fail) => {
    const req = request({
      host: '127.0.0.1',
      port,
      method: 'POST',
      path: `/Scripts/${script}`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    req.on('response', (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => done({ status: res.statusCode ?? 0, text }));
    });
    // A connection cut by a kill rejects here, which is why the burst loops below catch errors
    // from their posts.
    req.on('error', fail);
    req.end(new URLSearchParams(fields).toString());
  });
}

/**
 * Logs one set of the first exercise. With time '45' the stored protocol becomes { '1': { time:
 * '45', recorded: 1 } }, which is what firstSet reads back.
 */
const logSet = (server: Server, userId: string, time: string) =>
  post(server, 'workouts_exercise_parameters_change_mobile_test2.php', {
    mobileSite: 'true',
    user_id: userId,
    date_holder: DAY,
    ex_ord: '1',
    exPerfs: JSON.stringify({ '1': { time, recorded: 1 } }),
  });

async function firstSet(server: Server, userId: string): Promise<unknown> {
  const reply = await post(server, 'workouts_mobile_test.php', {
    mobileSite: 'true',
    user_id: userId,
    date_holder: DAY,
  });
  // Element 0 of the reply is skipped; the exercise that logSet wrote to is element 1.
  const [, first] = JSON.parse(reply.text) as Array<{ protocol?: unknown }>;
  return first.protocol;
}

beforeEach(() => {
  temp = mkdtempSync(join(tmpdir(), 'standin-restart-'));
  dataFile = join(temp, 'data.json');
});

// Children go first and the directory after them, so no server is left writing into it.
// `splice(0)` empties the shared list for the next test, and a child counts as running only while
// both its exit code and its signal code are null.
afterEach(() => {
  for (const child of running.splice(0))
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  rmSync(temp, { recursive: true, force: true });
});

describe('the server started by npm start', () => {
  it('keeps a new account and its logged set across a restart', async () => {
    const first = await startServer();
    expect(first.output()).toContain(`keeps its data in ${dataFile}`);
    const made = await post(first, 'registration_simplified_test2.php', {
      user_name: 'Ines Roth',
      Email: 'ines@example.test',
      Password: 'squats-at-dawn',
    });
    // The reply holds the id as a number, while form fields and the login reply are text.
    const userId = String((JSON.parse(made.text) as { user_id: number }).user_id);
    expect((await logSet(first, userId, '45')).status).toBe(200);
    // The exit must be awaited: a second server on the same data file is refused while the first
    // one runs. Code 0 also shows that the server ended by itself on SIGTERM instead of being cut
    // off by it.
    expect(await stopped(first.child, 'SIGTERM')).toBe(0);

    const second = await startServer();
    const signedIn = await post(second, 'login.php', {
      login_email: 'ines@example.test',
      login_password: 'squats-at-dawn',
      login_source: '',
    });
    expect(signedIn.text).toBe(userId);
    expect(await firstSet(second, userId)).toEqual({ '1': { time: '45', recorded: 1 } });
  }, 20_000);

  it('keeps a truncated file aside, says so, and serves', async () => {
    // A valid state cut after 300 characters ends midway, so it no longer parses as JSON.
    const truncated = JSON.stringify(saveState(createStandin().state)).slice(0, 300);
    writeFileSync(dataFile, truncated);
    const server = await startServer();
    const aside = readdirSync(temp).filter((name) => name.startsWith('data.json.bad-'));
    expect(aside).toHaveLength(1);
    expect(readFileSync(join(temp, aside[0]), 'utf8')).toBe(truncated);
    expect(server.output()).toContain(`kept it as ${join(temp, aside[0])}`);
    const signedIn = await post(server, 'login.php', {
      login_email: 'maren@example.test',
      login_password: 'lift-every-day',
      login_source: '',
    });
    expect(signedIn.text).toBe('1001');
    expect(checkSavedState(JSON.parse(readFileSync(dataFile, 'utf8'))).users).toHaveLength(2);
  }, 20_000);

  it('leaves a whole file when killed during a burst of posts', async () => {
    const server = await startServer();
    // Replacing the file gives it another inode or modification time, so a changed string means a
    // new write has landed.
    const identity = () => {
      const info = statSync(dataFile);
      return `${info.ino}:${info.mtimeMs}`;
    };
    const before = identity();
    const rewrites = new Set<string>();
    let sent = 0;
    let killed = false;
    // Each sender waits for its reply before it posts again, so at most eight posts are open at
    // once. The shared counter makes each posted time different, and the swallowed error lets a
    // loop reach the `killed` test after the server is gone.
    const burst = async () => {
      while (!killed) {
        sent += 1;
        await logSet(server, '1001', String(sent)).catch(() => {});
      }
    };
    const senders = Array.from({ length: 8 }, burst);
    // Killed once the file has been replaced a few times while posts keep coming.
    while (rewrites.size < 3) {
      await new Promise((done) => setTimeout(done, 5));
      const now = identity();
      if (now !== before) rewrites.add(now);
    }
    // Set before the kill, so that senders whose posts fail stop instead of trying again forever.
    killed = true;
    server.child.kill('SIGKILL');
    await Promise.all(senders);

    const saved = checkSavedState(JSON.parse(readFileSync(dataFile, 'utf8')));
    // Workouts are saved as pairs of key and exercise list. Element 0 of the saved list is the
    // same exercise that firstSet finds at element 1 of the script's reply.
    const kept = saved.workouts.find(([key]) => key === `1001|${DAY}`)?.[1][0].protocol as Record<
      string,
      { time: string }
    >;
    // Posted times count up from 1, so a positive number proves that a write from the burst is in
    // the file.
    expect(Number(kept['1'].time)).toBeGreaterThan(0);

    const again = await startServer();
    expect(again.output()).not.toContain('unusable');
    expect(await firstSet(again, '1001')).toEqual(kept);
    expect(existsSync(dataFile)).toBe(true);
  }, 20_000);

  it('answers a write only once it is on disk: every answered account outlives a kill', async () => {
    const server = await startServer();
    const answered: string[] = [];
    let killed = false;
    let sent = 0;
    const sender = async () => {
      while (!killed) {
        sent += 1;
        const email = `kill-${sent}@example.test`;
        const made = await post(server, 'registration_simplified_test2.php', {
          user_name: `Kill ${sent}`,
          Email: email,
          Password: 'kept-through-a-kill',
        }).catch(() => undefined);
        // Replies that arrive after the flag is set are left out, so each address in the list was
        // confirmed before the kill.
        if (made?.status === 200 && !killed) answered.push(email);
      }
    };
    const senders = Array.from({ length: 8 }, sender);
    // Killed in the middle of the burst, with answered writes from its last moments among them.
    while (answered.length < 20) await new Promise((done) => setTimeout(done, 5));
    killed = true;
    server.child.kill('SIGKILL');
    await Promise.all(senders);

    const kept = new Set(checkSavedState(JSON.parse(readFileSync(dataFile, 'utf8'))).users.map((u) => u.email));
    // Compared in one direction only: an account may be on disk without its reply having arrived,
    // but an answered one must not be missing.
    expect(answered.filter((email) => !kept.has(email))).toEqual([]);
    // The lock the killed server left does not stop the next one.
    const again = await startServer();
    expect(again.output()).toContain(`keeps its data in ${dataFile}`);
  }, 20_000);

  it('refuses a second server on the same data file, and one on a busy port, each saying what to do', async () => {
    const first = await startServer();
    const port = new URL(first.url).port;
    // Each case gives the environment, the arguments and the expected message. The second uses
    // `:memory:` and the third another file, so that only the busy port can be the reason. In a
    // pattern `.*` does not cross a line break, so the reason and the advice must stand on one
    // line.
    const cases = [
      [{}, [], new RegExp(`in use by the server at ${first.url}.*STANDIN_DATA=\\S+ npm start`)],
      [{ PORT: port, STANDIN_DATA: ':memory:' }, [], new RegExp(`port ${port} on 127.0.0.1 is in use.*set PORT=`)],
      // npm start asks before its build.
      [{ PORT: port, STANDIN_DATA: join(temp, 'other.json') }, ['--check'], /set PORT=/],
      [{}, ['--check'], /in use by the server at/],
    ] as const;
    for (const [env, args, said] of cases) {
      const { code, output } = await refusal(env, [...args]);
      expect({ code, output }).toEqual({ code: 1, output: expect.stringMatching(said) });
    }
    // The refused check must not have created the data file it was given.
    expect(existsSync(join(temp, 'other.json'))).toBe(false);
    // The first server still serves, with its data file as it was.
    expect(
      (
        await post(first, 'login.php', {
          login_email: 'maren@example.test',
          login_password: 'lift-every-day',
          login_source: '',
        })
      ).text,
    ).toBe('1001');
  }, 20_000);
});
