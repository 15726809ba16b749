import { describe, expect, it } from 'vitest';
import { setMarkup } from './markup.ts';

describe('setMarkup', () => {
  it.each([
    ['plain text', 'Log in'],
    ['nothing', ''],
    ['spaces kept', '  Train  now '],
    ['a closing angle alone', '3 > 2'],
    ['quotes', `"Eat" 'well'`],
    ['an entity', 'Fish &amp; chips'],
    ['a tag', 'Sets<br>Reps'],
    ['a carriage return', 'one\r\ntwo'],
  ])('leaves %s as the parser would', (_case, markup) => {
    const parsed = document.createElement('div');
    parsed.innerHTML = markup;
    const set = document.createElement('div');
    set.innerHTML = '<b>old</b>';
    setMarkup(set, markup);
    expect([set.innerHTML, set.textContent, set.children.length]).toEqual([
      parsed.innerHTML,
      parsed.textContent,
      parsed.children.length,
    ]);
  });
});
