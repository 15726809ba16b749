/**
 * The exercise page on the training screen: what it shows of the exercise on show, by layout, after a swipe,
 * in another language and without a connection; its video and play tap by system; the tablet's remove
 * button; and the Windows connection check's answers, which decide the video.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Fault, inProcessStandin } from '../../standin/index.ts';
import { g, settings, trainingScreen } from '../app/index.ts';
import type { DeviceProfile, WindowShape } from '../platform/index.ts';
import { type Carousel, type Component, type Container, get } from '../platform/ui/index.ts';
import { openApp, resetApp, TEST_DAY } from '../test/harness.ts';
import { alerts, answerAlert } from '../test/screen.ts';
import { tap } from '../test/ui.ts';

// Runs after each test, including the one that sets `g.current_lang` and does not put it back
// itself.
afterEach(resetApp);

/** The service's media server, as the build's settings name it. */
const media = (path: string) => `${settings().imageServer}${path}`;

const WORKOUT = '/Scripts/workouts_mobile_test.php';
const CONNECTION_CHECK = '/Scripts/network_connection_check_DO_NOT_DELETE.php';
// The stand-in's day: jumping jacks (739, a video), a stretch (932, none), a goblet squat (518, a video).
const JACKS = 0;
/**
 * These are positions counted from 0, used both for the card's id (`exercise_tab1`) and for the
 * sheet's `i`. The sheet's `ex_ord` runs one higher: the squat is at index 2 with order 3.
 */
const STRETCH = 1;
const SQUAT = 2;

interface StartOptions {
  device?: Partial<DeviceProfile>;
  windowShape?: WindowShape;
  at?: number;
  workout?: unknown[];
}

/** A signed-in start on exercise `at` (the feeling box of the day was shown already). */
async function start(options: StartOptions = {}) {
  // The stored location decides which exercise the start opens on. It is kept as text, and a start
  // without `at` opens on the first exercise.
  const app = openApp({
    service: inProcessStandin(),
    signedIn: '1001',
    device: options.device,
    windowShape: options.windowShape,
    storage: {
      feeling_check_preworkout: TEST_DAY,
      started_workout: TEST_DAY,
      training_location_date: TEST_DAY,
      training_location_exercise: String(options.at ?? 0),
      training_location_set: '0',
    },
  });
  if (options.workout) {
    app.service.failNext(WORKOUT, {
      status: 200,
      body: JSON.stringify([{ library_version: '7' }, ...options.workout]),
    });
  }
  await app.advance(3000);
  return app;
}

/**
 * Changes the page through the carousel, as a swipe does, instead of calling the fill directly. A
 * missing card throws, so that a test cannot go on to check the page of the previous exercise.
 */
async function showCard(app: Awaited<ReturnType<typeof start>>, i: number): Promise<void> {
  const card = get<Component>(`exercise_tab${i}`);
  if (!card) throw new Error(`no card exercise_tab${i}`);
  get<Carousel>('exercises_carousel')?.setActiveItem(card);
  await app.advance(200);
}

/**
 * Runs of white space become one space, so the checks do not depend on line breaks in the markup.
 * A missing page reads as an empty string, which would satisfy any `not.toContain`; tests that use
 * one therefore also check for a text that must be there.
 */
const page = () => get<Component>('exercise_instructions')?.el.textContent?.replace(/\s+/g, ' ') ?? '';
const playArea = () => get<Component>('video_play_button');
const videoElement = () => document.getElementById('exercise_video') as HTMLVideoElement | null;
const sheet = () => get<Component>('ex_info_sheet');
/**
 * The order is id, store index, exercise order: the three values the page leaves on the sheet for
 * the removal.
 */
const sheetSettings = () => ['ex_id', 'i', 'ex_ord'].map((name) => sheet()?.getConfig(name));
/**
 * The video container is created without an id of its own, so it is recognised by its class; the
 * other items are listed by id.
 */
const pageItems = () =>
  (get<Container>('ex_info_contents')?.getItems() ?? []).map((c) =>
    c.hasCls('exercise_video_container') ? 'the video' : c.id,
  );

/** A row as the service sends it, with `change` over it. */
function row(index: number, change: Record<string, unknown> = {}): Record<string, unknown> {
  // Numbers are sent as text, and the id follows from the index: `row(2)` has id "502" and order
  // "2". `change` comes last and wins. Without an intensity the row gets no guidance line, and it
  // has a video unless the caller says otherwise.
  return {
    ex_index: String(index),
    ex_name: `Exercise ${index}`,
    ex_id: String(500 + index),
    ex_phase: 'Strength',
    tot_inst: '1',
    protocol: { '1': { reps: '10', weight: '', recorded: 0 } },
    ex_ord: String(index),
    protocol_type: 'set_rep',
    video: true,
    ...change,
  };
}

describe('the exercise page', () => {
  it('shows the guidance, the last performance, the rest and the instructions of the exercise on show', async () => {
    const app = await start({ at: SQUAT });
    expect(sheetSettings()).toEqual([518, SQUAT, 3]);
    expect(get<Component>('exercise_name_header')?.el.textContent).toBe('Goblet Squat');
    const text = page();
    expect(text).toContain('Performance Today');
    expect(text).toContain('Choose a weight you can lift 12 times.');
    expect(text).toContain('Performance last time: 3 x 10 reps @ 25 lbs');
    expect(text).toContain('Rest between sets: 60 seconds');
    expect(text).toContain('Instructions');
    expect(text).toContain('Tip: Keep your chest up and your heels on the floor.');
    expect(playArea()?.el.querySelector('#video_play')?.getAttribute('src')).toBe(
      'resources/images/system_icons/play_video.png',
    );
    expect(videoElement()?.getAttribute('src')).toBe(media('/Videos/518.mp4'));
    expect(videoElement()?.getAttribute('poster')).toBe(media('/MobileImages/videos/518.jpg'));
    expect([playArea()?.el.getAttribute('aria-label'), videoElement()?.getAttribute('aria-label')]).toEqual([
      'Video for Goblet Squat',
      'Video for Goblet Squat',
    ]);
    // This start names no device, and it must decide on the video without asking the service's
    // connection check.
    expect(app.received.filter((r) => r.script === CONNECTION_CHECK)).toEqual([]);
  });

  it('after a swipe shows the next exercise in the same container, and the sheet names it for the removal', async () => {
    const app = await start({ at: JACKS });
    const contents = get<Component>('ex_info_contents');
    await showCard(app, STRETCH);
    // `toBe` compares identity: the second exercise must refill the container built for the first,
    // not put a new one in its place.
    expect(get<Component>('ex_info_contents')).toBe(contents);
    expect(sheetSettings()).toEqual([932, STRETCH, 2]);
    expect(get<Component>('exercise_name_header')?.el.textContent).toBe('Kneeling Hip Flexor Stretch');
    expect(page()).toContain('Performance last time: 2 x 30 seconds');
    expect(page()).not.toContain('Choose a weight');
    // No video for the stretch: the coming-soon line with its name, and no source left from the jacks.
    expect(playArea()?.el.textContent).toBe('Video for Kneeling Hip Flexor Stretch coming soon.');
    expect(playArea()?.el.getAttribute('role')).toBeNull();
    // `hasAttribute` is used because the source must be gone altogether; reading its value loosely
    // could pass an empty `src`.
    expect(videoElement()?.hasAttribute('src')).toBe(false);
    // The kept player names no video it does not hold.
    expect(videoElement()?.hasAttribute('aria-label')).toBe(false);
  });

  // The first item is what differs: a phone layout has the name header, a tablet the row with the
  // remove button, and a Windows tablet neither, since it is no phone and the Windows family is
  // left out of the button's branch.
  it.each<[string, Partial<DeviceProfile>, WindowShape | undefined, string[]]>([
    ['an Android phone', { os: 'android' }, undefined, ['exercise_name_header', 'the video', 'exercise_instructions']],
    [
      'an iPad',
      { os: 'ios', deviceClass: 'Tablet' },
      undefined,
      ['exercise_options', 'the video', 'exercise_instructions'],
    ],
    ['a Windows tablet', { os: 'windows' }, { width: 1024, height: 768 }, ['the video', 'exercise_instructions']],
  ])('on %s holds %j', async (_case, device, windowShape, items) => {
    await start({ device, windowShape });
    expect(pageItems()).toEqual(items);
  });

  it('tells apart exercises whose ids share their leading digits', async () => {
    const app = await start({
      workout: [row(1, { ex_id: '123', ex_name: 'Long Id' }), row(2, { ex_id: '12', ex_name: 'Short Id' })],
    });
    expect(get<Component>('exercise_name_header')?.el.textContent).toBe('Long Id');
    // Id 12 is the beginning of 123, and 123 comes first in the store. A lookup by leading
    // characters would stop at "Long Id"; the record is found by strict equality.
    await showCard(app, 1);
    expect(get<Component>('exercise_name_header')?.el.textContent).toBe('Short Id');
    expect(videoElement()?.getAttribute('src')).toBe(media('/Videos/12.mp4'));
  });

  it('shows a name that is markup as its text', async () => {
    const name = '<img src=x onerror=alert(1)>';
    // With `video` false the name also goes into the coming-soon line, so one start covers both
    // the header and the play area.
    await start({ workout: [row(1, { ex_name: name, video: false }), row(2)] });
    expect(get<Component>('exercise_name_header')?.el.textContent).toBe(name);
    expect(playArea()?.el.textContent).toContain(name);
    expect(document.querySelector('#ex_info_sheet img[src="x"]')).toBeNull();
  });

  it('in another language has no instructions section', async () => {
    const app = await start({ at: JACKS });
    // The language is read at each fill, so it is changed after the start and takes effect with
    // the next card. Just the instructions depend on it here; the headings still come from the
    // catalogue already loaded.
    g.current_lang = 'de';
    await showCard(app, STRETCH);
    expect(page()).toContain('Performance Today');
    expect(page()).not.toContain('Instructions');
  });

  it('without a connection offers no video, and has no source', async () => {
    const app = await start({ at: JACKS });
    app.network.set('none');
    // The connection is read while the page is being filled, so the test leaves the jacks and
    // returns to have them filled again without one.
    await showCard(app, 1);
    await showCard(app, JACKS);
    expect(playArea()?.el.textContent).toBe(
      'Shoot. We need an internet connection for video. For now, check out our written instructions below.',
    );
    expect(videoElement()?.hasAttribute('src')).toBe(false);
  });

  it('an id of 0 (what a cached id that is no number reads as) names no video', async () => {
    // The row keeps `video: true`, so the id alone is what withholds the video.
    await start({ workout: [row(1, { ex_id: '0' }), row(2)] });
    expect(playArea()?.el.querySelector('#video_play')).toBeNull();
    expect(videoElement()?.hasAttribute('src')).toBe(false);
  });
});

describe('the video', () => {
  // The expected widths match the page's width less 20: a window of 360 gives 340, one of 500
  // gives 480, and 27 % of 1023 is about 276, which gives 256. Heights are 9/16 of that in whole
  // pixels, so 340 gives 191.
  it.each<
    [
      string,
      Partial<DeviceProfile>,
      { width: number; height: number; hidden: boolean },
      { width: number; height: number }?,
    ]
  >([
    [
      'a phone plays full screen: 1 by 1, shown',
      { os: 'ios', deviceClass: 'Phone' },
      { width: 1, height: 1, hidden: false },
    ],
    [
      'a tablet: 27 % of the window, 16:9, hidden',
      { os: 'ios', deviceClass: 'Tablet' },
      { width: 256, height: 144, hidden: true },
    ],
    [
      'Windows Phone: the window, hidden',
      { os: 'windowsphone', deviceClass: 'Phone' },
      { width: 340, height: 191, hidden: true },
    ],
    [
      'a tablet in a window too narrow for its row: the page fills it, and so does the video',
      { os: 'ios', deviceClass: 'Tablet' },
      { width: 480, height: 270, hidden: true },
      { width: 500, height: 768 },
    ],
  ])('%s', async (_case, device, want, shape?: { width: number; height: number }) => {
    const windowShape =
      shape ?? (device.deviceClass === 'Tablet' ? { width: 1023, height: 768 } : { width: 360, height: 640 });
    await start({ device, windowShape });
    const video = videoElement();
    // The attributes are text, hence the conversion. A missing element or attribute becomes NaN or
    // 0, which matches no expected size.
    expect({
      width: Number(video?.getAttribute('width')),
      height: Number(video?.getAttribute('height')),
      hidden: get<Component>('video_content')?.isHidden(),
    }).toEqual(want);
  });

  it("on Android plays the exercise on show in the phone's player, also after a swipe", async () => {
    const app = await start({ device: { os: 'android' }, at: JACKS });
    const video = app.platform.services.video;
    tap('video_play_button');
    await showCard(app, STRETCH);
    tap('video_play_button');
    await showCard(app, SQUAT);
    tap('video_play_button');
    // Three taps give two plays, because the stretch has no source and its tap returns early. The
    // address is built at the tap from the id on the sheet, so the last tap plays 518 and not the
    // 739 of the start.
    expect(video.played).toEqual([media('/Videos/739.mp4'), media('/Videos/518.mp4')]);
    expect(video.playedInPage).toEqual([]);
  });

  it('on a tablet plays in the page, and a file that will not play brings the play picture back', async () => {
    const app = await start({ device: { os: 'ios', deviceClass: 'Tablet' }, at: JACKS });
    const video = app.platform.services.video;
    tap('video_play_button');
    await app.flush();
    expect(playArea()?.isHidden()).toBe(true);
    expect(get<Component>('video_content')?.isHidden()).toBe(false);
    expect(video.playedInPage).toEqual([media('/Videos/739.mp4')]);

    // Leaving the playing exercise and coming to another refills the page, which hides the player
    // and shows the play area again.
    await showCard(app, 1);
    await showCard(app, SQUAT);
    expect(playArea()?.isHidden()).toBe(false);
    expect(get<Component>('video_content')?.isHidden()).toBe(true);
    // Must be set before the tap. The attempt is still recorded in `playedInPage`, and the play
    // area returns only once the answer has come, which is why the flush precedes the checks.
    video.failNextInPage();
    tap('video_play_button');
    await app.flush();
    expect(video.playedInPage.at(-1)).toBe(media('/Videos/518.mp4'));
    expect(playArea()?.isHidden()).toBe(false);
    expect(get<Component>('video_content')?.isHidden()).toBe(true);
  });

  it('on an iPhone plays the element where it stands', async () => {
    const app = await start({ device: { os: 'ios', deviceClass: 'Phone' }, at: SQUAT });
    tap('video_play_button');
    await app.flush();
    expect(app.platform.services.video.playedInPage).toEqual([media('/Videos/518.mp4')]);
    // A phone does not count as playing in the page, so the play area stays visible even though
    // the same `playInPage` call is used.
    expect(playArea()?.isHidden()).toBe(false);
  });

  it('is a button to the keyboard only while there is a video to play', async () => {
    const app = await start({ device: { os: 'android' }, at: JACKS });
    expect(playArea()?.el.getAttribute('role')).toBe('button');
    expect(playArea()?.el.getAttribute('aria-label')).toBe('Video for Jumping Jacks');
    await showCard(app, STRETCH);
    expect(playArea()?.el.hasAttribute('tabindex')).toBe(false);
    // Enter and a tap are both tried, as removing the role and the tab stop would not by itself
    // stop either from reaching a handler.
    playArea()?.el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    tap('video_play_button');
    expect(app.platform.services.video.played).toEqual([]);
  });
});

describe("the tablet page's remove button", () => {
  it('asks, and on yes removes the exercise on show', async () => {
    await start({ device: { os: 'ios', deviceClass: 'Tablet' }, at: SQUAT });
    const screen = trainingScreen();
    if (!screen) throw new Error('no training screen');
    // The spy can be set only after the start has made the screen. It still calls the real method,
    // so the removal runs as well.
    const removeExercise = vi.spyOn(screen, 'removeExercise');
    const button = get<Container>('exercise_options')?.getItems()[0];
    expect(button?.el.getAttribute('aria-label')).toBe('Remove exercise');
    tap(button as Component);
    expect(alerts().map((a) => a.message)).toEqual(['Are you sure you want to remove this exercise?']);
    answerAlert('yes');
    // The order of the arguments matters: first the exercise order, 3, then the store index, 2.
    expect(removeExercise).toHaveBeenCalledWith(3, SQUAT);
  });
});

describe("the Windows connection check's answer decides the video", () => {
  // Any answer with a good status counts as a connection, even one that cannot be parsed. The wait
  // is in milliseconds; the hanging case needs 4200 to get past the check's own limit of 4 s.
  it.each<[string, Fault | undefined, number, boolean]>([
    ['an answer', undefined, 200, true],
    ['a text that is not JSON', { status: 200, body: 'OK' }, 200, true],
    ['an error status', { status: 500, body: '' }, 200, false],
    ['a lost connection', 'network', 200, false],
    ['no answer within its 4 s', 'hang', 4200, false],
  ])('%s: a video is offered %s', async (_case, fault, wait, offered) => {
    // Starts on the stretch so that the fault can be queued before the swipe to the squat, whose
    // video the check then decides.
    const app = await start({ device: { os: 'windowsphone', deviceClass: 'Phone' }, at: STRETCH });
    if (fault) app.service.failNext(CONNECTION_CHECK, fault);
    await showCard(app, SQUAT);
    await app.advance(wait);
    // A failed check must stay silent: the page merely offers no video, and no alert appears.
    expect(alerts()).toEqual([]);
    expect(playArea()?.el.querySelector('#video_play') !== null).toBe(offered);
    expect(videoElement()?.getAttribute('src') ?? '').toBe(offered ? media('/Videos/518.mp4') : '');
  });
});
