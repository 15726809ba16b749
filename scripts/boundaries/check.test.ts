import { describe, expect, it } from 'vitest';
import { type Allowance, type BoundaryRule, checkBoundaries } from './check.ts';

const fixture = (name: string) => `scripts/boundaries/fixtures/${name}/src`;

describe('checkBoundaries', () => {
  it('passes a tree whose imports point down, with tests reaching anything', () => {
    expect(checkBoundaries(fixture('clean'))).toEqual([]);
  });

  it.each<BoundaryRule>([
    'upward',
    'same-layer',
    'not-index',
    'no-layer',
    'standin',
    'test-only',
    'circle',
    'screen-id',
  ])('reports the fixture that breaks %s, and only that rule', (rule) => {
    const rules = new Set(checkBoundaries(fixture(rule)).map((p) => p.rule));
    // An upward import may also close a circle; a circle between two folders of one layer also goes
    // against the layer's one direction somewhere.
    const alsoBroken = (r: BoundaryRule) => (rule === 'circle' ? r === 'same-layer' : r === 'circle');
    expect([...rules].filter((r) => !alsoBroken(r))).toEqual([rule]);
  });

  it.each<[fixture: string, problems: Array<[file: string, rule: BoundaryRule]>]>([
    // An experience importing another of its layer; shell importing sync is the layer's one allowed direction.
    ['same-layer', [['training/index.ts', 'same-layer']]],
    // A reach past the platform's index (its folders' own indexes are fine).
    [
      'not-index',
      [
        ['kit/index.ts', 'not-index'],
        ['training/index.ts', 'not-index'],
      ],
    ],
    ['no-layer', [['extras', 'no-layer']]],
    // Files of one folder that import each other; a circle of type imports alone is no circle.
    ['file-circle', [['shell/a.ts', 'circle']]],
  ])('in %s reports exactly the files that break a rule', (name, problems) => {
    const found = checkBoundaries(fixture(name)).map((p) => [p.file, p.rule]);
    expect(found.sort()).toEqual(problems);
  });

  it("reports each lookup of another folder's id, by a literal, a constant or a template's id, and nothing else", () => {
    const found = checkBoundaries(fixture('screen-id')).map((p) => `${p.file}: ${p.detail}`);
    expect(found).toEqual([
      'shell/day.ts: line 11 looks up training_carousel, which only training creates: ask through a hook',
      'shell/day.ts: line 11 looks up training_carousel, which only training creates: ask through a hook',
      'shell/day.ts: line 11 looks up exercise_card_2, which only training creates: ask through a hook',
    ]);
    const allowed: Allowance[] = ['training_carousel', 'exercise_card_2'].map((id) => ({
      rule: 'screen-id',
      file: 'shell/day.ts',
      id,
      reason: 'x',
    }));
    expect(checkBoundaries(fixture('screen-id'), allowed)).toEqual([]);
  });

  it('lets a listed exception pass, and a circle that grows past its listed files fail again', () => {
    const circle: Allowance = { rule: 'circle', files: ['shell/a.ts', 'shell/b.ts'], reason: 'deliberate' };
    expect(checkBoundaries(fixture('file-circle'), [circle])).toEqual([]);
    expect(checkBoundaries(fixture('file-circle'), [{ ...circle, files: ['shell/a.ts'] }])).toHaveLength(1);
    const reach: Allowance = {
      rule: 'same-layer',
      file: 'training/index.ts',
      imports: '../nutrition/index.ts',
      reason: 'x',
    };
    expect(checkBoundaries(fixture('same-layer'), [reach])).toEqual([]);
  });
});
