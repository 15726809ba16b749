/*
 * Runs the boundary check over small source trees kept as fixtures and compares the problems it
 * returns with fixed expectations. Most cases name a tree, collect the problems and reduce them to
 * the rule, the file or the full text, depending on how exact the case must be. The later cases
 * run the same trees again with a list of exceptions and expect the problems to go. Such a list
 * replaces the app's own `ALLOWED`, which applies wherever none is passed.
 */
import { describe, expect, it } from 'vitest';
import { type Allowance, type BoundaryRule, checkBoundaries } from './check.ts';

/**
 * The path is relative to the working directory, so the tests have to run from the repository
 * root.
 */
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
    'stored-key',
  ])('reports the fixture that breaks %s, and only that rule', (rule) => {
    // A set, because one fixture may break its rule several times: `screen-id` alone gives three
    // problems.
    const rules = new Set(checkBoundaries(fixture(rule)).map((p) => p.rule));
    // An upward import may also close a circle; a circle between two folders of one layer also goes
    // against the layer's one direction somewhere.
    const alsoBroken = (r: BoundaryRule) => (rule === 'circle' ? r === 'same-layer' : r === 'circle');
    // The filter never drops the rule under test, so a fixture that reports nothing leaves an
    // empty list and fails.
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
    // The default sort compares each pair as joined text (`kit/index.ts,not-index`), so the
    // expected pairs must be listed in that order.
    expect(found.sort()).toEqual(problems);
  });

  it("reports each lookup of another folder's id, by a literal, a constant or a template's id, and nothing else", () => {
    const found = checkBoundaries(fixture('screen-id')).map((p) => `${p.file}: ${p.detail}`);
    expect(found).toEqual([
      'shell/day.ts: line 11 looks up training_carousel, which only training creates: ask through a hook',
      'shell/day.ts: line 11 looks up training_carousel, which only training creates: ask through a hook',
      'shell/day.ts: line 11 looks up exercise_card_2, which only training creates: ask through a hook',
    ]);
    // Two exceptions cover all three problems: one matches by file and id, not by line, so both
    // lookups of `training_carousel` pass.
    const allowed: Allowance[] = ['training_carousel', 'exercise_card_2'].map((id) => ({
      rule: 'screen-id',
      file: 'shell/day.ts',
      id,
      reason: 'x',
    }));
    expect(checkBoundaries(fixture('screen-id'), allowed)).toEqual([]);
  });

  it("reports each use of another folder's stored key, a key two folders use, and a repeated text", () => {
    const found = checkBoundaries(fixture('stored-key')).map((p) => `${p.file}: ${p.detail}`);
    expect(found.sort()).toEqual([
      'account/session.ts: line 3 uses the key session, which account and shell each use: give it one owner',
      'kit/index.ts: line 7 uses the key queue_kept_aside, which kit and shell each use: give it one owner',
      "shell/day.ts: line 1 imports kit's key RATE_US_KEY: ask its reader or writer",
      'shell/day.ts: line 14 uses the key training_location_date, which training owns: ask its reader or writer',
      'shell/day.ts: line 16 uses the key training_location_exercise, which training owns: ask its reader or writer',
      'shell/day.ts: line 18 uses the key session, which account and shell each use: give it one owner',
      'shell/day.ts: line 19 uses the key queue_kept_aside, which kit and shell each use: give it one owner',
      'training/fill.ts: line 4 repeats the key training_location_date, which a constant names: use it',
    ]);
    const allowed: Allowance[] = found.map((line) => {
      const [file, detail] = line.split(': ');
      // The word after the first "key " is what an exception must hold: the key's text
      // (`session`), or for an import the constant's name (`RATE_US_KEY`).
      return { rule: 'stored-key', file: file!, key: /key (\w+)/.exec(detail!)![1]!, reason: 'x' };
    });
    expect(checkBoundaries(fixture('stored-key'), allowed)).toEqual([]);
  });

  it('lets a listed exception pass, and a circle that grows past its listed files fail again', () => {
    const circle: Allowance = { rule: 'circle', files: ['shell/a.ts', 'shell/b.ts'], reason: 'deliberate' };
    expect(checkBoundaries(fixture('file-circle'), [circle])).toEqual([]);
    // `shell/b.ts` is now outside the list, and a circle passes only when one exception lists each
    // of its files.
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
