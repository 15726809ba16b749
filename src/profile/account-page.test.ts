/*
 * Runs the whole app against an in-process service and works the account page by taps, the way a
 * user reaches it. A shared helper opens the page with a chosen language, device and stored keys;
 * the tests then flip switches or log out and read the effects from local storage, the watch fake,
 * the usage events and the count of page reloads. Some effects are there right after the tap and
 * others need a flush, so where a check stands relative to the flush is part of what it proves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import type { DeviceProfile } from '../platform/device.ts';
import { type Component, get } from '../platform/ui/index.ts';
import type { ToggleField } from '../platform/ui/sliders/index.ts';
import { loadCommonElements } from '../shell/index.ts';
import { checkConnection, getStoredDataCount, loadStoredDataStores } from '../sync/index.ts';
import { usageEvents } from '../test/frame.ts';
import { openApp, resetApp, TEST_DAY } from '../test/harness.ts';
import { alerts, answerAlert } from '../test/screen.ts';
import { tap } from '../test/ui.ts';

afterEach(() => resetApp());

interface Options {
  /**
   * Taken as 'en' when left out, which keeps the language section off the page.
   */
  deviceLang?: string;
  device?: Partial<DeviceProfile>;
  /**
   * Keys placed in local storage as the app opens, so the page finds them when it is built.
   */
  storage?: Record<string, string>;
}

/** A signed-in frame whose settings sheet is open on the account page. */
async function openAccountPage(options: Options = {}) {
  const app = openApp({
    start: 'frame',
    service: inProcessStandin(),
    device: options.device,
    storage: options.storage,
  });
  // Has to be set before the My Account row is tapped, since the page picks its sections from the
  // language as it opens.
  app.g.device_lang = options.deviceLang ?? 'en';
  // The queue's stores, as the launch step defines them.
  loadStoredDataStores();
  loadCommonElements('training');
  tap('settings_nav');
  await app.advance(100);
  const row = [...document.querySelectorAll('#settings_list .tk-list-item')].find(
    (el) => el.textContent?.trim() === 'My Account',
  );
  // Fails here with a clear message instead of inside the tap helper when the list has no such
  // row.
  if (!row) throw new Error('no My Account row');
  tap(row);
  await app.flush();
  return app;
}

/** The page's items by id, top to bottom. */
const pageItems = () =>
  [...(get<Component>('my_account')?.el.querySelectorAll('[id^="account_"], [id^="exercise_"]') ?? [])]
    .map((el) => el.id)
    .filter((id) => !id.includes('-'));
/**
 * Gives 1 for on and 0 for off, and undefined when the page has no such switch, so a missing field
 * cannot pass for one that is off.
 */
const switchOf = (id: string) => get<ToggleField>(id)?.getValue();

describe('loadAccountSettings', () => {
  const TIMERS = ['account_timers_header', 'exercise_rest_timer', 'exercise_performance_timer'];
  const LANGUAGE = ['account_language_header', 'account_english_toggle'];
  // A row holds the name, whether the language section is expected, the phone's language and the
  // device. The two Windows Phone rows differ in version alone: 8.0 shows the section and 8.1 does
  // not.
  it.each([
    ['an English Android phone', false, 'en', { os: 'android' }],
    ['a German Android phone', true, 'de', { os: 'android' }],
    ['a German iPhone', true, 'de', { os: 'ios', osVersion: '12.1' }],
    ['a German Windows Phone 8.0', true, 'de', { os: 'windowsphone', osVersion: '8.0' }],
    ['a German Windows Phone 8.1', false, 'de', { os: 'windowsphone', osVersion: '8.1' }],
    ['Windows, whatever its language', false, 'de', { os: 'windows', osVersion: '10.0' }],
  ] as const)('on %s shows the language section: %s', async (_name, language, deviceLang, device) => {
    await openAccountPage({ deviceLang, device });
    // The comparison covers order as well as presence: language first if shown, then the timers,
    // with log out last.
    expect(pageItems()).toEqual([...(language ? LANGUAGE : []), ...TIMERS, 'account_log_out']);
    expect(get<Component>('account_log_out')?.el.textContent).toBe('log out');
  });

  it('shows each switch as local storage holds it when the row is tapped', async () => {
    await openAccountPage({
      deviceLang: 'de',
      storage: { system_language: 'en', timer_rest_disabled: 'true', timer_performance_disabled: 'yes' },
    });
    // The timer keys say "disabled", so they read the other way round from the switch: a stored
    // 'true' gives 0, while system_language 'en' gives 1.
    expect([switchOf('account_english_toggle'), switchOf('exercise_rest_timer')]).toEqual([1, 0]);
    // The value 'yes' turns the switch off just as 'true' does for the rest timer.
    expect(switchOf('exercise_performance_timer')).toBe(0);
  });
});

describe('the English switch', () => {
  // A row holds the direction, the value stored beforehand and the value expected afterwards. The
  // second row starts with 'en' stored, so its switch opens on and the same tap turns it off,
  // which removes the key.
  it.each([
    ['on', undefined, 'en'],
    ['off', 'en', null],
  ] as const)('turned %s stores the override and reloads the app into that language', async (_w, stored, after) => {
    const app = await openAccountPage({ deviceLang: 'de', storage: stored ? { system_language: stored } : {} });
    tap('account_english_toggle');
    expect(app.platform.storage.get('system_language')).toBe(after);
    expect(app.platform.services.page.reloads).toBe(1);
  });

  it('turned back before the reload takes effect reloads only for the change that differs from the page', async () => {
    const app = await openAccountPage({ deviceLang: 'de' });
    const english = get<ToggleField>('account_english_toggle');
    // The reload is not immediate on every platform: a second change can come first.
    english?.setValue(1, { fireChange: true });
    english?.setValue(0, { fireChange: true });
    expect(app.platform.storage.get('system_language')).toBeNull();
    // The page was built in German. Switching to English differs from it and reloads; switching
    // back matches it again and adds no reload, so the count stays at 1.
    expect(app.platform.services.page.reloads).toBe(1);
  });
});

describe('the timer switches', () => {
  it('the rest timer: off and on again are stored, mirrored to the watch and each recorded; no command', async () => {
    const app = await openAccountPage();
    const watch = app.platform.services.watchkit;
    tap('exercise_rest_timer');
    expect(app.platform.storage.get('timer_rest_disabled')).toBe('true');
    // The point is already set right after the tap, with no flush in between.
    expect(watch.points.get('timer_rest_disabled')).toBe('true');
    tap('exercise_rest_timer');
    await app.flush();
    expect(app.platform.storage.get('timer_rest_disabled')).toBeNull();
    // Turning the timer on removes the key from local storage but writes 'false' to the watch, so
    // the two sides are checked for different values.
    expect(watch.points.get('timer_rest_disabled')).toBe('false');
    expect(watch.commands).toEqual([]);
    expect(usageEvents().filter(([feature]) => feature === 'rest_timer')).toEqual([
      ['rest_timer', 'disable', ''],
      ['rest_timer', 'enable', ''],
    ]);
  });

  it('the exercise timer: each change reloads the watch once its point is set; only turning it on is recorded', async () => {
    const app = await openAccountPage();
    const watch = app.platform.services.watchkit;
    tap('exercise_performance_timer');
    // The command waits for the bridge to have set the point.
    expect(watch.commands).toEqual([]);
    await app.flush();
    expect(app.platform.storage.get('timer_performance_disabled')).toBe('true');
    // Reads are filtered out so that the list shows the order of the writes: the point is set
    // first, and the reload command follows it.
    expect(watch.calls.filter(([op]) => op !== 'getDataPoint')).toEqual([
      ['setDataPoint', 'timer_performance_disabled', 'true'],
      ['sendCommandToWatch', 'reload_interface'],
    ]);
    tap('exercise_performance_timer');
    await app.flush();
    expect(app.platform.storage.get('timer_performance_disabled')).toBeNull();
    expect(watch.points.get('timer_performance_disabled')).toBe('false');
    expect(watch.commands).toEqual(['reload_interface', 'reload_interface']);
    // The first tap turned the timer off and left no event; the single entry comes from the second
    // tap.
    expect(usageEvents().filter(([feature]) => feature.endsWith('_timer'))).toEqual([
      ['performance_timer', 'enable', ''],
    ]);
  });
});

describe('log-out', () => {
  // A sample of what a signed-in phone stores, with one queued edit in protocol_edited_local and
  // one refused change in queue_kept_aside. The language override is among the keys, so log-out is
  // shown to clear that as well.
  const SIGNED_IN_KEYS = {
    downloaded_exercise_date: TEST_DAY,
    exercises_local: '[]',
    training_location_date: TEST_DAY,
    healthkit_weight: 'recorded',
    system_language: 'en',
    queue_kept_aside: JSON.stringify([{ kind: 'edit_food', values: {}, reason: 'refused', status: 422, at: 1 }]),
    protocol_edited_local: JSON.stringify([
      { id: 'q1', exPerfs: { '1': { reps: '5', recorded: 1 } }, ex_ord: 1, date_holder: TEST_DAY, seq: 1 },
    ]),
  };

  it('asks first; yes clears local storage whole, the queue and the changes kept aside included, and restarts', async () => {
    const app = await openAccountPage({ storage: SIGNED_IN_KEYS });
    // Makes sure the seeded edit was really loaded into the queue; without this the later count of
    // 0 would prove nothing.
    expect(getStoredDataCount()).toBe(1);
    // The connection dropped: the queue's check waits to send the change.
    app.network.set('none');
    checkConnection();
    // Marks how many requests the service had before log-out, so the slice at the end holds just
    // those that came after.
    const posted = app.received.length;
    tap('account_log_out');
    expect(alerts()).toEqual([
      {
        title: expect.stringMatching(/system_icons\/dialog\/remove\.png.*<br \/>Log Out$/),
        message: 'Are you sure you want to log out of your account?',
      },
    ]);
    answerAlert('yes');
    // Read with no flush after the answer, so the clearing must be finished by the time the
    // dialog's handler returns.
    expect(app.platform.storage.keys()).toEqual([]);
    expect(getStoredDataCount()).toBe(0);
    expect(app.platform.services.page.reloads).toBe(1);
    // The queued change never reaches the service, however long the app stays up before the reload.
    app.network.set('wifi');
    // With the connection back, a minute of clock time gives the waiting check its chance to send
    // the edit.
    await app.advance(60_000);
    expect(app.received.slice(posted)).toEqual([]);
    // Checked a second time because something still running in that minute could have written a
    // key back.
    expect(app.platform.storage.keys()).toEqual([]);
  });

  it('no leaves everything as it was', async () => {
    const app = await openAccountPage({ storage: SIGNED_IN_KEYS });
    // Taken once the page is open, so keys written while opening it do not count as a difference.
    const before = app.platform.storage.snapshot();
    tap('account_log_out');
    answerAlert('no');
    expect(app.platform.storage.snapshot()).toEqual(before);
    expect(app.platform.services.page.reloads).toBe(0);
    expect(getStoredDataCount()).toBe(1);
  });
});
