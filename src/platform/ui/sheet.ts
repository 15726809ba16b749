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
    if (!this.el.hasAttribute('role')) this.el.setAttribute('role', 'dialog');
  }

  protected override onShowStart(durationMs: number | undefined): void {
    super.onShowStart(durationMs);
    this.nameDialog();
  }

  /**
   * A sheet is read as a dialog named by its title (a toolbar's title, else its first heading), modal
   * when it hides what lies below it; without a title it keeps the name it was given, if any.
   */
  private nameDialog(): void {
    if (this.el.getAttribute('role') !== 'dialog') return;
    if (this.config.modal || this.coversByDefault()) this.el.setAttribute('aria-modal', 'true');
    if (this.config.ariaLabel) return;
    const title = [...this.el.querySelectorAll<HTMLElement>('.tk-toolbar-title, h1, h2, h3')].find(
      (el) => !el.hidden && !el.closest('.tk-hidden') && (el.textContent ?? '').trim() !== '',
    );
    if (!title) {
      this.el.removeAttribute('aria-labelledby');
      return;
    }
    if (!title.id) title.id = `${this.id}-title`;
    this.el.setAttribute('aria-labelledby', title.id);
  }
}

define('sheet', Sheet);
