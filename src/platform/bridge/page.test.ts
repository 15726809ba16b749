/*
 * Checks that `webPage` follows only addresses with an allowed scheme, whatever the case or
 * leading spaces.
 */
import { describe, expect, it } from 'vitest';
import { webPage } from './page.web.ts';

describe('webPage.navigate', () => {
  it.each([
    ['market://details?id=com.tarvik.app', true],
    ['itms-apps://itunes.apple.com/app/id000000000', true],
    ['https://www.tarvik.test/', true],
    ['javascript:alert(1)', false],
    ['  JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('points the page at %s: %s', (url, followed) => {
    // A plain object, so `href` simply keeps what was assigned; a refused address leaves
    // 'index.html'.
    const location = { href: 'index.html', reload() {} } as unknown as Location;
    webPage(location).navigate(url);
    expect(location.href).toBe(followed ? url : 'index.html');
  });
});
