/**
 * Form fields: a label and a value. The text family (text, e-mail, password, number, search, text area)
 * wraps one native input; sliders and toggles are in `fields-slider.ts`.
 *
 * Events of every field: `focus` and `blur` (field, DOM event); `change` (field, new value, old value)
 * when the user changes the value (a text field when the edit is committed, on blur or the go key).
 * `setValue` is silent unless asked: code that writes a value (a stored answer, a computed optimum) does
 * not pass for the user. Text fields also fire `keyup` (field, DOM event) on every key release and
 * `action` (field, DOM event) on the keyboard's go (Enter) key.
 */
import { Component, type ComponentConfig, cssSize, type TapEvent } from './component.ts';
import { define } from './create.ts';
import { setMarkup } from './markup.ts';

export interface FieldConfig extends ComponentConfig {
  /** The form name of the value. */
  name?: string;
  /** Label markup (catalogue text, trusted). */
  label?: string;
  labelAlign?: 'left' | 'right' | 'top';
  labelWidth?: number | string;
  value?: unknown;
  readOnly?: boolean;
}

export interface SetValueOptions {
  /** Fire `change` as if the user had made the change (a keypad of our own writes this way). */
  fireChange?: boolean;
}

let inputSerial = 0;

export abstract class Field<V = unknown> extends Component {
  declare readonly config: FieldConfig;
  declare protected labelEl: HTMLElement | undefined;
  declare protected bodyEl: HTMLElement;

  protected override initialize(): void {
    super.initialize();
    this.el.classList.add('tk-field', `tk-field-${this.fieldKind()}`);
    this.bodyEl = document.createElement('div');
    this.bodyEl.className = 'tk-field-body';
    this.el.appendChild(this.bodyEl);
    this.labelEl = undefined;
    this.buildBody();
    if (this.config.label !== undefined) this.setLabel(this.config.label);
    if (this.config.readOnly) this.setReadOnly(true);
    const target = this.focusTarget();
    // The name belongs to what takes the focus, not to the field's frame.
    if (this.config.ariaLabel && target !== this.el) {
      this.el.removeAttribute('aria-label');
      target.setAttribute('aria-label', this.config.ariaLabel);
    }
    target.addEventListener('focus', (e) => this.fire('focus', this, e));
    target.addEventListener('blur', (e) => this.fire('blur', this, e));
  }

  /** The kind's word in the field's style class (`tk-field-text`, `tk-field-slider` …). */
  protected abstract fieldKind(): string;
  /** Builds the value's elements into `bodyEl`. */
  protected abstract buildBody(): void;
  /** The element that takes the keyboard focus. */
  protected abstract focusTarget(): HTMLElement;

  abstract getValue(): V;
  abstract setValue(value: unknown, options?: SetValueOptions): this;

  getName(): string | undefined {
    return this.config.name;
  }

  setLabel(label: string): this {
    this.config.label = label;
    if (!this.labelEl) {
      this.labelEl = document.createElement(this.labelTag());
      this.labelEl.className = 'tk-field-label';
      if (this.labelEl instanceof HTMLLabelElement) this.labelEl.htmlFor = this.focusTarget().id;
      else {
        // A drawn control (slider, switch) is no labelable element: it takes its name by reference.
        this.labelEl.id = `${this.id}-label`;
        this.focusTarget().setAttribute('aria-labelledby', this.labelEl.id);
      }
      if (this.config.labelWidth !== undefined) this.labelEl.style.width = cssSize(this.config.labelWidth);
      const align = this.config.labelAlign ?? 'left';
      this.el.classList.add(`tk-label-${align}`);
      if (align === 'right') this.el.appendChild(this.labelEl);
      else this.el.insertBefore(this.labelEl, this.bodyEl);
    }
    setMarkup(this.labelEl, label);
    return this;
  }

  protected labelTag(): 'label' | 'div' {
    return 'label';
  }

  isReadOnly(): boolean {
    return this.config.readOnly === true;
  }

  setReadOnly(readOnly: boolean): this {
    this.config.readOnly = readOnly;
    this.el.classList.toggle('tk-field-readonly', readOnly);
    return this;
  }

  focus(): this {
    this.focusTarget().focus();
    return this;
  }

  blur(): this {
    this.focusTarget().blur();
    return this;
  }

  protected changed(next: V, previous: V): void {
    this.fire('change', this, next, previous);
  }
}

export interface TextFieldConfig extends FieldConfig {
  placeholder?: string;
  /** Automatic capitals of the phone keyboard; off unless asked for. */
  autoCapitalize?: boolean;
  maxLength?: number;
  /**
   * False switches the input's own keyboard off (it becomes read-only for the system, and a cover over
   * it takes the taps, reported as `covertap` (field, tap event)). A keypad of the app's own uses this.
   */
  keyboard?: boolean;
  /** What the browser and password managers may fill in (`username`, `email`, `new-password` …). */
  autoComplete?: string;
  /** The id of the element that names the field, where its label is a row of its own. */
  labelledBy?: string;
  /** The id of the element whose text describes the field: the message area its errors show in. */
  describedBy?: string;
}

/** A one-line text input; the base of the e-mail, password, number and search fields. */
export class TextField extends Field<string> {
  declare readonly config: TextFieldConfig;
  declare protected input: HTMLInputElement | HTMLTextAreaElement;
  /** The value as the last `change` (or `setValue`) left it, so a commit can tell what changed. */
  declare private committed: string;

  protected fieldKind(): string {
    return 'text';
  }

  protected inputType(): string {
    return 'text';
  }

  protected createInput(): HTMLInputElement | HTMLTextAreaElement {
    const input = document.createElement('input');
    input.type = this.inputType();
    return input;
  }

  protected buildBody(): void {
    const input = this.createInput();
    inputSerial += 1;
    input.id = `${this.id}-input-${inputSerial}`;
    input.className = 'tk-field-input';
    const c = this.config;
    if (c.name) input.name = c.name;
    if (c.placeholder !== undefined) input.placeholder = c.placeholder;
    if (c.maxLength !== undefined) input.maxLength = c.maxLength;
    input.setAttribute('autocapitalize', c.autoCapitalize ? 'sentences' : 'off');
    input.setAttribute('autocorrect', 'off');
    if (c.autoComplete) input.setAttribute('autocomplete', c.autoComplete);
    if (c.labelledBy) input.setAttribute('aria-labelledby', c.labelledBy);
    if (c.describedBy) input.setAttribute('aria-describedby', c.describedBy);
    this.input = input;
    this.bodyEl.appendChild(input);
    this.committed = this.toText(c.value);
    input.value = this.committed;
    if (c.keyboard === false) this.switchKeyboardOff();
    input.addEventListener('keyup', (e) => this.fire('keyup', this, e));
    input.addEventListener('keydown', (e) => {
      if ((e as KeyboardEvent).key === 'Enter' && this.firesAction()) {
        this.commit();
        this.fire('action', this, e);
      }
    });
    input.addEventListener('change', () => this.commit());
  }

  protected focusTarget(): HTMLElement {
    return this.input;
  }

  /** Whether the go key fires `action` (a text area takes Enter as a new line). */
  protected firesAction(): boolean {
    return true;
  }

  private switchKeyboardOff(): void {
    this.input.readOnly = true;
    this.input.setAttribute('inputmode', 'none');
    const cover = document.createElement('div');
    cover.className = 'tk-field-cover';
    this.bodyEl.appendChild(cover);
    this.listenForTaps();
  }

  protected override onTap(event: TapEvent): void {
    super.onTap(event);
    if (event.target instanceof Element && event.target.classList.contains('tk-field-cover')) {
      this.fire('covertap', this, event);
    }
  }

  private commit(): void {
    const value = this.input.value;
    if (value === this.committed) return;
    const previous = this.committed;
    this.committed = value;
    this.changed(value, previous);
  }

  protected toText(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }

  getValue(): string {
    return this.input.value;
  }

  setValue(value: unknown, options: SetValueOptions = {}): this {
    const previous = this.committed;
    const text = this.toText(value);
    this.input.value = text;
    this.committed = text;
    this.config.value = text;
    if (options.fireChange && text !== previous) this.changed(text, previous);
    return this;
  }

  getInputElement(): HTMLInputElement | HTMLTextAreaElement {
    return this.input;
  }

  setPlaceholder(placeholder: string): this {
    this.config.placeholder = placeholder;
    this.input.placeholder = placeholder;
    return this;
  }

  override setReadOnly(readOnly: boolean): this {
    super.setReadOnly(readOnly);
    if (this.config.keyboard !== false) this.input.readOnly = readOnly;
    return this;
  }

  protected override applyDisabled(disabled: boolean): void {
    super.applyDisabled(disabled);
    this.input.disabled = disabled;
  }
}

export class EmailField extends TextField {
  protected override fieldKind(): string {
    return 'email';
  }
  protected override inputType(): string {
    return 'email';
  }
}

export class PasswordField extends TextField {
  protected override fieldKind(): string {
    return 'password';
  }
  protected override inputType(): string {
    return 'password';
  }
}

export class SearchField extends TextField {
  protected override fieldKind(): string {
    return 'search';
  }
  protected override inputType(): string {
    return 'search';
  }
}

/** A text area: several lines; Enter makes a new line, so it fires no `action`. */
export class TextAreaField extends TextField {
  protected override fieldKind(): string {
    return 'textarea';
  }
  protected override createInput(): HTMLTextAreaElement {
    return document.createElement('textarea');
  }
  protected override firesAction(): boolean {
    return false;
  }
}

interface NumberFieldConfig extends TextFieldConfig {
  minValue?: number;
  maxValue?: number;
  stepValue?: number;
}

/**
 * A number input. `getNumber` reads the value as a number, null when the field is empty; `getValue`
 * gives the text as typed, since callers send it as typed.
 */
export class NumberField extends TextField {
  declare readonly config: NumberFieldConfig;

  protected override fieldKind(): string {
    return 'number';
  }
  protected override inputType(): string {
    return this.config.keyboard === false ? 'text' : 'number';
  }

  protected override createInput(): HTMLInputElement {
    const input = super.createInput() as HTMLInputElement;
    input.setAttribute('inputmode', 'decimal');
    const c = this.config;
    if (c.minValue !== undefined) input.min = String(c.minValue);
    if (c.maxValue !== undefined) input.max = String(c.maxValue);
    input.step = c.stepValue === undefined ? 'any' : String(c.stepValue);
    return input;
  }

  getNumber(): number | null {
    const text = this.getValue().trim();
    if (text === '') return null;
    const n = Number(text);
    return Number.isFinite(n) ? n : null;
  }
}

define(['textfield', 'field'], TextField);
define('emailfield', EmailField);
define('passwordfield', PasswordField);
define('searchfield', SearchField);
define('textareafield', TextAreaField);
define('numberfield', NumberField);
