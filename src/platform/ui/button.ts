/** Buttons: a label of markup, an optional picture, style classes, and a tap handler that a disabled button never runs. */
import { Component, type ComponentConfig, type TapEvent } from './component.ts';
import { define } from './create.ts';
import { type Markup, setMarkup } from './markup.ts';

export interface ButtonConfig extends ComponentConfig {
  /** The label, as markup (catalogue text is trusted; outside text goes in through `html`). */
  text?: string | Markup;
  /** Address of a picture shown before the label. */
  icon?: string;
  /** A look of the theme, added as the class `tk-button-<ui>`. */
  ui?: string;
  handler?: (button: Button, event: TapEvent) => void;
  /** The button that sends its form (a `<button type="submit">`); its taps run the handler as any button's do. */
  submit?: boolean;
  /** A button that only balances a toolbar: out of the tab order and hidden from screen readers. */
  decorative?: boolean;
  /** The style class that marks the button chosen: while it has it, it is exposed as pressed. */
  pressedCls?: string;
}

export class Button extends Component {
  declare readonly config: ButtonConfig;

  protected override elementTag(): string {
    return this.config.submit ? 'button' : 'div';
  }
  declare private label: HTMLElement;
  declare private iconEl: HTMLImageElement | undefined;

  protected override initialize(): void {
    super.initialize();
    this.el.classList.add('tk-button');
    if (this.el instanceof HTMLButtonElement) this.el.type = 'submit';
    if (this.config.decorative) this.el.setAttribute('aria-hidden', 'true');
    else {
      this.el.setAttribute('role', 'button');
      this.el.tabIndex = 0;
    }
    this.iconEl = undefined;
    this.label = document.createElement('span');
    this.label.className = 'tk-button-label';
    this.el.appendChild(this.label);
    if (this.config.ui) this.el.classList.add(`tk-button-${this.config.ui}`);
    if (this.config.icon) this.setIcon(this.config.icon);
    if (this.config.text !== undefined && this.config.html === undefined) this.setText(this.config.text);
    this.listenForTaps();
    this.syncPressed();
  }

  override addCls(cls: string | string[]): this {
    super.addCls(cls);
    this.syncPressed();
    return this;
  }

  override removeCls(cls: string | string[]): this {
    super.removeCls(cls);
    this.syncPressed();
    return this;
  }

  private syncPressed(): void {
    // Called by the base constructor's classes before this class's config is read.
    const marker = this.config?.pressedCls;
    if (marker && this.el) this.el.setAttribute('aria-pressed', String(this.el.classList.contains(marker)));
  }

  protected override htmlTarget(): HTMLElement {
    return this.label;
  }

  setText(text: string | Markup): this {
    this.config.text = String(text);
    setMarkup(this.label, this.config.text);
    return this;
  }

  getText(): string {
    return String(this.config.text ?? this.config.html ?? '');
  }

  setIcon(src: string | undefined): this {
    this.config.icon = src;
    if (!src) {
      this.iconEl?.remove();
      this.iconEl = undefined;
      return this;
    }
    if (!this.iconEl) {
      this.iconEl = document.createElement('img');
      this.iconEl.className = 'tk-button-icon';
      this.iconEl.alt = '';
      this.el.prepend(this.iconEl);
    }
    this.iconEl.src = src;
    return this;
  }

  setHandler(handler: ButtonConfig['handler']): this {
    this.config.handler = handler;
    return this;
  }

  protected override onTap(event: TapEvent): void {
    super.onTap(event);
    this.config.handler?.(this, event);
  }
}

define('button', Button);
