import { describe, expect, it } from 'vitest';
import { fakeSanitize } from './sanitize.fake.ts';

// The fake runs the web sanitiser's own DOMPurify set-up on the test DOM.
describe('the sanitiser', () => {
  it.each([
    ['a script element', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler on a picture', '<b onclick="alert(1)">x</b><img src="x.png" onerror="alert(1)">', '<b>x</b>'],
    ['a javascript: link, keeping its text', '<a href="javascript:alert(1)">tap</a>', 'tap'],
    ['a link that would move the web view', '<a href="https://elsewhere.test/">more</a>', 'more'],
    [
      'a form with a password field',
      '<form action="https://x.test"><input type="password" name="pw">Sign in</form>',
      'Sign in',
    ],
    ['a remote picture', '<p>Look<img src="https://tracker.test/p.gif"></p>', '<p>Look</p>'],
    ['a script inside svg', '<svg><script>alert(1)</script></svg>', ''],
    ['an embedded object', '<object data="x.swf"></object>ok', 'ok'],
    ['a style attribute and a block that is not text markup', '<div style="position:fixed">hi</div>', 'hi'],
  ])('strips %s', (_what, markup, want) => {
    expect(fakeSanitize()(markup)).toBe(want);
  });

  it('keeps text markup, its classes and entities as they are, and logs what it was given', () => {
    const markup = '<p class="long_form"><b>Rest</b> &amp; <i>recover</i><br><span>ok</span></p><ul><li>one</li></ul>';
    const sanitize = fakeSanitize();
    expect(sanitize(markup)).toBe(markup);
    expect(sanitize.calls).toEqual([markup]);
  });
});
