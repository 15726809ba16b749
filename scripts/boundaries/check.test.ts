import { describe, expect, it } from 'vitest';
import { type BoundaryRule, checkBoundaries } from './check.ts';

const fixture = (name: string) => `scripts/boundaries/fixtures/${name}/src`;

describe('checkBoundaries', () => {
  it('passes a tree whose imports point down, with tests reaching anything', () => {
    expect(checkBoundaries(fixture('clean'))).toEqual([]);
  });

  it.each<BoundaryRule>(['upward', 'not-index', 'standin', 'test-only', 'circle'])(
    'reports the fixture that breaks %s, and only that rule',
    (rule) => {
      const rules = new Set(checkBoundaries(fixture(rule)).map((p) => p.rule));
      // A circle between two folders of one layer breaks no other rule; an upward import may also close one.
      expect([...rules].filter((r) => r !== 'circle' || rule === 'circle')).toEqual([rule]);
    },
  );
});
