/**
 * Screens that a start may never build (the tour, the account pages, the setup wizard, the other
 * experience) come in chunks of their own, fetched on first use, so that a signed-in start does not pay for
 * them. Once a chunk is in, its entries run at once, as if it were part of the bundle; a call made before
 * that runs when the chunk arrives, in call order. A chunk that cannot be fetched (no connection and no
 * cached copy) says so with the no-connection alert, and the next call tries again.
 */
import { afterNextFrame } from '../platform/index.ts';
import { noInternetConnectionDialog } from './online.ts';

export interface LazyPart<M> {
  /**
   * Runs `use` with the chunk's module: at once when the chunk is in, else when it arrives. Resolves with
   * what `use` returned once it has run, or with `undefined` when the chunk could not be fetched.
   */
  run<R>(use: (module: M) => R | Promise<R>): Promise<R | undefined>;
  /**
   * As `run`, for work that has a way on without the chunk (a screen that shows without an extra, a start
   * that goes on): `without` runs in place of `use`, and no alert, when the chunk cannot be fetched.
   */
  runOrElse(use: (module: M) => void, without: () => void): void;
  /** Fetches the chunk ahead of use; rejects when it cannot be fetched. */
  load(): Promise<M>;
  /** The chunk's module, once it is in. */
  readonly module: M | undefined;
}

const parts: LazyPart<unknown>[] = [];
// Parts that a tap on the start's first screen is likely to need: fetched once that screen is drawn.
const ahead: LazyPart<unknown>[] = [];
let fetchingAhead = false;

/**
 * A part of the app in a chunk of its own; `fetchChunk` is the dynamic `import()` of its module. A part
 * made with `ahead` is fetched once the start's first screen has been drawn (`fetchPartsAhead`), so that
 * it shares the line with nothing that screen waits for and is in by the user's first tap.
 */
export function lazyPart<M>(fetchChunk: () => Promise<M>, options: { ahead?: boolean } = {}): LazyPart<M> {
  let module: M | undefined;
  let arriving: Promise<M> | undefined;
  const part: LazyPart<M> = {
    get module() {
      return module;
    },
    load() {
      arriving ??= fetchChunk().then(
        (loaded) => {
          module = loaded;
          return loaded;
        },
        (error: unknown) => {
          arriving = undefined;
          throw error;
        },
      );
      return arriving;
    },
    runOrElse(use, without) {
      if (module !== undefined) use(module);
      else part.load().then(use, without);
    },
    async run(use) {
      if (module !== undefined) return await use(module);
      let loaded: M;
      try {
        loaded = await part.load();
      } catch {
        noInternetConnectionDialog();
        return undefined;
      }
      return await use(loaded);
    },
  };
  parts.push(part as LazyPart<unknown>);
  if (options.ahead) {
    ahead.push(part as LazyPart<unknown>);
    if (fetchingAhead) fetchAhead(part);
  }
  return part;
}

function fetchAhead(part: LazyPart<unknown>): void {
  // A part that cannot be fetched now is fetched again on first use.
  part.load().catch(() => {});
}

/**
 * Fetches the parts made with `ahead`, after the next frame: called once the start's first screen is built.
 * It does not wait for the page's load event, which on a slow line comes seconds later, after every picture:
 * the first tap needs these parts more than the pictures below the card need the line. Later calls do
 * nothing; a part made with `ahead` after it is fetched at once.
 */
export function fetchPartsAhead(): void {
  if (fetchingAhead) return;
  fetchingAhead = true;
  afterNextFrame(() => {
    for (const part of ahead) fetchAhead(part);
  });
}

/**
 * Fetches every part made so far, and those that the fetched ones make in turn (tests, so that entries run
 * at once as in one bundle).
 */
export async function loadLazyParts(): Promise<void> {
  let loaded = 0;
  while (loaded < parts.length) {
    const batch = parts.slice(loaded);
    loaded = parts.length;
    await Promise.all(batch.map((part) => part.load()));
  }
}
