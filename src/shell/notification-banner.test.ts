/*
 * Runs the banner in a test app with a clock moved by hand, and checks which carousel card is
 * active, whether the banner is hidden and what its cards hold. The cards lie in the order leading
 * empty card, notifications, trailing empty card. A showing starts at the trailing end and walks
 * towards the front, so the last notification comes up first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Carousel, type Component, exists, get, viewport } from '../platform/ui/index.ts';
import { openApp, resetApp } from '../test/harness.ts';
import { tap } from '../test/ui.ts';
import {
  BANNER_ID,
  BANNER_SHOWN_CLS,
  cutShortText,
  hideNotificationBanner,
  showNotificationBanner,
} from './notification-banner.ts';
import { notificationSingle } from './notifications-store.ts';

afterEach(resetApp);

const banner = () => get<Carousel>(BANNER_ID);
const activeCard = () => banner()?.getActiveItem()?.id;
const announce = (...notes: Array<Record<string, unknown>>) => {
  notificationSingle().setData(notes);
  showNotificationBanner();
};

describe('cutShortText', () => {
  const x = (n: number) => 'x'.repeat(n);
  // A text of exactly the limit passes whole; one unit more is cut. In the emoji row 89 + 2 = 91
  // code units exceed 90, so just the first half of the pair stays before the dots.
  it.each([
    ['90 characters on a phone', x(90), false, x(90)],
    ['91 characters on a phone', x(91), false, `${x(90)}...`],
    ['180 characters on a tablet', x(180), true, x(180)],
    ['181 characters on a tablet', x(181), true, `${x(180)}...`],
    ['UTF-16 code units, a pair cut in two', `${x(89)}😀`, false, `${x(89)}\ud83d...`],
    ['a missing text', null, false, ''],
  ])('%s', (_name, text, tablet, expected) => {
    expect(cutShortText(text, tablet)).toBe(expected);
  });
});

describe('showNotificationBanner', () => {
  it('walks back through the notifications one every 5 s and hides on the leading empty card', () => {
    const app = openApp({ start: 'frame' });
    announce({ short_text: 'first', sub_type: 'goal' }, { short_text: 'second', sub_type: '' });
    // The trailing card is made active while the banner is still hidden, because reaching it on a
    // visible banner would hide it again.
    expect([banner()?.isHidden(), activeCard()]).toEqual([false, 'hide_notification_banner_2']);
    app.platform.clock.advance(200);
    expect(get<Component>('new_notification_0')?.isHidden()).toBe(false);
    app.platform.clock.advance(200);
    expect(activeCard()).toBe('new_notification_1');
    // The 5 s step counts from the showing, not from the first notification's arrival at 400 ms:
    // 200 + 200 + 4600 = 5000, so that card has stood for 4600 ms.
    app.platform.clock.advance(4600);
    expect(activeCard()).toBe('new_notification_0');
    app.platform.clock.advance(5000);
    expect([activeCard(), banner()?.isHidden()]).toEqual(['hide_notification_banner_1', true]);
  });

  it('shows the cut text as text and the icon only for a sub type, and no card for a null text', () => {
    openApp({ start: 'frame' });
    announce(
      { short_text: '<b>Well</b> done', sub_type: 'accomplishment' },
      { short_text: null },
      { short_text: 'plain' },
    );
    expect(get<Component>('notification_text_0')?.el.textContent).toBe('<b>Well</b> done');
    expect(get<Component>('notification_icon_0')?.el.querySelector('img')?.getAttribute('src')).toBe(
      'resources/images/system_icons/notifications/accomplishment.png',
    );
    // The null record is dropped before the cards are numbered, so 'plain', third in the store,
    // gets index 1 and no card has index 2.
    expect(get<Component>('notification_icon_1')?.el.querySelector('img')).toBeNull();
    expect(exists('new_notification_2')).toBe(false);
  });

  it.each([
    ['a shipped name', 'fitbit', 'fitbit'],
    ['a name we do not ship', 'party', 'basic_alert'],
    ['a name that leaves the folder', '../../x', 'basic_alert'],
  ])('takes the picture of %s', (_name, subType, picture) => {
    openApp({ start: 'frame' });
    announce({ short_text: 'a', sub_type: subType });
    expect(get<Component>('notification_icon_0')?.el.querySelector('img')?.getAttribute('src')).toBe(
      `resources/images/system_icons/notifications/${picture}.png`,
    );
  });

  it('with nothing to announce, shows the trailing card for about 400 ms, then hides', () => {
    const app = openApp({ start: 'frame' });
    announce();
    // Two pauses of 200 ms come before the first step back; with no notification in between, that
    // step lands on the leading card, which hides the banner.
    app.platform.clock.advance(399);
    expect(banner()?.isHidden()).toBe(false);
    app.platform.clock.advance(1);
    expect(banner()?.isHidden()).toBe(true);
  });

  it('a second announcement while cycling rewrites the first card only and restarts the 5 s step', () => {
    const app = openApp({ start: 'frame' });
    announce({ short_text: 'one', sub_type: 'goal' }, { short_text: 'two' });
    app.platform.clock.advance(4000);
    expect(activeCard()).toBe('new_notification_1');
    announce({ short_text: 'news', sub_type: 'steps' });
    expect(get<Component>('notification_text_0')?.el.textContent).toBe('news');
    expect(get<Component>('notification_text_1')?.el.textContent).toBe('two');
    // The second call came at 4000 ms and moved the step to 9000 ms; otherwise the banner would
    // have moved on at 5000 ms, just 1000 ms later.
    app.platform.clock.advance(4999);
    expect(activeCard()).toBe('new_notification_1');
    app.platform.clock.advance(1);
    expect(activeCard()).toBe('new_notification_0');
  });

  it('in another language is built and updated but never shown', () => {
    const app = openApp({ start: 'frame', lang: 'de' });
    announce({ short_text: 'eins' });
    app.platform.clock.advance(20_000);
    expect([exists(BANNER_ID), banner()?.isHidden()]).toEqual([true, true]);
  });

  it('a tap on a notification card opens the context menu', () => {
    const app = openApp({ start: 'frame' });
    announce({ short_text: 'one' });
    app.platform.clock.advance(400);
    tap('new_notification_0');
    expect(exists('contextmenu')).toBe(true);
    expect(banner()?.isHidden()).toBe(true);
  });

  it('moves the screen out of its way while it shows, whichever way it goes', () => {
    const app = openApp({ start: 'frame' });
    const room = () => viewport().el.classList.contains(BANNER_SHOWN_CLS);
    announce({ short_text: 'one' });
    expect(room()).toBe(true);
    app.platform.clock.advance(5400);
    expect([banner()?.isHidden(), room()]).toEqual([true, false]);

    announce({ short_text: 'two' });
    expect(room()).toBe(true);
    hideNotificationBanner();
    expect(room()).toBe(false);

    announce({ short_text: 'three' });
    // Destroying a visible banner must free the room as hiding does, or the screen would stay
    // moved down with no banner above it.
    banner()?.destroy();
    expect(room()).toBe(false);
  });
});
