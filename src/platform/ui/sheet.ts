/**
 * Sheets: floating panels that slide in from a side of the screen and out to one, modal by default,
 * hidden until shown, optionally stretched across (`stretchX`) and down (`stretchY`) to fill the screen.
 */
import type { Side } from './animation.ts';
import { define } from './create.ts';
import { Panel, type PanelConfig } from './panel.ts';

export interface SheetConfig extends PanelConfig {
  /** The side it slides in from (default bottom). */
  enter?: Side;
  /** The side it slides out to (default bottom). */
  exit?: Side;
  stretchX?: boolean;
  stretchY?: boolean;
}

export class Sheet extends Panel {
  static override defaults: SheetConfig = { hidden: true, modal: true, enter: 'bottom', exit: 'bottom' };
  declare readonly config: SheetConfig;

  override isFloating(): boolean {
    return true;
  }

  protected override coversByDefault(): boolean {
    return super.coversByDefault() || (this.config.stretchX === true && this.config.stretchY === true);
  }

  protected override initialize(): void {
    super.initialize();
    const c = this.config;
    const enter = c.enter ?? 'bottom';
    this.el.classList.add('tk-sheet', `tk-sheet-${enter}`);
    if (c.stretchX) this.el.classList.add('tk-stretch-x');
    if (c.stretchY) this.el.classList.add('tk-stretch-y');
    if (c.showAnimation === undefined) c.showAnimation = { type: 'slide', direction: enter };
    if (c.hideAnimation === undefined) c.hideAnimation = { type: 'slide', direction: c.exit ?? enter };
  }
}

define('sheet', Sheet);
