/**
 * A stand-in whose state is kept in one JSON file, so that accounts and what they logged outlive a
 * restart of `npm start`.
 *
 * Every write goes to a temporary file beside the data file, is synced, and then renamed over it, so a
 * crash mid-write leaves the old file or the new one, never half of one. Changes are written a moment
 * after they happen, and all the changes of that moment in one write. A file that cannot be read or is
 * not the stand-in's is moved aside under a new name, never overwritten, and the stand-in starts from
 * the fixtures.
 */
import { mkdir, open, readFile, rename } from 'node:fs/promises';
import { dirname } from 'node:path';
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
  /** Flushes and stops writing. */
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

  let dirty = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  let lastWritten = saved ? text : undefined;
  let writes = 0;
  let closed = false;
  let failing = false;

  const standin = createStandin({ ...options, onHandled: () => changed() });
  if (saved) restoreState(standin.state, saved);

  /** Writes while there are changes; one write at a time. */
  const writeNow = (): Promise<void> => {
    // A failed write was told when it failed; it must not stop the next one.
    writing = writing
      .catch(() => {})
      .then(async () => {
        if (!dirty) return;
        dirty = false;
        const next = JSON.stringify(saveState(standin.state));
        if (next === lastWritten) return;
        try {
          await writeAtomically(path, next);
        } catch (error) {
          dirty = true;
          if (!failing) log(`stand-in: could not write ${path}: ${reasonOf(error)}; will try again at the next change`);
          failing = true;
          throw error;
        }
        failing = false;
        lastWritten = next;
        writes += 1;
      });
    return writing;
  };

  function changed(): void {
    dirty = true;
    if (timer !== undefined || closed) return;
    timer = setTimeout(() => {
      timer = undefined;
      // A failure is already told; the next change tries again.
      writeNow().catch(() => {});
    }, delay);
  }

  const flush = (): Promise<void> => {
    clearTimeout(timer);
    timer = undefined;
    return writeNow();
  };

  // The first write tells at once whether the folder can be written, and puts a fresh state on disk.
  dirty = true;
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
      closed = true;
      await flush();
    },
  };
}
