/** Food log, food search, nutrient targets and recommended foods. */
import type { HandlerTable } from '../handler.ts';

export const nutrition: HandlerTable = {};
