/**
 * Panels and sheets, in a chunk of their own: importing this registers them (`panel`, `sheet`) and tells
 * `panels` (index.ts) they are in, which defines the app's classes built on them before the importer runs.
 * A module that creates a panel or a sheet, by class or by name, imports this.
 */

import { Panel } from '../panel.ts';
import { panels } from '../panel-registry.ts';
import { Sheet } from '../sheet.ts';

export { Panel, type PanelConfig } from '../panel.ts';
export { Sheet, type SheetConfig } from '../sheet.ts';

panels.arrived({ Panel, Sheet });
