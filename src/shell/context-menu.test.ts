/*
 * Exercises the more button's menu from its pure decisions up to the opened sheet. The first
 * tables check which menu type a tap gets, which buttons that type shows and which store page a
 * device is sent to. The next tests open an app, put a small training screen in it and tap the
 * more button, reading the result from components, storage, recorded requests and usage events.
 * The last group builds its own controls over a chunk that arrives or fails on demand, to check
 * the order of calls made before the sheet is in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../app/index.ts';
import { lazyPart } from '../kit/index.ts';
import { rateUsAddress } from '../kit/store-pages.ts';
import type { OsName } from '../platform/index.ts';
import { type Component, type Container, create, exists, get, viewport } from '../platform/ui/index.ts';
import { usageEvents } from '../test/frame.ts';
import { flush, openApp, resetApp } from '../test/harness.ts';
import { recordTrainingScreen } from '../test/hooks.ts';
import { alerts } from '../test/screen.ts';
import { tap } from '../test/ui.ts';
import { onBackKeyDown } from './back-key.ts';
import { clickMoreContextButton, hideContextMenu, menuControls, menuTypeFor } from './context-menu.ts';
import { contextButtons, isButtonHidden } from './context-menu-buttons.ts';
import * as sheetModule from './context-menu-sheet.ts';
import { loadMoreContextButton } from './header.ts';
import { NOTIFICATION_SCRIPTS } from './notifications-requests.ts';
import { notificationsList } from './notifications-store.ts';

afterEach(resetApp);

describe('the menu type of a tap', () => {
  // The rows fix the order of precedence. Settings win over a training screen still shown beneath
  // them, and training wins over nutrition even when the previous tap was on nutrition. The
  // previous type counts only in the last two rows, where nothing is on screen; with no previous
  // tap either, the type stays undefined.
  it.each([
    [{ settingsOpen: true, trainingOnScreen: true, nutritionOnScreen: false }, undefined, 'settings'],
    [{ settingsOpen: false, trainingOnScreen: true, nutritionOnScreen: true }, 'nutrition', 'training'],
    [{ settingsOpen: false, trainingOnScreen: false, nutritionOnScreen: true }, undefined, 'nutrition'],
    [{ settingsOpen: false, trainingOnScreen: false, nutritionOnScreen: false }, 'nutrition', 'nutrition'],
    [{ settingsOpen: false, trainingOnScreen: false, nutritionOnScreen: false }, undefined, undefined],
  ] as const)('%j after %s is %s', (screen, previous, expected) => {
    expect(menuTypeFor(screen, previous)).toBe(expected);
  });
});

describe('the button row', () => {
  // Only the training row carries add_exercise, and a user who has rated loses rate_us while the
  // rest keeps its order. An undefined type gives an empty row, not an error.
  it.each([
    ['training', false, ['rate_us', 'add_exercise', 'wearables', 'reload']],
    ['nutrition', false, ['rate_us', 'wearables', 'reload']],
    ['settings', false, ['rate_us', 'wearables', 'reload']],
    ['training', true, ['add_exercise', 'wearables', 'reload']],
    [undefined, false, []],
  ] as const)('for %s, rated already: %s', (type, rated, expected) => {
    expect(contextButtons(type, rated)).toEqual(expected);
  });

  it.each([
    ['android', false],
    ['ios', false],
    ['windowsphone', true],
    ['windows', true],
  ] as const)('on %s the wearables button is hidden: %s', (os, hidden) => {
    expect(isButtonHidden('wearables', os)).toBe(hidden);
    // The reload button serves as the control: it shows on all four systems, so the hiding is tied
    // to the wearables button and not to the system as a whole.
    expect(isButtonHidden('reload', os)).toBe(false);
  });

  // The Amazon flag outranks the system: android with it goes to the amazon page instead of
  // googlePlay, and even desktop gets a page through it. Both Windows systems share one page.
  it.each([
    ['android', false, 'googlePlay'],
    ['android', true, 'amazon'],
    ['ios', false, 'appStore'],
    ['windowsphone', false, 'windows'],
    ['windows', false, 'windows'],
    ['desktop', true, 'amazon'],
  ] as const)('rate us on %s (Amazon build %s) opens the %s page', (os, amazon, store) => {
    openApp({ start: 'frame' });
    const urls = settings().storeUrls;
    expect(rateUsAddress(os as OsName, amazon, urls)).toBe(urls[store]);
  });

  // Without the Amazon flag a desktop has no address at all. The later test of a rate us tap on a
  // desktop builds on this undefined result.
  it('has no store page for a desktop browser', () => {
    openApp({ start: 'frame' });
    expect(rateUsAddress('desktop', false, settings().storeUrls)).toBeUndefined();
  });
});

/**
 * Sets up the least a tap needs: the more button in its toolbar, the carousel, and a recorded
 * training screen. With these in place menuTypeFor gets trainingOnScreen as true, so the menus
 * below open with the training row unless the settings are open too.
 */
function trainingScreen(): void {
  const bar = create<Container>({ id: 'main_navbar', xtype: 'toolbar', items: [loadMoreContextButton()] });
  viewport().add(bar);
  viewport().add(create({ id: 'training_carousel' }));
  recordTrainingScreen([]);
}

/**
 * Hidden buttons remain among the container's items, so they are filtered out to leave what the
 * user sees. When the menu does not exist the result is an empty list.
 */
const rowLabels = () =>
  (get<Container>('contextmenu_buttons')?.getItems() ?? []).filter((b) => !b.isHidden()).map((b) => b.el.textContent);

describe('the context menu', () => {
  // The assertions directly after the tap await nothing, so they depend on the sheet's module
  // being in already: only then does withSheet run its callback at once instead of queueing it.
  it('opens with the row of its type and the list, and marks the notifications as viewed', async () => {
    const app = openApp({ start: 'frame', device: { os: 'ios' } });
    // Opening the menu requests this script, so its answer is set before the tap.
    app.platform.http.route(NOTIFICATION_SCRIPTS.markViewed.path, '');
    trainingScreen();
    notificationsList().setData([{ short_text: 'new one', viewed: 0 }]);
    clickMoreContextButton();
    expect(rowLabels()).toEqual(['rate us', 'add exercise', 'wearables', 'reload']);
    expect(get<Component>('more_context_button')?.hasCls('more_context_button_selected')).toBe(true);
    expect(document.getElementById('active_notification_count')).toBeNull();
    // The request completes asynchronously; after the flush the full list of calls must be this
    // single one, so an extra request made by the opening would fail the test.
    await flush();
    expect(app.platform.http.calls.map((c) => c.script)).toEqual([NOTIFICATION_SCRIPTS.markViewed.path]);
    expect(usageEvents()).toContainEqual(['context_menu', 'show', '']);
    // The rows keep the marks of the opening; the next opening shows the new ones.
    expect(document.querySelector('#notifications_list .viewed_list_item')).toBeNull();
    // The same button toggles: this second tap removes the menu, and the badge, absent while the
    // menu was open, is in the document again but hidden. The third tap builds the list afresh,
    // and only then does the row carry its viewed mark.
    clickMoreContextButton();
    expect(exists('contextmenu')).toBe(false);
    expect(document.getElementById('active_notification_count')?.hidden).toBe(true);
    clickMoreContextButton();
    expect(document.querySelector('#notifications_list .viewed_list_item')).not.toBeNull();
  });

  it('is a named modal dialog read from its first item; the back key closes it, back on more', () => {
    openApp({ start: 'frame', device: { os: 'ios' } });
    trainingScreen();
    const more = get<Component>('more_context_button')!;
    // Focus has to start on the more button, since the last assertion checks that closing by the
    // back key returns it there.
    more.el.focus();
    clickMoreContextButton();
    const menu = get<Component>('contextmenu')!;
    expect([
      menu.el.getAttribute('role'),
      menu.el.getAttribute('aria-modal'),
      menu.el.getAttribute('aria-label'),
    ]).toEqual(['dialog', 'true', 'more']);
    expect(document.activeElement?.textContent).toBe('rate us');
    expect(onBackKeyDown()).toBe('context_menu');
    expect(document.activeElement).toBe(more.el);
  });

  // On iOS the opening takes the badge element out of the document; here the element stays and is
  // only hidden, and the button keeps its Android image.
  it('on Android hides the badge instead of changing the button', () => {
    openApp({ start: 'frame', device: { os: 'android' } });
    trainingScreen();
    clickMoreContextButton();
    expect(document.getElementById('active_notification_count')?.hidden).toBe(true);
    expect(get<Component>('more_context_button')?.el.querySelector('img')?.getAttribute('src')).toContain(
      'more_context_android.png',
    );
  });

  it('rate us remembers the choice, opens the store page and keeps its button until the menu closes', () => {
    const app = openApp({ start: 'frame', device: { os: 'android' } });
    trainingScreen();
    clickMoreContextButton();
    // Position 0 is the rate us button, because contextButtons puts it first as long as the user
    // has not rated.
    tap(get<Container>('contextmenu_buttons')?.getAt(0) as Component);
    expect(app.platform.storage.get('rate_us')).toBe('true');
    expect(app.platform.services.page.navigations).toEqual([settings().storeUrls.googlePlay]);
    expect(rowLabels()).toContain('rate us');
    // The menu must be closed before the next tap, which would otherwise toggle it shut. The
    // reopened row is then decided with the stored choice and leaves the button out.
    hideContextMenu();
    clickMoreContextButton();
    expect(rowLabels()).not.toContain('rate us');
  });

  it('rate us on a device no store serves records nothing and keeps its button', () => {
    const app = openApp({ start: 'frame', device: { os: 'desktop' } });
    trainingScreen();
    clickMoreContextButton();
    tap(get<Container>('contextmenu_buttons')?.getAt(0) as Component);
    // With no address for the device, the tap must neither store the choice nor navigate. A stored
    // choice would remove the button at the next opening although no page was ever shown.
    expect([app.platform.storage.get('rate_us'), app.platform.services.page.navigations]).toEqual([null, []]);
    hideContextMenu();
    clickMoreContextButton();
    expect(rowLabels()).toContain('rate us');
  });

  it('in another language hides the list and keeps the buttons', () => {
    openApp({ start: 'frame', lang: 'fr' });
    trainingScreen();
    clickMoreContextButton();
    expect(get<Component>('notifications_list')?.isHidden()).toBe(true);
    // Four is the full training row of an unrated user. Counting the labels keeps the test
    // independent of their wording in this language.
    expect(rowLabels()).toHaveLength(4);
  });

  it('opens a long text on its own sheet, sanitised, and records the tap', () => {
    openApp({ start: 'frame' });
    trainingScreen();
    notificationsList().setData([
      { short_text: 'Read me', long_text: '<p>Full <img src=x onerror="alert(1)">text</p>', viewed: 0 },
      { short_text: 'Nothing more', long_text: '', viewed: 0 },
    ]);
    clickMoreContextButton();
    const rows = document.querySelectorAll('#notifications_list .notification_list_item');
    // The row with an empty long text is tapped first: it opens no sheet, yet its tap is still
    // recorded, which is why the event with '' comes first below.
    tap(rows[1] as Element);
    expect(exists('long_text_sheet')).toBe(false);
    tap(rows[0] as Element);
    const sheet = get<Component>('long_text_sheet');
    // The whole image element is dropped from the displayed markup, while the paragraph and its
    // text stay. The usage event below carries the long text as it was received, not the sanitised
    // form.
    expect(sheet?.el.querySelector('.long_text')?.innerHTML).toBe('<p>Full text</p>');
    expect(usageEvents().filter((e) => e[0] === 'notifications')).toEqual([
      ['notifications', 'show_details', ''],
      ['notifications', 'show_details', '<p>Full <img src=x onerror="alert(1)">text</p>'],
    ]);
    tap('long_text_sheet_close');
    expect(exists('long_text_sheet')).toBe(false);
  });

  // The training screen is present as well, so this also shows settings taking precedence in a
  // real opening: the row has no add exercise.
  it('drops inside the settings sheet from its top when the settings are open', () => {
    openApp({ start: 'frame' });
    trainingScreen();
    viewport().add(create({ xtype: 'sheet', id: 'training_settings', modal: false, hidden: false }));
    clickMoreContextButton();
    const menu = get<Component>('contextmenu');
    expect(menu?.parent?.id).toBe('training_settings');
    expect(menu?.el.style.top).toBe('0px');
    expect(rowLabels()).toEqual(['rate us', 'wearables', 'reload']);
  });
});

describe('the menu while its chunk is on its way', () => {
  /** Controls over a sheet chunk that arrives, or fails, when the test says. */
  function arriving() {
    // The loader adds one entry each time it is called, so the length of this list is the number
    // of fetches started.
    const fetches: Array<{ resolve: (m: typeof sheetModule) => void; reject: (e: Error) => void }> = [];
    const controls = menuControls(
      lazyPart(() => new Promise<typeof sheetModule>((resolve, reject) => fetches.push({ resolve, reject }))),
    );
    return {
      controls,
      fetches,
      // Settles the newest fetch, which matters after a failure, when the first entry is already
      // rejected. The flush lets the queued calls run before the test looks at the menu.
      arrive: async () => {
        fetches.at(-1)?.resolve(sheetModule);
        await flush();
      },
      fail: async () => {
        fetches.at(-1)?.reject(new Error('Failed to fetch dynamically imported module'));
        await flush();
      },
    };
  }

  // Calls made early run in order on arrival. Two taps toggle open and then shut. A close after a
  // tap finds waiting at 1 and queues behind it; were it dropped, the menu would open after the
  // user had closed it. A close before any tap finds no module and waiting at 0, so it only resets
  // the button's look.
  it.each([
    ['one tap opens it', ['tap'], true],
    ['a second tap closes it again', ['tap', 'tap'], false],
    ['a close asked for after the tap follows the opening', ['tap', 'close'], false],
    ['a close asked for before any tap leaves the way clear for the tap', ['close', 'tap'], true],
  ] as const)('%s once the chunk arrives', async (_case, calls, open) => {
    openApp({ start: 'frame' });
    trainingScreen();
    const { controls, arrive, fetches } = arriving();
    for (const call of calls) {
      if (call === 'tap') controls.clickMoreContextButton();
      else controls.hideContextMenu();
    }
    expect(exists('contextmenu')).toBe(false);
    await arrive();
    // A missing menu and a hidden one both compare as false here, so either counts as closed. The
    // fetch count of 1 shows that several early calls share one request for the chunk.
    expect([get<Component>('contextmenu')?.isHidden() === false, fetches.length]).toEqual([open, 1]);
    expect(get<Component>('more_context_button')?.hasCls('more_context_button_selected')).toBe(open);
  });

  it('says a chunk that cannot be fetched has no connection, and opens at the next tap once it comes', async () => {
    openApp({ start: 'frame' });
    trainingScreen();
    const { controls, arrive, fail, fetches } = arriving();
    controls.clickMoreContextButton();
    // Once the failed run settles, waiting falls back to 0, so the close below takes the branch
    // that only resets the button.
    await fail();
    expect([exists('contextmenu'), alerts().map((a) => a.title)]).toEqual([
      false,
      [expect.stringContaining('No internet connection')],
    ]);
    // A close after the failure has nothing waiting to follow.
    controls.hideContextMenu();
    // A failed fetch is not kept: this tap starts a second one, hence the 2 in the last assertion,
    // and the failed tap is not replayed, as that would toggle the menu shut again.
    controls.clickMoreContextButton();
    await arrive();
    expect([get<Component>('contextmenu')?.isHidden(), fetches.length]).toEqual([false, 2]);
  });
});
