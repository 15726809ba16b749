/**
 * A stand-in whose state is kept in one JSON file, so that accounts and what they logged outlive a
 * restart of `npm start`.
 *
 * Every write goes to a temporary file beside the data file, is synced, and then renamed over it, so a
 * crash mid-write leaves the old file or the new one, never half of one. Changes are written a moment
 * after they happen, and all the changes of that moment in one write; a request that changed something
 * (or saw a change not yet written) is answered once the write holding it is on disk, so an answered
 * change outlives a crash. A file that cannot be read or is not the stand-in's is moved aside under a new
 * name, never overwritten, and the stand-in starts from the fixtures.
 *
 * One server at a time keeps a file: it holds `<file>.lock` (its process id and who it is) while open,
 * and a second server refuses to start on a file whose holder is still running.
 */
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { mkdir, open, readFile, rename, unlink } from 'node:fs/promises';
import { dirname, relative, resolve } from 'node:path';
import { checkSavedState, restoreState, saveState } from './saved-state.ts';
import { createStandin, type Standin, type StandinOptions } from './standin.ts';

/** Where `npm start` keeps its data unless STANDIN_DATA says otherwise; relative to the project folder. */
export const DEFAULT_DATA_FILE = '.standin/data.json';
/** The STANDIN_DATA value for a stand-in that keeps nothing. */
export const IN_MEMORY = ':memory:';
/** How long changes gather before they are written together. */
export const WRITE_DELAY_MS = 100;

export interface DataFileOptions extends Omit<StandinOptions, 'onHandled'> {
  /** Lines for the person running the server (the file moved aside, a write that failed). */
  log?: (line: string) => void;
  writeDelayMs?: number;
  /** Who keeps the file, as a second server's refusal names it ("the server at http://…"). */
  owner?: string;
  /** The command a second server would be started with, for the STANDIN_DATA=… hint of a refusal. */
  command?: string;
}

/**
 * The data file that STANDIN_DATA names for `npm start` and `npm run dev` alike (relative to the folder the
 * command runs in), `.standin/data.json` in the project folder when unset, or undefined for `:memory:`.
 */
export function dataFilePath(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const named = env.STANDIN_DATA;
  if (named === IN_MEMORY) return undefined;
  return named ? resolve(named) : resolve(import.meta.dirname, '..', DEFAULT_DATA_FILE);
}

/** What a data file's lock says about the server that holds it. */
export interface LockHolder {
  pid: number;
  owner: string;
  since: string;
}

const lockPath = (path: string) => `${path}.lock`;

/**
 * Whether the process has ended but its parent has not collected it yet (a zombie, as a server killed
 * with -9 stays until its parent waits for it). Such a process holds no file. Read from /proc where there
 * is one; elsewhere no process counts as one.
 */
function hasEnded(pid: number): boolean {
  let stat: string;
  try {
    stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  } catch {
    return false;
  }
  // "pid (name) state ...": the name may hold blanks and parentheses, the state follows the last ")".
  const state = stat.slice(stat.lastIndexOf(')') + 2).charAt(0);
  return state === 'Z' || state === 'X';
}

const isRunning = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
  } catch (error) {
    // EPERM: it runs, under another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM' && !hasEnded(pid);
  }
  return !hasEnded(pid);
};

/** The live server that holds `path`, if any; a lock left by a process that is gone does not count. */
export function dataFileHolder(path: string): LockHolder | undefined {
  let holder: Partial<LockHolder>;
  try {
    holder = JSON.parse(readFileSync(lockPath(path), 'utf8')) as Partial<LockHolder>;
  } catch {
    return undefined;
  }
  if (!Number.isSafeInteger(holder.pid) || !isRunning(holder.pid as number)) return undefined;
  return { pid: holder.pid as number, owner: String(holder.owner ?? 'another server'), since: String(holder.since) };
}

/** A second server refused: the file is held by a running one. */
export class DataFileHeldError extends Error {
  constructor(path: string, holder: LockHolder, command = 'npm start') {
    const beside = resolve(dirname(path), 'other.json');
    const other = relative(process.cwd(), beside).startsWith('..') ? beside : relative(process.cwd(), beside);
    super(
      `${path} is in use by ${holder.owner} (process ${holder.pid}, since ${holder.since}); two servers on one ` +
        `data file would overwrite each other's changes. Stop that server, or give this one a file of its own: ` +
        `STANDIN_DATA=${other} ${command} (or STANDIN_DATA=:memory: to keep nothing).`,
    );
    this.name = 'DataFileHeldError';
  }
}

/** Takes the lock of `path` for this process; throws DataFileHeldError when a running server holds it. */
interface Lock {
  release(): void;
  /** Says who holds the file, once that is known (the address a server got). */
  name(owner: string): void;
}

async function takeLock(path: string, owner: string, command: string | undefined): Promise<Lock> {
  const lock = lockPath(path);
  const since = new Date().toISOString();
  const mine = JSON.stringify({ pid: process.pid, owner, since });
  for (let attempt = 0; ; attempt += 1) {
    try {
      const handle = await open(lock, 'wx', 0o600);
      await handle.writeFile(mine);
      await handle.close();
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST' || attempt > 0) throw error;
      const holder = dataFileHolder(path);
      if (holder) throw new DataFileHeldError(path, holder, command);
      // Left by a server that is gone (killed, say): no one keeps the file.
      await unlink(lock).catch(() => {});
    }
  }
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    process.off('exit', release);
    try {
      if ((JSON.parse(readFileSync(lock, 'utf8')) as LockHolder).pid === process.pid) unlinkSync(lock);
    } catch {
      // already gone
    }
  };
  process.on('exit', release);
  return {
    release,
    name: (named) => {
      if (!released) writeFileSync(lock, JSON.stringify({ pid: process.pid, owner: named, since }), { mode: 0o600 });
    },
  };
}

export interface StandinDataFile {
  readonly standin: Standin;
  readonly path: string;
  /** How the state began: read from the file, or the fixtures (no file yet, or one moved aside). */
  readonly loaded: 'file' | 'fixtures';
  /** Where an unusable file was moved, when one was. */
  readonly keptAside?: string;
  /** Number of times the file was written. */
  readonly writes: number;
  /** Writes whatever is not on disk yet; resolves once it is. Rejects when the write fails. */
  flush(): Promise<void>;
  /** Says who keeps the file, for a second server's refusal (the address, once the server listens). */
  nameOwner(owner: string): void;
  /** Flushes, stops writing and gives up the file for another server. */
  close(): Promise<void>;
}

/** Moves an unusable data file out of the way under a name that tells when. */
async function keepAside(path: string): Promise<string> {
  const aside = `${path}.bad-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  await rename(path, aside);
  return aside;
}

async function writeAtomically(path: string, text: string): Promise<void> {
  const temporary = `${path}.tmp`;
  // The file holds password hashes: readable by its owner only.
  const file = await open(temporary, 'w', 0o600);
  try {
    await file.writeFile(text);
    await file.sync();
  } finally {
    await file.close();
  }
  await rename(temporary, path);
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Opens the data file at `path` (made, with its folder, when missing) and a stand-in that keeps its
 * state there. Rejects only when the file can be neither read nor moved aside, or cannot be written.
 */
export async function openDataFile(path: string, options: DataFileOptions = {}): Promise<StandinDataFile> {
  const log = options.log ?? ((line: string) => console.warn(line));
  const delay = options.writeDelayMs ?? WRITE_DELAY_MS;
  await mkdir(dirname(path), { recursive: true, mode: 0o700 });
  const lock = await takeLock(path, options.owner ?? 'a stand-in server', options.command);
  try {
    return await openLocked(path, options, log, delay, lock);
  } catch (error) {
    lock.release();
    throw error;
  }
}

async function openLocked(
  path: string,
  options: DataFileOptions,
  log: (line: string) => void,
  delay: number,
  lock: Lock,
): Promise<StandinDataFile> {
  let text: string | undefined;
  let problem: string | undefined;
  try {
    text = await readFile(path, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') problem = reasonOf(error);
  }
  let saved: ReturnType<typeof checkSavedState> | undefined;
  if (text !== undefined) {
    try {
      saved = checkSavedState(JSON.parse(text));
    } catch (error) {
      problem = error instanceof SyntaxError ? `not whole JSON (${error.message})` : reasonOf(error);
    }
  }
  let keptAside: string | undefined;
  if (problem !== undefined) {
    try {
      keptAside = await keepAside(path);
    } catch (error) {
      throw new Error(`${path} is unusable (${problem}) and could not be moved aside: ${reasonOf(error)}`);
    }
    log(`stand-in: ${path} is unusable (${problem}); kept it as ${keptAside} and started from the fixtures`);
  }

  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  let lastWritten = saved ? text : undefined;
  let writes = 0;
  let closed = false;
  let failing = false;
  /** The requests that wait for the next write: it holds what they changed or saw. */
  let batch: Array<{ kept: () => void; lost: (error: unknown) => void }> = [];

  const standin = createStandin({ ...options, onHandled: () => changed() });
  if (saved) restoreState(standin.state, saved);

  /** Writes the state as it is now, once the write before has ended; settles the requests waiting for it. */
  const writeNow = (): Promise<void> => {
    const waiting = batch;
    batch = [];
    writing = writing
      // A failed write was told when it failed; it must not stop the next one.
      .catch(() => {})
      .then(async () => {
        const next = JSON.stringify(saveState(standin.state));
        if (next !== lastWritten) {
          try {
            await writeAtomically(path, next);
          } catch (error) {
            if (!failing)
              log(`stand-in: could not write ${path}: ${reasonOf(error)}; will try again at the next change`);
            failing = true;
            throw error;
          }
          failing = false;
          lastWritten = next;
          writes += 1;
        }
      })
      .then(
        () => {
          for (const request of waiting) request.kept();
        },
        (error: unknown) => {
          for (const request of waiting) request.lost(error);
          throw error;
        },
      );
    return writing;
  };

  /** After each request: undefined when the state is what the file holds, else the write that will hold it. */
  function changed(): Promise<void> | undefined {
    if (closed) return Promise.reject(new Error('the stand-in is stopping'));
    if (batch.length === 0 && JSON.stringify(saveState(standin.state)) === lastWritten) return undefined;
    const kept = new Promise<void>((resolve, reject) => batch.push({ kept: resolve, lost: reject }));
    if (timer === undefined) {
      timer = setTimeout(() => {
        timer = undefined;
        // A failure is told once, and the requests of this write are answered with it.
        writeNow().catch(() => {});
      }, delay);
    }
    return kept;
  }

  const flush = (): Promise<void> => {
    clearTimeout(timer);
    timer = undefined;
    return writeNow();
  };

  // The first write tells at once whether the folder can be written, and puts a fresh state on disk.
  await flush();

  return {
    standin,
    path,
    loaded: saved ? 'file' : 'fixtures',
    keptAside,
    get writes() {
      return writes;
    },
    flush,
    close: async () => {
      if (closed) return;
      closed = true;
      try {
        await flush();
      } finally {
        lock.release();
      }
    },
    nameOwner: lock.name,
  };
}
