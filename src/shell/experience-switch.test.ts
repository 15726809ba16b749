/*
 * Tests a switch between the experiences at three levels: the plan worked out from plain state,
 * the delayed run with its stored results, and taps on the bar's buttons. The two full loaders are
 * mocked, so a call to one shows that the full path was taken, while a recorded screen's own
 * method shows that its data was reused. Time moves only as a test advances the app's clock, which
 * lets the 200 ms delay be checked to the millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { s } from '../app/index.ts';
import { loadNutrition } from '../nutrition/index.ts';
import { type Carousel, type Component, create, get, isScreenMasked, viewport } from '../platform/ui/index.ts';
import { usageEvents } from '../test/frame.ts';
import { openApp, resetApp } from '../test/harness.ts';
import { recordNutritionScreen, recordTrainingScreen } from '../test/hooks.ts';
import { tap } from '../test/ui.ts';
import { loadMain } from '../training/index.ts';
import { switchExperience } from './experience-switch.ts';
import { type SwitchState, switchPlan } from './experience-switch-run.ts';
import { loadCommonElements } from './main-view.ts';

// Only the loader is replaced; the rest of the module stays real, because the app opened by the
// harness still uses it. Vitest hoists these calls above the imports, so their place below them
// does no harm.
vi.mock(import('../nutrition/index.ts'), async (original) => ({ ...(await original()), loadNutrition: vi.fn() }));
vi.mock(import('../training/index.ts'), async (original) => ({ ...(await original()), loadMain: vi.fn() }));

// The mocks are made once for the whole file, so their recorded calls are cleared after each case;
// otherwise the checks on call counts would include earlier cases.
afterEach(() => {
  resetApp();
  vi.mocked(loadNutrition).mockClear();
  vi.mocked(loadMain).mockClear();
});

/**
 * A phone whose destination is loaded and cached for today, which plans "screen"; a case overrides
 * just the field that changes the outcome.
 */
const state = (over: Partial<SwitchState>): SwitchState => ({
  tablet: false,
  destinationLoaded: true,
  todaysDate: '2024-03-07',
  destinationCachedDate: '2024-03-07',
  ...over,
});

describe('switchPlan', () => {
  it.each([
    ['a phone to nutrition, loaded, same day', 'nutrition', state({}), { maskAndRememberCard: true, load: 'screen' }],
    ['a tablet to nutrition', 'nutrition', state({ tablet: true }), { maskAndRememberCard: false, load: 'screen' }],
    [
      'to training never loaded in this run',
      'training',
      state({ destinationLoaded: false }),
      { maskAndRememberCard: true, load: 'full' },
    ],
    [
      'after a day change',
      'training',
      state({ todaysDate: '2024-03-08' }),
      { maskAndRememberCard: true, load: 'full' },
    ],
    [
      'with nothing cached',
      'nutrition',
      state({ destinationCachedDate: null }),
      { maskAndRememberCard: true, load: 'full' },
    ],
  ] as const)('%s', (_name, destination, s, plan) => {
    // The source is the opposite experience in each row, so the mask depends on the tablet flag
    // alone. In this callback `s` is the row's state, not the catalogue function.
    const source = destination === 'nutrition' ? 'training' : 'nutrition';
    expect(switchPlan(destination, source, s)).toEqual(plan);
  });
});

describe('switchExperience', () => {
  it('records the switch at once and, 200 ms later, remembers the card and rebuilds a screen loaded today', () => {
    const app = openApp({
      start: 'frame',
      device: { os: 'ios' },
      storage: { downloaded_nutrition_date: '2024-03-07' },
    });
    const rebuilt = vi.fn();
    // A recorded nutrition screen counts as loaded in this run, and the cached date stored above
    // is today's, so the plan is "screen".
    recordNutritionScreen([], { loadNutritionInterface: rebuilt });
    recordTrainingScreen([]);
    viewport().add(create({ xtype: 'carousel', id: 'training_carousel', items: [{}, {}, {}], activeItem: 2 }));
    switchExperience('nutrition', 'training');
    // The usage event is written before the timer is set, so it is there without any advance of
    // the clock.
    expect(usageEvents()).toEqual([['switch_experience', 'to_nutrition', 'from_training']]);
    app.platform.clock.advance(199);
    expect(rebuilt).not.toHaveBeenCalled();
    app.platform.clock.advance(1);
    expect(rebuilt).toHaveBeenCalledTimes(1);
    expect(loadNutrition).not.toHaveBeenCalled();
    // Card 2 is the source carousel's active item, stored under the training key, while the saved
    // experience is already the destination.
    expect([app.platform.storage.get('training_active_index'), app.platform.storage.get('experience_saved')]).toEqual([
      '2',
      'nutrition',
    ]);
    // The switch puts the mask up and leaves it to the destination's screen to take it down; the
    // mock standing in for that screen does not.
    expect(isScreenMasked()).toBe(true);
  });

  it('runs the full loader of training after the day has changed', () => {
    // The recorded screen below makes training count as loaded, so the older cached date is the
    // one reason for the full load.
    const app = openApp({ start: 'frame', storage: { downloaded_exercise_date: '2024-03-06' } });
    recordTrainingScreen([]);
    switchExperience('training', 'nutrition');
    app.platform.clock.advance(200);
    expect(loadMain).toHaveBeenCalledWith('experience_switch');
  });
});

describe('the experience bar', () => {
  const classes = (id: string) => get<Component>(id)?.getCls().join(' ');

  it.each([
    [null, 'training_nav'],
    ['training', 'training_nav'],
    ['nutrition', 'nutrition_nav'],
    ['something else', 'training_nav'],
  ])('with experience_saved %j marks %s as current', (saved, current) => {
    openApp({ start: 'frame', storage: saved === null ? {} : { experience_saved: saved } });
    // The argument is "training" in every row, yet the saved value decides the mark: "nutrition"
    // moves it, and a missing or unknown value falls back to training.
    loadCommonElements('training');
    const marked = ['training_nav', 'nutrition_nav', 'settings_nav'].filter((id) =>
      get<Component>(id)?.hasCls('current_experience'),
    );
    expect(marked).toEqual([current]);
  });

  it('a tap on the experience already on screen does nothing', () => {
    const app = openApp({ start: 'frame' });
    loadCommonElements('training');
    get<Component>('main_view')?.parent?.add(create({ id: 'training_carousel' }));
    recordTrainingScreen([]);
    tap('training_nav');
    // Well past the 200 ms delay, so a switch that had been started would have shown itself by
    // now.
    app.platform.clock.advance(1000);
    expect([usageEvents(), classes('training_nav')]).toEqual([[], 'menu_button experience_button current_experience']);
  });

  it('a tap on the other experience moves the mark and switches', () => {
    const app = openApp({ start: 'frame' });
    loadCommonElements('training');
    viewport().add(create({ xtype: 'carousel', id: 'training_carousel', items: [{}] }));
    tap('nutrition_nav');
    // The mark moves with the tap itself, before the delay has run out.
    expect([classes('training_nav'), classes('nutrition_nav')]).toEqual([
      'menu_button experience_button',
      'menu_button experience_button current_experience',
    ]);
    app.platform.clock.advance(200);
    expect(loadNutrition).toHaveBeenCalledWith('experience_switch');
    // The switch does not remove the source's carousel, and the mocked loader builds nothing in
    // its place.
    expect(get<Carousel>('training_carousel')).toBeDefined();
  });

  it.each([
    ['within the 200 ms of a switch', 100],
    ["while the destination's chunk is still coming", 600],
  ])('a second tap %s builds the destination once; one after the switch is done switches again', async (_c, at) => {
    // The first tap's load starts at 200 ms and ends at 1700 ms. A second tap at 100 ms falls in
    // the delay and one at 600 ms in the load; both are ignored. The next 2000 ms bring the clock
    // to 2100 or 2600 ms, past the end, so the third tap switches again.
    const app = openApp({ start: 'frame', device: { os: 'android', deviceClass: 'Tablet' } });
    // The nutrition chunk takes 1.5 s to come.
    vi.mocked(loadNutrition).mockImplementationOnce(
      () => new Promise<void>((resolve) => app.platform.clock.setTimeout(resolve, 1500)),
    );
    loadCommonElements('training');
    viewport().add(create({ xtype: 'carousel', id: 'training_carousel', items: [{}] }));
    tap('nutrition_nav');
    // Awaited, because the under-way flag is cleared in a `finally` behind awaited promises, which
    // need their turn to run besides the clock's timers.
    await app.advance(at);
    tap('nutrition_nav');
    await app.advance(2000);
    expect(loadNutrition).toHaveBeenCalledTimes(1);
    // An ignored tap returns before the usage event is stored, so it leaves no trace there either.
    expect(usageEvents()).toHaveLength(1);
    tap('nutrition_nav');
    await app.advance(2000);
    expect(loadNutrition).toHaveBeenCalledTimes(2);
  });

  it('settings offline shows the no-connection alert', () => {
    const app = openApp({ start: 'frame' });
    loadCommonElements('training');
    // The network goes down only after the frame is built, so the tap is what meets the missing
    // connection.
    app.platform.services.network.set('none');
    tap('settings_nav');
    // `textContent` passes over an icon and line break in front of the words, such as
    // `setDialogTitles` puts there, so the plain catalogue text is enough to compare with.
    expect(document.querySelector('.tk-msgbox-title')?.textContent).toBe(s().dialogs.no_internet_connection);
    expect(document.querySelector('.tk-msgbox-text')?.innerHTML).toBe(s().dialogs.body_text.no_internet);
  });
});
