/*
 * Checks the web sanitiser in both of its states: cleaning with DOMPurify, and showing escaped
 * text until that chunk is in. The first cases call the fake and `markupText` directly, so they
 * need no loading. The last two go through `webSanitize`, whose loaded sanitiser and pending fetch
 * live in module state. The first of them leaves a loaded sanitiser behind, so the one after it
 * must start from a fresh copy of the module.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeSanitize } from './sanitize.fake.ts';
import { loadPageSanitizer, markupText, webSanitize } from './sanitize.web.ts';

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

describe("the page's sanitiser before DOMPurify is in", () => {
  it.each([
    ['plain text stays as it is', 'Warm-up > main', 'Warm-up > main'],
    ['text markup gives its text', '<p><b>Rest</b> day</p>', 'Rest day'],
    ['entities are read and escaped again', 'Tom &amp; Jerry &lt;3', 'Tom &amp; Jerry &lt;3'],
    ['a handler on a picture goes with the picture', 'x<img src="x.png" onerror="alert(1)">', 'x'],
    ['a script gives its text, escaped', '<script>alert("<b>")</script>', 'alert(&quot;&lt;b&gt;&quot;)'],
  ])('%s', (_what, markup, want) => {
    expect(markupText(markup)).toBe(want);
  });

  it('shows text until the chunk is in, tries again after a failed fetch, then cleans with DOMPurify', async () => {
    const markup = '<b onclick="alert(1)">x</b><img src="x.png" onerror="alert(1)">';
    let fetches = 0;
    // The test DOM needs the fake's window for DOMPurify to judge elements as a browser does.
    await loadPageSanitizer(async () => {
      fetches += 1;
      // The failed fetch does not reject the awaited promise: the loader swallows the error and
      // forgets the attempt, so a later call can fetch again.
      if (fetches === 1) throw new Error('offline');
      return fakeSanitize();
    });
    // This call answers with text at once but also starts the second fetch. The load on the next
    // line joins that fetch, which is why the count ends at 2 and not 3.
    expect(webSanitize(markup)).toBe('x');
    await loadPageSanitizer();
    expect([webSanitize(markup), fetches]).toEqual(['<b>x</b>', 2]);
  });

  it('gives plain text as it is without fetching the chunk, and fetches it for markup', async () => {
    // Without the reset, the import below would give the module that already holds a sanitiser,
    // and nothing would be fetched.
    vi.resetModules();
    let fetched = 0;
    // `doMock` is not hoisted, so it has to run before the import that it replaces. The factory
    // runs when the chunk is imported, which makes `fetched` a count of chunk loads.
    vi.doMock('./purify.web.ts', () => {
      fetched += 1;
      return { sanitizerFor: () => fakeSanitize() };
    });
    const fresh = await import('./sanitize.web.ts');
    expect(fresh.webSanitize('Warm-up > main')).toBe('Warm-up > main');
    // One timer turn gives an import started by mistake the time to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).toBe(0);
    expect(fresh.webSanitize('<p><b>Rest</b> day</p>')).toBe('Rest day');
    await vi.waitFor(() => expect(fetched).toBe(1));
    vi.doUnmock('./purify.web.ts');
  });
});
