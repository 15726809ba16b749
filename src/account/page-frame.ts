/**
 * What the sign-in and registration pages share: the onboarding view that holds them, the top toolbar with
 * the logo, the labels and fields of the form column, and the hand-over of the focus from a field that was
 * empty when the user entered it.
 */

import { g } from '../app/index.ts';
import { device, storage } from '../platform/index.ts';
import type { TextField } from '../platform/ui/fields/index.ts';
// The form fields register their aliases when their module loads.
import '../platform/ui/fields/index.ts';
import {
  type Container,
  create,
  type Description,
  escapeHtml,
  exists,
  get,
  html,
  trusted,
  viewport,
} from '../platform/ui/index.ts';
import { onboardingShown, onboardingTab } from './onboarding-view.ts';
import { pageSubtitle } from './page-rules.ts';

const LOGO = 'resources/images/system_icons/logo_white_300w.png';
const PREFILL_KEY = 'auth_prefilled';

/**
 * Readies the screen for a page build: hidden while the page is built, unless the first-run tour is up
 * and the page is built behind it. Returns the container the page goes in, making the view when needed.
 */
export function beginPageBuild(): Container {
  if (!exists('first_run')) viewport().hide();
  if (!onboardingShown()) viewport().add(create({ xclass: 'TKApp.view.Register' }));
  return onboardingTab()!;
}

/** Puts `page` in place of whatever the container held (a page, with its typed values, or the wizard). */
export function placePage(tab: Container, page: Description): void {
  tab.removeAll(true, true);
  tab.add(page);
  viewport().show('fade');
}

/** The page's top toolbar: the logo over the app mode's subtitle, and the button to the other page. */
export function pageToolbar(id: string, button: Description): Description {
  const subtitle = escapeHtml(pageSubtitle(g.app_horizontal_version, device().profile.os));
  return {
    xclass: 'TKApp.toolbar.EquallySpaced',
    id,
    docked: 'top',
    cls: 'account_toolbar',
    items: [
      {
        xtype: 'component',
        cls: 'account_logo',
        html: html`<img class="account_logo_img" src="${LOGO}" alt="Tarvik" /><div class="account_subtitle">${trusted(subtitle)}</div>`,
      },
      { xtype: 'button', cls: 'account_switch_button', ...button },
    ],
  };
}

/** The id of the label row of the field `fieldId`. */
export const labelIdOf = (fieldId: string): string => `${fieldId}_label`;

/** A label row above the field `fieldId`, which takes it as its name (`labelledBy: labelIdOf(fieldId)`). */
export function label(markup: string, fieldId: string): Description {
  return { xtype: 'component', id: labelIdOf(fieldId), cls: 'account_label', html: trusted(markup) };
}

/** Selects the whole text of a field (the user can type over it). */
function selectText(field: TextField): void {
  field.getInputElement().select();
}

/** Gives the focus to the field `id` with its text selected. */
function moveFocusTo(id: string): void {
  const next = get<TextField>(id);
  if (!next) return;
  next.focus();
  selectText(next);
}

interface FieldBehaviour {
  /** The value of `auth_prefilled` that marks this field. */
  prefill?: string;
  /** The field that takes the focus when a field entered empty gets its value. */
  next?: string;
  /** Runs first when the user leaves the field with a changed value. */
  onChange?: (value: string) => void;
  /** The keyboard's action key. */
  onAction?: () => void;
}

/**
 * The listeners of a form field: its text is selected on focus; a field entered empty hands the focus
 * on to the next field once it reports a value (tracked in `auth_prefilled`, which outlives the page).
 */
export function fieldListeners(behaviour: FieldBehaviour): Record<string, (field: TextField) => void> {
  const listeners: Record<string, (field: TextField) => void> = {
    focus: (field) => {
      selectText(field);
      if (behaviour.prefill && field.getValue() === '') storage().set(PREFILL_KEY, behaviour.prefill);
    },
    change: (field) => {
      behaviour.onChange?.(field.getValue());
      if (behaviour.prefill && behaviour.next && storage().get(PREFILL_KEY) === behaviour.prefill) {
        moveFocusTo(behaviour.next);
        storage().remove(PREFILL_KEY);
      }
    },
  };
  if (behaviour.onAction) {
    const action = behaviour.onAction;
    listeners.action = () => action();
  }
  return listeners;
}

/** The value of a field of the page, or the empty text when it is gone. */
export function fieldValue(id: string): string {
  return get<TextField>(id)?.getValue() ?? '';
}

/** Google's picture button, last row of the form. */
export function googleButton(id: string, picture: string, alt: string, onTap: () => void): Description {
  return {
    xtype: 'component',
    id,
    cls: 'account_google_button',
    html: html`<img src="resources/images/system_icons/${picture}" alt="${trusted(alt)}" />`,
    // A button of its own for the keyboard and screen readers, named by the picture's text.
    listeners: { tap: () => onTap() },
  };
}
