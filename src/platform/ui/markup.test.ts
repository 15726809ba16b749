/*
 * Checks the markup helpers against the DOM. The `setMarkup` cases set one string twice, through
 * `innerHTML` and through the helper, so its text-node path and its parser path must both end
 * where the parser does. The `html` cases compare the built string with a literal.
 */
import { describe, expect, it } from 'vitest';
import { html, setMarkup, trusted } from './markup.ts';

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
    // Old content first, so a case also fails if either path adds to the element instead of
    // replacing, the empty string included.
    set.innerHTML = '<b>old</b>';
    setMarkup(set, markup);
    // '3 > 2' goes in as a text node, yet both sides read back '3 &gt; 2', since `innerHTML`
    // escapes text when it is read.
    expect([set.innerHTML, set.textContent, set.children.length]).toEqual([
      parsed.innerHTML,
      parsed.textContent,
      parsed.children.length,
    ]);
  });
});

describe('html', () => {
  const name = '<img src=x onerror=alert(1)>';
  it.each([
    ['a text value, escaped', html`<b>${name}</b>`, '<b>&lt;img src=x onerror=alert(1)&gt;</b>'],
    ['an attribute value, escaped', html`<i title="${'a"b'}">${"O'Neil"}</i>`, '<i title="a&quot;b">O&#39;Neil</i>'],
    ['a number and nothing', html`${12}${undefined}${null}g`, '12g'],
    ['trusted markup as it stands', html`<p>${trusted('Sets<br />Reps')}</p>`, '<p>Sets<br />Reps</p>'],
    ['a nested template, escaped once', html`<ul>${html`<li>${'a&b'}</li>`}</ul>`, '<ul><li>a&amp;b</li></ul>'],
    ['a list, item by item', html`${['<x>', html`<br />`, 3]}`, '&lt;x&gt;<br />3'],
  ])('%s', (_case, markup, want) => {
    expect(String(markup)).toBe(want);
  });

  it('builds no element from a value', () => {
    const el = document.createElement('div');
    setMarkup(el, html`<span class="unit">${name}</span>`);
    // The parser turns the escaped brackets back into characters of a text node, so `textContent`
    // equals the raw value.
    expect(el.querySelector('img')).toBeNull();
    expect(el.textContent).toBe(name);
  });
});
