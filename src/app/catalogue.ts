/**
 * The UI text catalogue in use. The start page loads the English file and then the device language's
 * file, each of which replaces the page's tree whole; the entry points `s()` at that tree with
 * `useCatalogueSource`, so a file that arrives late still replaces the texts of every screen built after
 * it. Tests hand a tree over with `setCatalogue`. Screens read texts when they build, by key path:
 * `s().dialogs.no_internet_connection`. No leaf is ever merged from another tree.
 */
import type { Catalogue } from './catalogue-types.ts';

let read: () => Catalogue | undefined = () => undefined;

/** The catalogue in place. Reading before any catalogue was set is a bug and throws. */
export function s(): Catalogue {
  const tree = read();
  if (!tree) throw new Error('catalogue-missing: no catalogue is in place');
  return tree;
}

/** Replaces the catalogue in use with `tree`. */
export function setCatalogue(tree: Catalogue): void {
  read = () => tree;
}

/** Reads the catalogue from `source` on every access (the start page's tree, which a late file replaces). */
export function useCatalogueSource(source: () => Catalogue | undefined): void {
  read = source;
}
