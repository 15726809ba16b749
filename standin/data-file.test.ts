import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDataFile, type StandinDataFile, WRITE_DELAY_MS } from './data-file.ts';
import { checkSavedState, saveState } from './saved-state.ts';
import { createStandin } from './standin.ts';
import { postTo } from './testing.ts';

let temp: string;
let path: string;
let lines: string[];
const opened: StandinDataFile[] = [];

/**
 * Collects log lines in `lines` and registers the file in `opened`, so that the cleanup closes it
 * even when an expectation fails midway.
 */
async function open(writeDelayMs = WRITE_DELAY_MS): Promise<StandinDataFile> {
  const file = await openDataFile(path, { log: (line) => lines.push(line), writeDelayMs });
  opened.push(file);
  return file;
}

const setChange = (value: string) => ({
  user_id: '1001',
  date_holder: '2024-03-07',
  ex_ord: '1',
  exPerfs: JSON.stringify({ '1': { time: value, recorded: 1 } }),
});
const SET_SCRIPT = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';
/**
 * Goes through `checkSavedState`, so a file that opening would reject fails the test here too.
 */
const onDisk = () => checkSavedState(JSON.parse(readFileSync(path, 'utf8')));
/**
 * Undefined until a workout for that user and day has been written; tests use that as proof that
 * nothing was saved yet.
 */
const savedSet = () => onDisk().workouts.find(([key]) => key === '1001|2024-03-07')?.[1][0].protocol;
/**
 * Waits 300 ms at the default delay of 100, so a pending timer has fired and its write has
 * normally ended.
 */
const settle = () => new Promise((done) => setTimeout(done, WRITE_DELAY_MS * 3));

beforeEach(() => {
  temp = mkdtempSync(join(tmpdir(), 'standin-data-'));
  // The `nested` folder is left unmade, so opening has to create it; tests that plant a file first
  // make it themselves.
  path = join(temp, 'nested', 'data.json');
  lines = [];
});

afterEach(async () => {
  // Closing flushes into the folder, so it comes before the removal. `splice(0)` empties the list
  // for the next test, a second close does nothing, and a failed flush still releases the lock.
  for (const file of opened.splice(0)) await file.close().catch(() => {});
  rmSync(temp, { recursive: true, force: true });
});

describe('openDataFile', () => {
  it('makes the folder and a file only its owner can read, starting from the fixtures', async () => {
    const file = await open();
    expect(file.loaded).toBe('fixtures');
    expect(onDisk().users.map((u) => u.email)).toEqual(['maren@example.test', 'tomas@example.test']);
    // The mask drops the file type bits and leaves the permissions, which the renamed temporary
    // file brought with it.
    expect(statSync(path).mode & 0o777).toBe(0o600);
    expect(lines).toEqual([]);
  });

  it('writes a burst of changes once, and nothing for a request that changes nothing', async () => {
    const file = await open();
    // Opening has already written the fixtures once, so the counts are taken relative to this.
    const first = file.writes;
    // The loop never awaits, so the timer started by the first change cannot fire before the
    // fiftieth: all join one batch.
    for (let n = 1; n <= 50; n += 1) postTo(file.standin, SET_SCRIPT, setChange(String(n)));
    await vi.waitFor(() => expect(file.writes).toBe(first + 1));
    await settle();
    expect(file.writes).toBe(first + 1);
    expect(savedSet()).toEqual({ '1': { time: '50', recorded: 1 } });

    postTo(file.standin, '/Scripts/login.php', { login_email: 'maren@example.test', login_password: 'lift-every-day' });
    await settle();
    expect(file.writes).toBe(first + 1);
  });

  it('goes on from the file it wrote', async () => {
    const first = await open();
    postTo(first.standin, SET_SCRIPT, setChange('75'));
    // Writes the change without waiting for the timer, and frees the lock that would otherwise
    // refuse the second open.
    await first.close();
    const again = await open();
    expect(again.loaded).toBe('file');
    const workout = postTo(again.standin, '/Scripts/workouts_mobile_test.php', {
      user_id: '1001',
      date_holder: '2024-03-07',
    }).json as Array<{ protocol?: unknown }>;
    expect(workout[1].protocol).toEqual({ '1': { time: '75', recorded: 1 } });
  });

  // The cases below hold functions, so each text is built when its test runs.
  const good = () => JSON.stringify(saveState(createStandin().state));
  it.each([
    ['a truncated file', () => good().slice(0, 200), /not whole JSON/],
    ['an empty file', () => '', /not whole JSON/],
    ['another program’s JSON', () => '{"settings":{"theme":"dark"}}', /mark/],
    ['a later version of the file', () => good().replace('"version":1', '"version":2'), /version 2/],
  ])('keeps %s aside, says so and starts from the fixtures', async (_case, contents, reason) => {
    mkdirSync(join(temp, 'nested'));
    const text = contents();
    writeFileSync(path, text);
    const file = await open();
    expect(file.loaded).toBe('fixtures');
    expect(readFileSync(file.keptAside as string, 'utf8')).toBe(text);
    // Colons and dots of the time become hyphens: 10:15:00.000Z ends the name as 10-15-00-000Z.
    expect(file.keptAside).toMatch(/data\.json\.bad-\d{4}-\d\d-\d\dT/);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(reason);
    expect(lines[0]).toContain(file.keptAside);
    expect(onDisk().users).toHaveLength(2);
  });

  it('tells once when it cannot write, keeps the changes, and writes them when it can', async () => {
    const file = await open();
    // A folder where the temporary file goes makes every write fail.
    mkdirSync(`${path}.tmp`);
    postTo(file.standin, SET_SCRIPT, setChange('5'));
    await expect(file.flush()).rejects.toThrow();
    // This write fails from the timer instead of a flush; as the previous one failed too, no
    // second line is logged.
    postTo(file.standin, SET_SCRIPT, setChange('6'));
    await settle();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`could not write ${path}`);
    // The failure comes before the rename, so the file written at opening is still whole.
    expect(savedSet()).toBeUndefined();

    rmSync(`${path}.tmp`, { recursive: true });
    postTo(file.standin, SET_SCRIPT, setChange('7'));
    await file.flush();
    expect(savedSet()).toEqual({ '1': { time: '7', recorded: 1 } });
    // No temporary file left behind; the lock stays while the file is open.
    expect(readdirSync(join(temp, 'nested')).sort()).toEqual(['data.json', 'data.json.lock']);
  });

  it('answers a change only once the write that holds it is on disk, and a request that changes nothing at once', async () => {
    // A long gathering time, so that "at once" cannot be mistaken for a write on a busy machine.
    const delay = 1500;
    const file = await open(delay);
    const request = (script: string, fields: Record<string, string>) =>
      file.standin.answer({
        method: 'POST',
        url: script,
        contentType: 'application/x-www-form-urlencoded',
        body: new URLSearchParams(fields).toString(),
      });
    const started = Date.now();
    const login = await request('/Scripts/login.php', { login_email: 'maren@example.test', login_password: 'x' });
    expect(login).toMatchObject({ status: 200 });
    expect(Date.now() - started).toBeLessThan(delay / 2);

    const onDiskWhenAnswered: unknown[] = [];
    const changes = ['31', '32', '33'].map((value) =>
      request(SET_SCRIPT, setChange(value)).then(() => onDiskWhenAnswered.push(savedSet())),
    );
    // Runs before any timer can fire, so all three requests are still waiting.
    expect(savedSet()).toBeUndefined();
    await Promise.all(changes);
    // One write for the three, on disk before any of them was answered.
    expect(onDiskWhenAnswered).toEqual(Array(3).fill({ '1': { time: '33', recorded: 1 } }));
  });

  it('answers a change whose write failed with an error, not with success', async () => {
    const file = await open();
    // Made only after opening, whose own first write would otherwise fail and reject.
    mkdirSync(`${path}.tmp`);
    const answer = await file.standin.answer({
      method: 'POST',
      url: SET_SCRIPT,
      contentType: 'application/x-www-form-urlencoded',
      body: new URLSearchParams(setChange('8')).toString(),
    });
    expect(answer).toMatchObject({ status: 503, body: 'the stand-in could not save this change' });
  });
});

describe('one server per data file', () => {
  it('refuses a file that a running server holds, naming it and the way to another file', async () => {
    // Calls `openDataFile` directly to pass an owner, so it registers the file for cleanup by
    // hand.
    await openDataFile(path, { owner: 'the server at http://x/', command: 'npm start' }).then((f) => opened.push(f));
    const refused = openDataFile(path, { command: 'npm run dev' });
    await expect(refused).rejects.toThrow(/in use by the server at http:\/\/x\/ \(process \d+/);
    await expect(refused).rejects.toThrow(/STANDIN_DATA=\S*other\.json npm run dev/);
  });

  it.each([
    ['left by a process that is gone', JSON.stringify({ pid: 2 ** 22 + 12345, owner: 'old', since: 'then' })],
    ['that is not whole', '{"pid":'],
  ])('takes over a lock %s', async (_case, lock) => {
    mkdirSync(join(temp, 'nested'));
    writeFileSync(`${path}.lock`, lock);
    const file = await open();
    expect(JSON.parse(readFileSync(`${path}.lock`, 'utf8'))).toMatchObject({ pid: process.pid });
    await file.close();
  });

  // A killed server stays a zombie until its parent collects it: here a shell's child that ends after the
  // shell has become `sleep`, which never collects it (a child that ended sooner could be collected by the
  // shell itself).
  it.skipIf(!existsSync('/proc/self/stat'))(
    'takes over a lock whose process has ended but was not collected',
    async () => {
      const parent = spawn('sh', ['-c', 'sleep 0.5 & echo $!; exec sleep 30'], { stdio: ['ignore', 'pipe', 'ignore'] });
      try {
        // The shell prints its child's id with a newline, which `Number` ignores.
        const pid = Number(await new Promise<string>((done) => parent.stdout.once('data', (d) => done(String(d)))));
        const state = () => readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.charAt(0);
        // Until the child ends it counts as running and the lock would be honoured. Afterwards
        // signal 0 still succeeds, so only the state in /proc tells.
        await vi.waitFor(() => expect(state()).toBe('Z'), { timeout: 10_000 });
        mkdirSync(join(temp, 'nested'));
        writeFileSync(`${path}.lock`, JSON.stringify({ pid, owner: 'the killed server', since: 'then' }));
        const file = await open();
        expect(JSON.parse(readFileSync(`${path}.lock`, 'utf8'))).toMatchObject({ pid: process.pid });
        await file.close();
      } finally {
        parent.kill('SIGKILL');
      }
    },
    15_000,
  );

  it('gives the file up on close, so the next server opens it', async () => {
    const first = await open();
    await first.close();
    expect(readdirSync(join(temp, 'nested'))).toEqual(['data.json']);
    // Finds a file although nothing was changed, because opening wrote the fixtures.
    const second = await open();
    expect(second.loaded).toBe('file');
  });
});
