/*
 * Tests what sharing a finished workout sends, and what the user is told when it fails. The
 * message, the random line and the choice of exercise are checked on plain values. The sends need
 * an opened app with the share panel on screen, because the text may come from the panel's field;
 * the tests then read the recorded shares, alerts and usage events.
 */
import { describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { s } from '../app/index.ts';
import { getStore } from '../platform/data/index.ts';
import { SHARE_NOT_AVAILABLE } from '../platform/index.ts';
import type { Field } from '../platform/ui/fields/index.ts';
import { create, get, viewport } from '../platform/ui/index.ts';
import { type OpenAppOptions, openApp } from '../test/harness.ts';
import { alerts } from '../test/screen.ts';
import { offersSharing } from './share-opener.ts';
import {
  BRAG_LINES,
  bragLine,
  shareButtons,
  sharedExercise,
  shareMessage,
  sharePanel,
  shareWorkout,
} from './share-workout.ts';

const WEB = 'https://tarvik.test';

describe('shareMessage', () => {
  it.each([
    [1, 'en', `Just completed a workout. LIKE A BOSS. With Tarvik: ${WEB}`],
    [4, 'en', `Came. Saw. Conquered. With Tarvik: ${WEB}`],
    [6, 'en', `Crushed it in the gym with Tarvik: ${WEB}`],
    [20, 'en', `Battled the forces of fatigue & unmotivation and won with Tarvik: ${WEB}`],
    [6, 'de', `(Tarvik: ${WEB})`],
  ])('line %i in %s reads %s', (line, lang, want) => {
    expect(shareMessage(line, lang, WEB)).toBe(want);
  });

  it('draws every line from 1 to 20 and no other', () => {
    const draws = [0, 0.0499, 0.05, 0.5, 0.9999].map((x) => bragLine(() => x));
    expect(draws).toEqual([1, 1, 2, 11, 20]);
    expect(BRAG_LINES).toHaveLength(20);
  });
});

describe('sharedExercise', () => {
  const ex = (ex_id: number, ex_type: string) => ({ ex_id, ex_type });
  // Power goes before endurance, and endurance before the rest; within the chosen type the last
  // one wins. In the first row exercise 2 therefore beats both the earlier power exercise and the
  // later endurance one.
  it.each([
    ['the last power exercise', [ex(1, 'power'), ex(2, 'power'), ex(3, 'endurance')], 2],
    [
      'the last endurance one without power',
      [ex(1, 'endurance'), ex(2, 'endurance'), ex(3, 'mobility_flexibility')],
      2,
    ],
    ['the last exercise without either', [ex(1, 'mobility_flexibility'), ex(2, 'assessment')], 2],
    ['the one exercise there is', [ex(7, 'assessment')], 7],
  ])('shares %s', (_case, exercises, want) => {
    expect(sharedExercise(exercises)?.ex_id).toBe(want);
  });
});

describe('share buttons per platform', () => {
  // A null means the system offers no sharing. The versions sit on the limits: iOS 6.1 is still
  // refused and 7 accepted, while Windows Phone 8 is accepted and 8.1 refused.
  it.each([
    ['ios', 7, false, ['facebook', 'twitter']],
    ['ios', 6, false, null],
    ['ios', 6.1, false, null],
    ['android', 4.4, false, ['facebook', 'twitter', 'google+']],
    ['android', 4.4, true, ['twitter']],
    ['desktop', 0, false, ['facebook', 'twitter']],
    ['windowsphone', 8, false, ['general']],
    ['windowsphone', 8.1, false, null],
    ['windows', 10, false, null],
  ])('%s %s (Amazon %s) offers %j', (os, version, amazon, want) => {
    openApp({ start: 'frame' });
    expect(offersSharing(os, version) ? shareButtons(os, amazon).map((b) => b.type) : null).toEqual(want);
  });
});

/**
 * The 12 given to the panel is the same one the tests pass to shareWorkout. The options are spread
 * last, so a test's device joins the defaults and could also replace the start or the service.
 */
function shareScreen(options: OpenAppOptions = {}, message = 'Crushed it') {
  const app = openApp({ start: 'frame', service: inProcessStandin(), ...options });
  viewport().add(create(sharePanel(12, message)));
  return app;
}

const IMAGE = 'https://service.test/Images/exercises/';
/** The usage events recorded, as feature|action|detail. */
const localMetrics = (_app?: unknown) =>
  (getStore('sqm_metrics')?.records() ?? []).map((r) => [r.get('feature'), r.get('action'), r.get('detail')].join('|'));

describe('shareWorkout', () => {
  // No picture is routed for 12 in these rows, so the shares that carry an image use
  // x-noimage.jpg. On Android, Facebook gets no message, and Google+ is sent to the app by its
  // package name with no image.
  it.each([
    ['ios', 'facebook', { target: 'facebook', content: { message: 'Crushed it', image: `${IMAGE}x-noimage.jpg` } }],
    ['android', 'facebook', { target: 'facebook', content: { message: null, image: `${IMAGE}x-noimage.jpg` } }],
    ['android', 'twitter', { target: 'twitter', content: { message: 'Crushed it', image: `${IMAGE}x-noimage.jpg` } }],
    [
      'android',
      'google+',
      { target: 'viaApp', app: 'com.google.android.apps.plus', content: { message: 'Crushed it', image: null } },
    ],
    [
      'windowsphone',
      'general',
      { target: 'systemSheet', content: { message: 'Crushed it', image: `${IMAGE}x-noimage.jpg` } },
    ],
    [
      'windows',
      'general',
      { target: 'systemSheet', content: { message: 'Crushed it', image: `${IMAGE}x-noimage.jpg` } },
    ],
  ] as const)('on %s a %s share sends %j', async (os, type, want) => {
    const app = shareScreen({ device: { os } });
    await shareWorkout(type, 12);
    await app.flush();
    // Matching against a one-element array also fixes the number of shares: a second send would
    // fail the test.
    expect(app.platform.services.sharing.shares).toMatchObject([want]);
    expect(localMetrics(app)).toContain(`share_workout|${type}|`);
  });

  // The desktop does offer a Facebook button, so it is shareWorkout itself that must hold the send
  // back.
  it('shares nothing for Facebook on a system without its share', async () => {
    const app = shareScreen({ device: { os: 'desktop' } });
    await shareWorkout('facebook', 12);
    expect(app.platform.services.sharing.shares).toEqual([]);
  });

  it('shares the picture from the image server when the app has it, and the generated text when the user emptied the area', async () => {
    const app = shareScreen({ device: { os: 'ios' } });
    // This route makes the picture available inside the app, yet the share must carry the image
    // server's address for 12.jpg, not the app's own path.
    app.platform.http.route('resources/images/exercises/square/12.jpg', 'jpeg');
    (get('share_preview_textarea') as Field).setValue('');
    await shareWorkout('twitter', 12);
    expect(app.platform.services.sharing.shares[0].content).toMatchObject({
      message: 'Crushed it',
      image: `${IMAGE}12.jpg`,
    });
  });

  // Twitter's row needs the error for a missing app, while on Android a plain 'cancelled' is
  // enough for Facebook to give the same alert.
  it.each([
    ['twitter', 'twitter', SHARE_NOT_AVAILABLE, 'Twitter'],
    ['android Facebook, any failure', 'facebook', 'cancelled', 'Facebook'],
  ] as const)('tells the user a missing app: %s', async (_case, type, error, name) => {
    const app = shareScreen({ device: { os: 'android' } });
    app.platform.services.sharing.outcome[type] = error;
    await shareWorkout(type, 12);
    await app.flush();
    const body = s().dialogs.body_text.sharing;
    expect(alerts().map((a) => a.message)).toEqual([`${body[1]}${name}${body[2]}`]);
    // The failure event carries the display name, such as 'Twitter', where a successful share
    // records the type 'twitter'. Comparing the whole list also shows that no success event was
    // added.
    expect(localMetrics(app)).toEqual([`share_workout|${name}|app_not_installed`]);
  });

  // The same 'cancelled' that alerts for Facebook on Android gives neither an alert nor a usage
  // event for Twitter on iOS.
  it('stays silent on another failure', async () => {
    const app = shareScreen({ device: { os: 'ios' } });
    app.platform.services.sharing.outcome.twitter = 'cancelled';
    await shareWorkout('twitter', 12);
    await app.flush();
    expect(alerts()).toEqual([]);
    expect(localMetrics(app)).toEqual([]);
  });
});
