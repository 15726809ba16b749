import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { checkLook } from './look.ts';

/**
 * Right-to-left catalogues in the app's left-to-right page. No value carries a direction mark and no element
 * a `dir`; the layout stays left to right, but each paragraph of text takes the direction of its first letter
 * (the style sheet's `unicode-bidi: plaintext`), so a right-to-left sentence reads from the right, Latin
 * words and punctuation in their places: these cases check where the runs land, measured on the page from
 * left to right.
 */
type Leaves = Record<string, unknown>;

function readCatalogue(code: string): Leaves {
  const context: { s?: Leaves } = {};
  runInNewContext(readFileSync(`public/resources/ui_strings/${code}.js`, 'utf8'), context);
  if (!context.s) throw new Error(`${code}.js assigns no catalogue`);
  return context.s;
}

function leaf(s: Leaves, path: string): string {
  const value = path.split('.').reduce<unknown>((node, key) => (node as Leaves)[key], s);
  if (typeof value !== 'string') throw new Error(`no leaf ${path}`);
  return value;
}

/** Visible text of a leaf, as fragments to find on the page. */
const text = (markup: string) =>
  markup
    .replace(/<[^>]*>/g, '')
    .replace(/&gt;/g, '>')
    .trim();

interface Case {
  code: string;
  what: string;
  /** The markup the screen builds from the catalogue. */
  build: (s: Leaves) => string;
  /** Fragments of its visible text, in the order they stand on the page from left to right. */
  leftToRight: (s: Leaves) => string[];
}

const CASES: Case[] = [
  {
    code: 'ar',
    what: 'the rating request on iOS reads from the right: piece 1, the English store name, piece 2',
    build: (s) =>
      leaf(s, 'dialogs.body_text.rate_us.1') +
      leaf(s, 'proper_names.ios_appstore') +
      leaf(s, 'dialogs.body_text.rate_us.2'),
    leftToRight: (s) => [
      text(leaf(s, 'dialogs.body_text.rate_us.2')),
      'the App Store',
      text(leaf(s, 'dialogs.body_text.rate_us.1')),
    ],
  },
  {
    code: 'ar',
    what: 'the first-run text opens with the product name, and so reads from the left',
    build: (s) => text(leaf(s, 'first_run.intro').split('<br />')[0]),
    leftToRight: () => ['Tarvik', 'هو'],
  },
  {
    code: 'fa',
    what: 'the rate-us title opens with the product name, and so reads from the left',
    build: (s) => leaf(s, 'dialogs.header.rate_us'),
    leftToRight: () => ['Tarvik', 'نرخ'],
  },
  {
    code: 'fa',
    what: 'a forward button reads from the right: the arrow after its word, at the left',
    build: (s) => leaf(s, 'buttons.next_text'),
    leftToRight: (s) => ['>', text(leaf(s, 'buttons.next_text')).slice(0, -1)],
  },
  {
    code: 'fa',
    what: 'the done button reads from the right: the check mark first, at the right',
    build: (s) => leaf(s, 'buttons.done'),
    leftToRight: () => ['انجام', '✓'],
  },
  {
    code: 'fa',
    what: 'the disable-timer question around "rest" reads from the right',
    build: (s) => `${leaf(s, 'dialogs.body_text.timer.disable.1')}rest${leaf(s, 'dialogs.body_text.timer.disable.2')}`,
    leftToRight: (s) => ['rest countdowns', text(leaf(s, 'dialogs.body_text.timer.disable.1'))],
  },
  {
    code: 'iw',
    what: 'the rest timer switch: its three parts in reading order from the right',
    build: (s) => leaf(s, 'settings.option.timer.rest'),
    leftToRight: () => ['ספירה לאחור', 'Rest', 'אפשר'],
  },
  {
    code: 'yi',
    what: 'the disable-timer question around "rest" reads from the right',
    build: (s) => `${leaf(s, 'dialogs.body_text.timer.disable.1')}rest${leaf(s, 'dialogs.body_text.timer.disable.2')}`,
    leftToRight: (s) => [
      text(leaf(s, 'dialogs.body_text.timer.disable.2')),
      'rest',
      text(leaf(s, 'dialogs.body_text.timer.disable.1')),
    ],
  },
  {
    code: 'ur',
    what: 'the rate-us title reads from the right: the product name last, at the left',
    build: (s) => leaf(s, 'dialogs.header.rate_us'),
    leftToRight: () => ['Tarvik', 'کی شرح'],
  },
  // The set counter of set 2 of 5 is letters and digits of one direction: one right-to-left run.
  ...(['fa', 'iw', 'yi', 'ar', 'ur'] as const).map(
    (code): Case => ({
      code,
      what: 'the set counter of set 2 of 5 reads from right to left',
      build: (s) => `${leaf(s, 'ex_main.set_counter.1')}2${leaf(s, 'ex_main.set_counter.2')}5`,
      leftToRight: (s) => ['5', text(leaf(s, 'ex_main.set_counter.2')), '2', text(leaf(s, 'ex_main.set_counter.1'))],
    }),
  ),
];

/**
 * Left and right edges of each fragment inside `root`, in the first of its text nodes that holds it (the
 * fragments come in the order they stand on the page, which need not be the order they were written in).
 */
function edges(root: Locator, fragments: string[]): Promise<{ left: number; right: number }[]> {
  return root.evaluate((el, wanted) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
    return wanted.map((fragment) => {
      for (let from = 0; from < nodes.length; from++) {
        const at = nodes[from].data.indexOf(fragment);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(nodes[from], at);
        range.setEnd(nodes[from], at + fragment.length);
        const rects = [...range.getClientRects()];
        return { left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)) };
      }
      throw new Error(`"${fragment}" is not on the page`);
    });
  }, fragments);
}

/** Each fragment ends before the next one begins, from left to right. */
function expectLeftToRight(boxes: { left: number; right: number }[], fragments: string[]): void {
  for (let i = 1; i < boxes.length; i++)
    expect(boxes[i - 1].right, `"${fragments[i - 1]}" stands left of "${fragments[i]}"`).toBeLessThanOrEqual(
      boxes[i].left + 0.5,
    );
}

async function startIn(page: Page, code: string): Promise<Locator> {
  await page.goto(`./?lang=${code}`);
  const offer = page.locator('#set_language_msg');
  await expect(offer).toBeVisible();
  return offer;
}

for (const c of CASES) {
  test(`${c.code}: ${c.what}`, async ({ page }) => {
    const s = readCatalogue(c.code);
    await startIn(page, c.code);
    // One line, in the page's own direction and style sheet, as a screen's text box would be.
    const box = await page.evaluateHandle((markup) => {
      const el = document.createElement('div');
      el.style.cssText = 'position:absolute;left:0;top:0;width:3000px;white-space:nowrap;font-size:16px';
      el.innerHTML = markup;
      document.body.append(el);
      return el;
    }, c.build(s));
    const root = page.locator('body > div').last();
    expect(await box.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    const fragments = c.leftToRight(s);
    expectLeftToRight(await edges(root, fragments), fragments);
  });
}

for (const code of ['ar', 'fa', 'iw', 'ur', 'yi']) {
  test(`${code}: the English offer's buttons show the English words left of the rendering`, async ({ page }) => {
    const s = readCatalogue(code);
    const offer = await startIn(page, code);
    await checkLook(page, `${code}-english-offer`);
    expect(await page.evaluate(() => document.querySelectorAll('[dir]').length)).toBe(0);
    for (const [index, path, english] of [
      [0, 'buttons.no_translation', 'No /'],
      [1, 'buttons.english_translation', 'English /'],
    ] as const) {
      const button = offer.locator('.tk-button').nth(index);
      const rendering = text(leaf(s, path).split('</span>')[1]);
      expectLeftToRight(await edges(button, [english, rendering]), [english, rendering]);
    }
  });
}
