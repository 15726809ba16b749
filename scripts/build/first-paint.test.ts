/*
 * Runs styleSheetAfterIndicator on small pages built from three shared fragments. The first case
 * compares string positions in the returned page to prove the order of indicator, catalogue, style
 * sheet and own script. The table then lists pages the function must reject, each with the part of
 * the error text that tells which check stopped it.
 */
import { describe, expect, it } from 'vitest';
import { styleSheetAfterIndicator } from './first-paint.ts';

const SHEET = '<link rel="stylesheet" crossorigin href="./assets/style-1.css">';
/**
 * The two blanks before src are accepted, because the catalogue pattern allows other characters
 * between the tag name and src.
 */
const CATALOGUE = '<script  src="resources/ui_strings/en.js"></script>';
const INDICATOR = '<div id="appLoadingIndicator"><div class="app-spinner"></div></div>';

describe('styleSheetAfterIndicator', () => {
  it('moves the style sheet from the head to just after the catalogue script, behind the indicator', () => {
    const html = styleSheetAfterIndicator(
      `<head>\n    <script defer src="./assets/index-1.js"></script>\n    ${SHEET}\n  </head>\n  <body>\n    ${INDICATOR}\n    ${CATALOGUE}\n    <script>window.own = 1;</script>\n  </body>`,
    );
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).not.toContain('stylesheet');
    // One match proves the link was moved, not copied.
    expect(html.match(/rel="stylesheet"/g)).toHaveLength(1);
    const at = (text: string) => html.indexOf(text);
    expect(at(INDICATOR)).toBeLessThan(at(CATALOGUE));
    expect(at(CATALOGUE)).toBeLessThan(at(SHEET));
    expect(at(SHEET)).toBeLessThan(at('<script>window.own'));
  });

  it.each([
    ['no style sheet', `<head></head><body>${CATALOGUE}</body>`, 'no style sheet in its head'],
    [
      'a style sheet already in the body',
      `<head></head><body>${SHEET}${CATALOGUE}</body>`,
      'no style sheet in its head',
    ],
    ['no catalogue script', `<head>${SHEET}</head><body>${INDICATOR}</body>`, 'no English catalogue script'],
    ['the catalogue in the head', `<head>${CATALOGUE}${SHEET}</head><body></body>`, 'no English catalogue script'],
  ])('refuses a page with %s rather than build one that waits for its style sheet', (_name, html, message) => {
    // Given a string, toThrow looks for it within the message, so the "first-paint:" prefix can be
    // left out of the table.
    expect(() => styleSheetAfterIndicator(html)).toThrow(message);
  });
});
