import { afterEach, describe, expect, it, vi } from 'vitest';
import { bind, call, callIfBound, isBound, unbindAll } from './registry.ts';

describe('name registry', () => {
  afterEach(unbindAll);
  it('calls a bound name with its arguments and rebinding replaces it', () => {
    bind('loadTraining', (a: number) => a + 1);
    expect(call('loadTraining', 1)).toBe(2);
    bind('loadTraining', (a: number) => a * 10);
    expect(call('loadTraining', 2)).toBe(20);
    expect(isBound('loadTraining')).toBe(true);
  });
  it('holds a fixed name to its signature, in the binding and in the call (the type check fails otherwise)', () => {
    // @ts-expect-error the schedule toggle takes the answer's type and text
    bind('hideShowSchedule', (type: number) => type);
    bind('hideShowSchedule', (type: string, text: string) => void `${type}${text}`);
    // Never run: the type check reads them.
    const _wrongCalls = () => [
      // @ts-expect-error a call without the text
      call('hideShowSchedule', 'self_mng_time'),
      // @ts-expect-error the notification request takes texts, at most four
      call('downloadNotificationSingle', '', 'goal', 'gain', 'fitness_tests', 'more'),
    ];
    expect(call('hideShowSchedule', 'self_mng_time', '1')).toBeUndefined();
  });
  it('throws on a name never bound', () => {
    expect(isBound('loadNutrition')).toBe(false);
    expect(() => call('loadNutrition')).toThrow('unbound-name: loadNutrition');
  });
});

describe('callIfBound', () => {
  afterEach(unbindAll);
  it('calls a bound name and skips an unbound one with a console line', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    bind('fillTrainingCard', (n: number) => n * 2);
    expect(callIfBound('fillTrainingCard', 4)).toBe(8);
    expect(callIfBound('loadNutritionInterface')).toBeUndefined();
    expect(info).toHaveBeenCalledWith('loadNutritionInterface is not available in this run');
  });
});
