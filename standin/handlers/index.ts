/** The full script table: every group's handlers, each script in exactly one group. */
import type { HandlerTable, PageTable } from '../handler.ts';
import { account } from './account.ts';
import { nutrition } from './nutrition.ts';
import { profile } from './profile.ts';
import { settings } from './settings.ts';
import { shell } from './shell.ts';
import { sync } from './sync.ts';
import { training } from './training.ts';
import { wearablePages, wearables } from './wearables.ts';

/** Merges handler groups; a script named by two groups is a mistake and throws. */
export function mergeHandlers(...groups: HandlerTable[]): HandlerTable {
  const table: Record<string, HandlerTable[string]> = {};
  for (const group of groups) {
    for (const [script, handler] of Object.entries(group)) {
      if (Object.hasOwn(table, script)) throw new Error(`stand-in: ${script} is handled twice`);
      table[script] = handler;
    }
  }
  return table;
}

export const handlers: HandlerTable = mergeHandlers(
  account,
  sync,
  training,
  nutrition,
  profile,
  settings,
  shell,
  wearables,
);

/** The pages that a browser opens. */
export const pages: PageTable = wearablePages;
