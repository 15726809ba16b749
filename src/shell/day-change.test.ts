/*
 * Checks how the viewed day moves and what follows from a move. Each test opens an app, mostly at
 * a fixed clock, calls changeDay and reads the outcome from g.todays_date, the date headers,
 * storage, the recorded screen calls and the usage events. The results are read without awaiting,
 * so the tests depend on the chunk behind changeDay being in already.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { g } from '../app/index.ts';
import { type Component, create, get, trusted, viewport, visibleMessageBoxes } from '../platform/ui/index.ts';
import { usageEvents } from '../test/frame.ts';
import { openApp, resetApp } from '../test/harness.ts';
import { type CallLog, recordNutritionScreen, recordTrainingScreen } from '../test/hooks.ts';
import { dateHeaderText } from './date-header.ts';
import { changeDay } from './day-change.ts';
import { loadDateHeaderFloating, loadDateHeaderTextObject } from './header.ts';

afterEach(resetApp);

/**
 * Takes the month as 1 to 12, while Date counts from 0. Noon keeps the moment well inside the
 * intended local day: at(2024, 1, 31) is 31 January, 12:00.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0, 0).getTime();

describe('dateHeaderText', () => {
  it('shows the weekday above the month and day', () => {
    expect(String(dateHeaderText('2016-03-01'))).toBe(
      `<div lang="en">Tuesday</div><div class='exclamation_secondary' lang="en">Mar 1st</div>`,
    );
  });
});

describe('changeDay', () => {
  // Each tap changes the offset by one and the date is computed anew from the clock. Thirty taps
  // from 7 March use 24 days to reach the 31st and the other 6 to reach 6 April; backward then
  // forward brings the offset to 0 and the starting day back.
  it.each([
    ['a month end forward', at(2024, 1, 31), ['forward'], '2024-02-01'],
    ['a leap day', at(2024, 2, 28), ['forward'], '2024-02-29'],
    ['a year end forward', at(2023, 12, 31), ['forward'], '2024-01-01'],
    ['a year start backward', at(2024, 1, 1), ['backward'], '2023-12-31'],
    ['back and forth again', at(2024, 3, 7), ['backward', 'forward'], '2024-03-07'],
    ['thirty days ahead', at(2024, 3, 7), Array(30).fill('forward'), '2024-04-06'],
  ] as const)('moves the viewed day across %s', (_name, now, taps, expected) => {
    openApp({ start: 'frame', now });
    for (const tap of taps) changeDay(tap);
    expect(g.todays_date).toBe(expected);
  });

  // The first tap sets the offset to 1. After the clock moves to the 9th the second makes it 2,
  // and 9 + 2 gives the 11th; stepping on from the viewed 8th would have given the 9th.
  it('counts from the device date, not from the day viewed before', () => {
    const app = openApp({ start: 'frame', now: at(2024, 3, 7) });
    changeDay('forward');
    app.platform.clock.setNow(at(2024, 3, 9));
    changeDay('forward');
    expect(g.todays_date).toBe('2024-03-11');
  });

  it('stores the training position of the new day and rewrites every date header, hidden ones too', () => {
    const app = openApp({ start: 'frame', now: at(2024, 3, 7) });
    viewport().add(create({ id: 'header_a', items: [loadDateHeaderTextObject()] }));
    // Never added to the viewport and hidden, this header is reached through the list of live
    // components, so its markup is read from the component itself.
    const floating = create<Component>({ ...loadDateHeaderFloating(), id: 'floating', hidden: true });
    viewport().add(create({ id: 'steps', html: trusted('<div id="steps_text" class="date_header_text">1,234</div>') }));
    changeDay('backward');
    const expected = String(dateHeaderText('2024-03-06'));
    expect(document.querySelector('#header_a .date_header_text')?.innerHTML).toContain('Wednesday');
    expect(floating.getHtml()).toBe(expected);
    // Here the class sits on markup inside a component, not on its root, so the second pass over
    // the document rewrites it. The text of the two divs runs together without a space.
    expect(document.getElementById('steps_text')?.textContent).toBe('WednesdayMar 6th');
    expect(
      ['training_location_exercise', 'training_location_set', 'training_location_date'].map((k) =>
        app.platform.storage.get(k),
      ),
    ).toEqual(['0', '0', '2024-03-06']);
  });

  it('reloads training when it is on screen, else empties the recommended foods and reloads nutrition', () => {
    openApp({ start: 'frame' });
    const calls: CallLog = [];
    recordTrainingScreen(calls);
    recordNutritionScreen(calls);
    viewport().add(create({ id: 'training_carousel' }));
    changeDay('forward');
    expect(calls).toEqual([['downloadTrainingData', 'change_day']]);
    // With the carousel gone the training screen no longer counts as shown, so the next move falls
    // through to nutrition. The call log keeps its first entry, which proves training was not
    // reloaded again.
    get<Component>('training_carousel')?.destroy();
    viewport().add(create({ id: 'nutrition_carousel' }));
    viewport().add(create({ id: 'recommended_foods', items: [{ id: 'food_a' }] }));
    changeDay('forward');
    expect(get('food_a')).toBeUndefined();
    expect(calls).toEqual([['downloadTrainingData', 'change_day'], ['downloadNutritionData']]);
  });

  // The stored set '3' shows that the training position is not reset either: offline, the move
  // stops before touching the date, the position or the headers, and only the usage event is still
  // recorded.
  it('offline, only says so and records the tap', () => {
    const app = openApp({ start: 'frame', now: at(2024, 3, 7), storage: { training_location_set: '3' } });
    viewport().add(create({ id: 'header_a', items: [loadDateHeaderTextObject()] }));
    app.platform.services.network.set('none');
    changeDay('forward');
    expect(g.todays_date).toBe('2024-03-07');
    expect(app.platform.storage.get('training_location_set')).toBe('3');
    expect(document.querySelector('#header_a .date_header_text')?.innerHTML).toContain('Thursday');
    expect(visibleMessageBoxes()).toHaveLength(1);
    expect(usageEvents()).toEqual([['change_day', 'forward', '']]);
  });
});
