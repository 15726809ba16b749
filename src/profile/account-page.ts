/**
 * The account page, the settings sheet's last: the settings that live on this device rather than with the
 * service. The English override, the rest and exercise timer switches (mirrored to the watch) and log-out,
 * which wipes everything the app keeps here and restarts it. Built from local storage at every opening.
 */
import '../styles/profile-account.css';
import { g, s, training } from '../app/index.ts';
import { hardAppReload } from '../kit/index.ts';
import { device, isModernWindows, storage } from '../platform/index.ts';
import { confirm, type Description } from '../platform/ui/index.ts';
// Registers the toggle field this page is built with.
import '../platform/ui/sliders/index.ts';
import { dialogIcon, englishKept, keepEnglish } from '../shell/index.ts';
import { storeSQMData } from '../sync/index.ts';
import { clearQueuedData } from '../sync/log-out.ts';
import { question } from './wizard-pages.ts';

type Bit = 0 | 1;

/** The language section stands where the start router would offer English too. */
function offersLanguage(): boolean {
  return g.device_lang !== 'en' && !isModernWindows(device().profile.os, g.os_version);
}

/** Turns the English override on or off; a value other than the one the page opened with reloads the app. */
function englishChanged(on: Bit, atBuild: Bit): void {
  keepEnglish(on === 1);
  if (on !== atBuild) hardAppReload();
}

function restTimerChanged(on: Bit): void {
  training()?.setTimerOn('rest', on === 1);
  storeSQMData('rest_timer', on ? 'enable' : 'disable');
}

function performanceTimerChanged(on: Bit): void {
  training()?.setTimerOn('performance', on === 1);
  // Only turning it back on is recorded.
  if (on) storeSQMData('performance_timer', 'enable');
}

/**
 * Log-out: the offline queue's changes (those kept aside too) and then every key the app keeps go, and
 * the app starts again, signed out. Nothing is sent to the service.
 */
export function logOut(): void {
  clearQueuedData();
  storage().clear();
  hardAppReload();
}

function askLogOut(): void {
  confirm(`${dialogIcon('remove.png')}<br />Log Out`, 'Are you sure you want to log out of your account?', (answer) => {
    if (answer === 'yes') logOut();
  });
}

function toggle(id: string, label: string, value: Bit, changed: (on: Bit) => void): Description {
  return {
    xtype: 'togglefield',
    id,
    cls: 'account_toggle',
    label,
    value,
    listeners: { change: (_field: unknown, on: Bit) => changed(on) },
  };
}

/** The page's description; `_source` (always "settings") changes nothing. */
export function loadAccountSettings(_source?: string): Description {
  const texts = s();
  const items: Description[] = [];
  if (offersLanguage()) {
    const atBuild: Bit = englishKept() ? 1 : 0;
    items.push(
      question(texts.dialogs.header.set_language, false, 'account_language_header'),
      toggle('account_english_toggle', texts.buttons.english_translation, atBuild, (on) => englishChanged(on, atBuild)),
    );
  }
  const isOn = (type: 'rest' | 'performance'): Bit => ((training()?.timerOn(type) ?? true) ? 1 : 0);
  items.push(
    question(texts.settings.header.timers, false, 'account_timers_header'),
    toggle('exercise_rest_timer', texts.settings.option.timer.rest, isOn('rest'), restTimerChanged),
    toggle(
      'exercise_performance_timer',
      texts.settings.option.timer.performance,
      isOn('performance'),
      performanceTimerChanged,
    ),
    {
      xtype: 'button',
      id: 'account_log_out',
      cls: 'log_out_link',
      text: 'log out',
      handler: () => askLogOut(),
    },
  );
  return {
    id: 'my_account',
    cls: 'register_category',
    scrollable: { direction: 'vertical', directionLock: true },
    items,
  };
}
