/**
 * Message boxes: a centred modal box with a title, a message (both markup), optional items or a text
 * prompt, and a row (or stack) of buttons. A button with its own handler runs only that; any other button
 * hides the box and calls the box's `fn` with the button's item id (and the prompt's text). This module is
 * a chunk of its own: the rest of the app asks for its dialogs through dialogs.ts, and a module that names
 * the class imports it from boxes/index.ts.
 */
import { textOf } from './announce.ts';
import { Button, type ButtonConfig } from './button.ts';
import { Component, type ComponentConfig } from './component.ts';
import { Container } from './container.ts';
import { define } from './create.ts';
import { focusInto } from './inert.ts';
import type { Markup } from './markup.ts';
import { MESSAGE_BOX_LABELS } from './message-box-labels.ts';
import { Panel, type PanelConfig } from './panel.ts';

export interface MessageBoxButton extends ButtonConfig {
  itemId: string;
  text: string;
}

export interface PromptConfig {
  /** Component id of the field (it can then be found with `get`). */
  id?: string;
  multiLine?: boolean;
  placeholder?: string;
  value?: string;
  /** Height in px of a multi-line field. */
  height?: number;
}

export interface MessageBoxConfig extends PanelConfig {
  title?: string | Markup;
  message?: string | Markup;
  buttons?: MessageBoxButton[];
  /** Buttons one above the other instead of side by side. */
  stackButtons?: boolean;
  /** Where the buttons dock (default the bottom). */
  buttonsDocked?: 'top' | 'bottom';
  prompt?: boolean | PromptConfig;
  fn?: (buttonItemId: string, value: string | undefined, box: MessageBox) => void;
}

/** The text field of a prompt. */
export class PromptField extends Component {
  declare readonly config: ComponentConfig & PromptConfig;
  declare private input: HTMLInputElement | HTMLTextAreaElement;

  protected override initialize(): void {
    super.initialize();
    this.el.classList.add('tk-prompt');
    this.input = document.createElement(this.config.multiLine ? 'textarea' : 'input');
    this.input.className = 'tk-prompt-input';
    this.input.placeholder = this.config.placeholder ?? '';
    this.input.value = this.config.value ?? '';
    if (this.config.height && this.config.multiLine) this.input.style.height = `${this.config.height}px`;
    this.el.appendChild(this.input);
  }

  getValue(): string {
    return this.input.value;
  }

  setValue(value: string): this {
    this.input.value = value;
    return this;
  }
}

const liveBoxes = new Set<MessageBox>();

export class MessageBox extends Panel {
  static override defaults: MessageBoxConfig = {
    hidden: true,
    modal: true,
    centered: true,
    zIndex: 1000,
    showAnimation: { type: 'pop', duration: 250 },
    hideAnimation: { type: 'pop', duration: 250 },
  };
  declare readonly config: MessageBoxConfig;
  declare private titleEl: HTMLElement;
  declare private messageEl: HTMLElement;
  declare private buttonBar: Container;
  declare private promptField: PromptField | undefined;

  override isFloating(): boolean {
    return true;
  }

  protected override initialize(): void {
    super.initialize();
    liveBoxes.add(this);
    this.el.classList.add('tk-msgbox');
    this.el.setAttribute('role', 'dialog');
    this.el.setAttribute('aria-modal', 'true');
    this.titleEl = document.createElement('div');
    this.titleEl.className = 'tk-msgbox-title';
    this.titleEl.id = `${this.id}-title`;
    this.el.prepend(this.titleEl);
    this.messageEl = document.createElement('div');
    this.messageEl.className = 'tk-msgbox-text';
    this.messageEl.id = `${this.id}-text`;
    this.el.addEventListener('keydown', (e) => {
      if (e.key !== 'Escape' || !this.getButtons().some((b) => b.getItemId() === 'cancel')) return;
      e.preventDefault();
      this.answer('cancel');
    });
    this.body.prepend(this.messageEl);
    this.setTitle(this.config.title ?? '');
    this.setMessage(this.config.message ?? '');
    this.promptField = undefined;
    const prompt = this.config.prompt;
    if (prompt) this.promptField = this.add<PromptField>(new PromptField(prompt === true ? {} : { ...prompt }));
    this.buttonBar = this.add(
      new Container({
        docked: this.config.buttonsDocked ?? 'bottom',
        cls: 'tk-msgbox-buttons',
        layout: this.config.stackButtons ? 'vbox' : 'hbox',
      }),
    );
    for (const spec of this.config.buttons ?? []) this.addButton(spec);
  }

  /** Adds a button at the end of the button row. */
  addButton(spec: MessageBoxButton): Button {
    // A button drawn of blocks (a picture over a word) is named by its words alone, without the blocks' gaps.
    const text = spec.text === undefined ? '' : String(spec.text);
    const named = spec.ariaLabel === undefined && /<(div|p|br)\b/i.test(text) ? { ariaLabel: textOf(text) } : {};
    const button = this.buttonBar.add<Button>(
      new Button({ flex: this.config.stackButtons ? undefined : 1, ...named, ...spec }),
    );
    button.el.classList.add('tk-msgbox-button');
    if (!spec.handler) button.on('tap', () => this.answer(spec.itemId));
    return button;
  }

  /** Hides the box and reports `buttonItemId` to `fn`, as a tap on a plain button does. */
  answer(buttonItemId: string): void {
    const value = this.promptField?.getValue();
    this.hide();
    this.config.fn?.(buttonItemId, value, this);
  }

  getButtons(): Button[] {
    return this.buttonBar.getItems() as Button[];
  }

  setTitle(markup: string | Markup): this {
    const title = String(markup);
    this.config.title = title;
    this.titleEl.innerHTML = title;
    this.titleEl.hidden = title === '';
    // Named by the title's words: an icon and a line break before them (an alert's title) add no gap.
    const spoken = textOf(title);
    this.el.removeAttribute('aria-labelledby');
    if (spoken === '') this.el.removeAttribute('aria-label');
    else this.el.setAttribute('aria-label', spoken);
    return this;
  }

  getTitle(): string {
    return String(this.config.title ?? '');
  }

  setMessage(markup: string | Markup): this {
    const message = String(markup);
    this.config.message = message;
    this.messageEl.innerHTML = message;
    this.messageEl.hidden = message === '';
    this.labelBy('aria-describedby', this.messageEl, message);
    return this;
  }

  private labelBy(attribute: string, el: HTMLElement, text: string): void {
    if (text === '') this.el.removeAttribute(attribute);
    else this.el.setAttribute(attribute, el.id);
  }

  /** A box takes the focus on its first field or button, so it can be answered from the keyboard at once. */
  protected override takeFocus(): void {
    focusInto(this.el);
  }

  getMessage(): string {
    return String(this.config.message ?? '');
  }

  getPromptValue(): string | undefined {
    return this.promptField?.getValue();
  }

  protected override onDestroy(): void {
    liveBoxes.delete(this);
    super.onDestroy();
  }
}

define('messagebox', MessageBox);

function standardBox(config: MessageBoxConfig): MessageBox {
  return new MessageBox({ destroyOnHide: true, ...config }).show();
}

/** Shows an alert with one OK button; `cb` gets 'ok' when it is tapped. */
export function alert(
  title: string | Markup,
  message: string | Markup,
  cb?: (buttonItemId: string) => void,
): MessageBox {
  return standardBox({
    title,
    message,
    buttons: [{ itemId: 'ok', text: MESSAGE_BOX_LABELS.ok, ui: 'action' }],
    fn: (id) => cb?.(id),
  });
}

/** Asks yes or no; `cb` gets 'yes' or 'no'. */
export function confirm(
  title: string | Markup,
  message: string | Markup,
  cb?: (answer: 'yes' | 'no') => void,
): MessageBox {
  return standardBox({
    title,
    message,
    buttons: [
      { itemId: 'no', text: MESSAGE_BOX_LABELS.no },
      { itemId: 'yes', text: MESSAGE_BOX_LABELS.yes, ui: 'action' },
    ],
    fn: (id) => cb?.(id === 'yes' ? 'yes' : 'no'),
  });
}

/** Asks for a text; `cb` gets 'ok' or 'cancel' and the text. */
export function prompt(
  title: string,
  message: string,
  cb?: (buttonItemId: string, value: string) => void,
  field: PromptConfig = { multiLine: true },
): MessageBox {
  return standardBox({
    title,
    message,
    prompt: field,
    buttons: [
      { itemId: 'cancel', text: MESSAGE_BOX_LABELS.cancel },
      { itemId: 'ok', text: MESSAGE_BOX_LABELS.ok, ui: 'action' },
    ],
    fn: (id, value) => cb?.(id, value ?? ''),
  });
}

/** The message boxes that are showing, oldest first. */
export function visibleMessageBoxes(): MessageBox[] {
  return [...liveBoxes].filter((b) => !b.isHidden() && !b.isDestroyed());
}

/** Hides every message box that is showing; returns how many there were. */
export function hideAllMessageBoxes(): number {
  const showing = visibleMessageBoxes();
  for (const box of showing) box.hide();
  return showing.length;
}
