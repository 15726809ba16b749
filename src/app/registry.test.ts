import { afterEach, describe, expect, it, vi } from 'vitest';
import { bind, bindAll, boundUnder, call, callIfBound, isBound, unbindAll } from './registry.ts';

describe('name registry', () => {
  afterEach(unbindAll);
  it('calls a bound name with its arguments, and rebinding replaces it', () => {
    const seen: string[] = [];
    bind('hideShowSchedule', (type, text) => void seen.push(`${type}=${text}`));
    call('hideShowSchedule', 'self_mng_time', '1');
    bind('hideShowSchedule', (type) => void seen.push(`again ${type}`));
    call('hideShowSchedule', 'self_mng_time', '0');
    expect(seen).toEqual(['self_mng_time=1', 'again self_mng_time']);
    expect(isBound('hideShowSchedule')).toBe(true);
  });

  it('binds each function of a table under its key and hands back what a builder returns', () => {
    bindAll({ loadGym: (source) => ({ id: `gym_${source}` }), hideDayFields: () => {} });
    expect(call('loadGym', 'settings', '')).toEqual({ id: 'gym_settings' });
    const page = 'Gym' as 'Gym' | 'Preferences';
    expect(isBound(`load${page}`)).toBe(true);
    expect(isBound('loadPreferences')).toBe(false);
  });

  it('holds every name to the signature declared beside its function (the type check fails otherwise)', () => {
    // Never run: the type check reads them.
    const _wrong = () => [
      // @ts-expect-error a name no module declares
      bind('loadTraining', () => {}),
      // @ts-expect-error the schedule toggle takes the answer's type and text
      bind('hideShowSchedule', (type: number) => type),
      // @ts-expect-error a settings page's builder returns the page
      bind('loadGym', () => undefined),
      // @ts-expect-error a page id the settings list does not have
      call('loadWorkout', 'settings', ''),
      // @ts-expect-error a call without the text
      call('hideShowSchedule', 'self_mng_time'),
      // @ts-expect-error the goal's container takes the source and the page
      call('loadGoalContainer', 'settings'),
      // @ts-expect-error a published name is never looked up
      call('login', 'maren@example.test', 'secret'),
      // @ts-expect-error being bound is asked only of a name the app looks up
      isBound('changeDay'),
      // @ts-expect-error the day moves forward or backward
      boundUnder('changeDay')?.('sideways'),
      // @ts-expect-error the my-body builder returns the page's items
      bind('loadMyBody', () => ({ id: 'my_body' })),
      // @ts-expect-error a table with a key no module declares
      bindAll({ hideDayFields: () => {}, loadTraining: () => {} }),
    ];
  });

  it('throws on a name never bound', () => {
    expect(isBound('hideDayFields')).toBe(false);
    expect(() => call('hideDayFields', 'monday', '1')).toThrow('unbound-name: hideDayFields');
  });

  it('hands a published function back to a check, and nothing for a name not bound', () => {
    const changeDay = (type: 'forward' | 'backward') => void type;
    bind('changeDay', changeDay);
    expect([boundUnder('changeDay'), boundUnder('loadNutritionInterface')]).toEqual([changeDay, undefined]);
  });
});

describe('callIfBound', () => {
  afterEach(unbindAll);
  it('calls a bound name and skips an unbound one with a console line', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    bind('loadGoalContainer', (source, goals) => ({ id: `goal_${source}`, items: [goals] }));
    expect(callIfBound('loadGoalContainer', 'settings', { id: 'goals' })).toEqual({
      id: 'goal_settings',
      items: [{ id: 'goals' }],
    });
    expect(callIfBound('hideDayFields', 'monday', '1')).toBeUndefined();
    expect(info).toHaveBeenCalledWith('hideDayFields is not available in this run');
  });
});
