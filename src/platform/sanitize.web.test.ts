import { describe, expect, it } from 'vitest';
import { fakeSanitize } from './sanitize.fake.ts';

// The fake runs the web sanitiser's own DOMPurify set-up on the test DOM.
describe('the sanitiser', () => {
  it.each([
    ['a script element', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
    ['a javascript: link in mixed case with blanks', '<a href=" JaVaScRiPt:alert(1)">tap</a>', '<a>tap</a>'],
    ['a script inside svg', '<svg><script>alert(1)</script></svg>', '<svg></svg>'],
    ['an embedded object', '<object data="x.swf"></object>ok', 'ok'],
  ])('strips %s', (_what, markup, want) => {
    expect(fakeSanitize()(markup)).toBe(want);
  });

  it('keeps plain markup, entities and safe links as they are, and logs what it was given', () => {
    const markup =
      '<div class="long_form"><b>Rest</b> &amp; <i>recover</i><br><ul><li>one</li></ul><a href="https://x.test/a">more</a></div>';
    const sanitize = fakeSanitize();
    expect(sanitize(markup)).toBe(markup);
    expect(sanitize.calls).toEqual([markup]);
  });
});
