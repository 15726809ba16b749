/** Handlers of the shell scripts. */
import type { HandlerTable } from '../handler.ts';

export const shell: HandlerTable = {};
