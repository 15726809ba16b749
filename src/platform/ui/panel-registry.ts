/** The app's panels (see panel-classes.ts): their chunk is panels/index.ts. */
import { createPanels, type Panels } from './panel-classes.ts';

export const panels: Panels = createPanels(() => import('./panels/index.ts'));
