import { afterEach, describe, expect, it } from 'vitest';
import { bind, call, isBound, unbindAll } from './registry.ts';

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
