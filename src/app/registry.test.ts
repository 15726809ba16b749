import { afterEach, describe, expect, it, vi } from 'vitest';
import { bind, bindAll, call, callIfBound, isBound, unbindAll } from './registry.ts';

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
      // @ts-expect-error the sign-in takes the e-mail and the password
      call('login', 'maren@example.test'),
      // @ts-expect-error the enqueue takes the store and the entry
      call('storeInputData', 'food_log'),
      // @ts-expect-error the day moves forward or backward
      call('changeDay', 'sideways'),
      // @ts-expect-error the my-body builder returns the page's items
      bind('loadMyBody', () => ({ id: 'my_body' })),
      // @ts-expect-error a table with a key no module declares
      bindAll({ hideDayFields: () => {}, loadTraining: () => {} }),
    ];
  });

  it('throws on a name never bound', () => {
    expect(isBound('loadNutritionInterface')).toBe(false);
    expect(() => call('loadNutritionInterface')).toThrow('unbound-name: loadNutritionInterface');
  });
});

describe('callIfBound', () => {
  afterEach(unbindAll);
  it('calls a bound name and skips an unbound one with a console line', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    bind('stripId', (id, prefix) => id.slice(prefix.length));
    expect(callIfBound('stripId', 'exercise_tab4', 'exercise_tab')).toBe('4');
    expect(callIfBound('loadNutritionInterface')).toBeUndefined();
    expect(info).toHaveBeenCalledWith('loadNutritionInterface is not available in this run');
  });
});
