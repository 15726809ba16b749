/** Toolbars: a horizontal box of items with an optional title centred behind them. */

import { Container, type ContainerConfig, type LayoutSpec, type LayoutType } from './container.ts';
import { define } from './create.ts';
import { setMarkup } from './markup.ts';

export interface ToolbarConfig extends ContainerConfig {
  /** The title, as markup. */
  title?: string;
}

/**
 * Keeps the title in an element of its own, so changing it does not touch the items.
 */
export class Toolbar extends Container {
  declare readonly config: ToolbarConfig;
  declare private titleEl: HTMLElement;

  protected override defaultLayout(): LayoutType | LayoutSpec {
    return { type: 'hbox', align: 'center' };
  }

  protected override initialize(): void {
    super.initialize();
    this.el.classList.add('tk-toolbar');
    this.titleEl = document.createElement('div');
    this.titleEl.className = 'tk-toolbar-title';
    this.el.prepend(this.titleEl);
    // An absent title goes through setTitle as an empty string, so the element starts hidden.
    this.setTitle(this.config.title ?? '');
  }

  setTitle(title: string): this {
    this.config.title = title;
    setMarkup(this.titleEl, title);
    // An empty title hides the element; Sheet passes over hidden titles when it looks for a dialog
    // name and goes on to the next heading.
    this.titleEl.hidden = title === '';
    return this;
  }

  getTitle(): string {
    return this.config.title ?? '';
  }
}

define(['toolbar', 'titlebar'], Toolbar);
