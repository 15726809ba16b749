/** Profile answers, settings, fitness tests, wearables and step totals. */
import type { HandlerTable } from '../handler.ts';

export const profile: HandlerTable = {};
