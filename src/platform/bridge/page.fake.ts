/*
 * Counts reloads and records navigations instead of performing them; the methods write to the same
 * object the test reads.
 */
import type { PageService } from './page.ts';

export interface FakePage extends PageService {
  reloads: number;
  /** The addresses navigated to, in order. */
  readonly navigations: string[];
}

export function fakePage(): FakePage {
  const fake: FakePage = {
    reloads: 0,
    navigations: [],
    reload() {
      fake.reloads++;
    },
    navigate(url) {
      fake.navigations.push(url);
    },
  };
  return fake;
}
