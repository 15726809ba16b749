/** Handlers of the sync scripts. */
import type { HandlerTable } from '../handler.ts';

export const sync: HandlerTable = {};
