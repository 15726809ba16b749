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
