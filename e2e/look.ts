/**
 * The look-and-access check every journey runs on each screen it reaches: the WCAG 2 A and AA rules of
 * axe, no two visible text boxes overlapping, no control whose label is narrower than its text, every
 * tap target at least 44 × 44 px (links inside running text excepted), and the focus ring of what has the
 * keyboard focus drawn whole: not cut by the window or by an ancestor that clips its overflow.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

export type LookRule = 'axe' | 'overlap' | 'narrow-label' | 'small-target' | 'clipped-ring';

export interface LookProblem {
  rule: LookRule;
  /** What broke it, readable in a failure message. */
  detail: string;
}

export interface LookOptions {
  /** Axe rules left out on this screen, each with the reason (one line). */
  axeExceptions?: Record<string, string>;
}

export const MIN_TARGET_PX = 44;
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Every problem on the screen as it is now. */
export async function lookProblems(page: Page, options: LookOptions = {}): Promise<LookProblem[]> {
  const axe = new AxeBuilder({ page }).withTags(AXE_TAGS);
  const skipped = Object.keys(options.axeExceptions ?? {});
  if (skipped.length > 0) axe.disableRules(skipped);
  const { violations } = await axe.analyze();
  const problems: LookProblem[] = violations.flatMap((v) =>
    v.nodes.map((n) => ({
      rule: 'axe' as const,
      detail: `${v.id}: ${n.target.join(' ')}: ${n.failureSummary ?? v.help}`,
    })),
  );
  problems.push(...(await page.evaluate(geometryProblems, MIN_TARGET_PX)));
  problems.push(...(await page.evaluate(ringProblems)));
  return problems;
}

/** The focus ring problems of what has the focus now (the one look rule cheap enough for every Tab stop). */
export async function focusRingProblems(page: Page): Promise<LookProblem[]> {
  return page.evaluate(ringProblems);
}

/**
 * Checks the screen and saves a picture of it (named `screen`) beside the test's other output, so the
 * pictures of every layout can be looked at after a run.
 */
export async function checkLook(page: Page, screen: string, options: LookOptions = {}): Promise<void> {
  // Let slides and pop-ins end: half-moved boxes overlap for a moment by design.
  await page.waitForTimeout(350);
  await page.screenshot({ path: test.info().outputPath(`${screen}.png`) });
  const problems = await lookProblems(page, options);
  expect(
    problems.map((p) => `${p.rule} ${p.detail}`),
    `look and access of ${screen}`,
  ).toEqual([]);
}

/** Runs in the page: the three geometric rules. Self-contained, as `page.evaluate` sends its source. */
function geometryProblems(minTarget: number): LookProblem[] {
  type Box = { left: number; top: number; right: number; bottom: number };
  const problems: LookProblem[] = [];
  const SLACK = 1;

  const describe = (el: Element): string => {
    const id = el.id ? `#${el.id}` : '';
    const cls =
      typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${el.tagName.toLowerCase()}${id}${cls}${text ? ` "${text}"` : ''}`;
  };
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (b: Box) => b.right - b.left <= SLACK || b.bottom - b.top <= SLACK;

  // Hidden from everyone: not rendered, invisible, transparent, inert or taken out of the accessibility tree.
  const hiddenCache = new Map<Element, boolean>();
  const hidden = (el: Element): boolean => {
    const known = hiddenCache.get(el);
    if (known !== undefined) return known;
    const style = getComputedStyle(el);
    const own =
      (el as HTMLElement).inert === true ||
      el.getAttribute('aria-hidden') === 'true' ||
      style.display === 'none' ||
      style.visibility === 'hidden' ||
      Number(style.opacity) === 0;
    const result = own || (el.parentElement ? hidden(el.parentElement) : false);
    hiddenCache.set(el, result);
    return result;
  };

  // The part of the screen an element's content can show in: the window, cut by it and every ancestor
  // that clips (a visually hidden name, clipped to a pixel, shows nowhere).
  const view: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const clipOf = (el: Element): Box => {
    let clip = view;
    for (let p: Element | null = el; p; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') clip = intersect(clip, p.getBoundingClientRect());
    }
    return clip;
  };

  // Text boxes: one per line of every text node.
  const texts: { el: Element; box: Box }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim() || hidden(parent)) continue;
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'OPTION'].includes(parent.tagName)) continue;
    const clip = clipOf(parent);
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const r of range.getClientRects()) {
      const box = intersect(r, clip);
      if (!empty(box)) texts.push({ el: parent, box });
    }
  }
  const overlapping = new Set<string>();
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      if (empty(intersect(a.box, b.box))) continue;
      const pair = `${describe(a.el)} and ${describe(b.el)}`;
      if (!overlapping.has(pair)) {
        overlapping.add(pair);
        problems.push({ rule: 'overlap', detail: pair });
      }
    }
  }

  // Controls and the labels of fields: their text must fit inside them.
  const controls = document.querySelectorAll(
    'button, a, label, [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="option"], [role="switch"], [role="checkbox"]',
  );
  const labelIds = new Set<string>();
  for (const el of document.querySelectorAll('[aria-labelledby]')) {
    for (const id of el.getAttribute('aria-labelledby')!.split(/\s+/)) labelIds.add(id);
  }
  const labelled = [...labelIds].map((id) => document.getElementById(id)).filter((el): el is HTMLElement => !!el);
  for (const el of new Set([...controls, ...labelled])) {
    if (hidden(el) || empty(intersect(el.getBoundingClientRect(), clipOf(el)))) continue;
    const own = el.getBoundingClientRect();
    const rects: DOMRect[] = [];
    const inside = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = inside.nextNode(); node; node = inside.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || hidden(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // Text that shows nowhere (a name for screen readers only) has no width to fit.
      for (const r of range.getClientRects()) if (!empty(intersect(r, clipOf(parent)))) rects.push(r);
    }
    const spills = rects.some(
      (r) =>
        r.width > 0 &&
        (r.left < own.left - SLACK ||
          r.right > own.right + SLACK ||
          r.top < own.top - SLACK ||
          r.bottom > own.bottom + SLACK),
    );
    const cut =
      el instanceof HTMLElement &&
      el.scrollWidth > el.clientWidth + SLACK &&
      getComputedStyle(el).overflowX !== 'visible';
    if (spills || cut)
      problems.push({
        rule: 'narrow-label',
        detail: `${describe(el)} is ${Math.round(own.width)}×${Math.round(own.height)} px`,
      });
  }

  // Tap targets: whatever takes a tap or the focus.
  const targets = document.querySelectorAll(
    'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="option"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [tabindex]:not([tabindex="-1"])',
  );
  for (const el of targets) {
    if (hidden(el) || empty(intersect(el.getBoundingClientRect(), clipOf(el)))) continue;
    const r = el.getBoundingClientRect();
    if (r.width >= minTarget - 0.5 && r.height >= minTarget - 0.5) continue;
    // A link inside running text is as tall as its line (the rule's own exception).
    const inline = el.tagName === 'A' && getComputedStyle(el).display === 'inline';
    const running =
      inline && (el.parentElement?.textContent ?? '').trim().length > (el.textContent ?? '').trim().length;
    if (running) continue;
    problems.push({
      rule: 'small-target',
      detail: `${describe(el)} is ${Math.round(r.width)}×${Math.round(r.height)} px`,
    });
  }
  return problems;
}

/**
 * Runs in the page: the focus ring of the focused element (its outline, and its solid box shadows, which
 * draw the two-tone ring) must lie inside the window and inside every ancestor that clips its overflow.
 * A ring that the element draws inside its own edge passes wherever the element shows whole.
 */
function ringProblems(): LookProblem[] {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement) || el === document.body || !el.matches(':focus-visible')) return [];
  const style = getComputedStyle(el);
  const px = (v: string) => Number.parseFloat(v) || 0;
  // How far the ring reaches past the element's border edge (negative: it stays inside).
  const reaches: number[] = [];
  if (style.outlineStyle !== 'none' && px(style.outlineWidth) > 0)
    reaches.push(px(style.outlineWidth) + px(style.outlineOffset));
  if (style.boxShadow !== 'none') {
    for (const shadow of style.boxShadow.split(/,(?![^(]*\))/)) {
      if (/\binset\b/.test(shadow)) continue;
      const [x = 0, y = 0, blur = 0, spread = 0] = (shadow.match(/-?[\d.]+px/g) ?? []).map(px);
      // A blurred shadow is depth, not a ring.
      if (blur === 0 && spread > 0) reaches.push(spread + Math.max(Math.abs(x), Math.abs(y)));
    }
  }
  if (reaches.length === 0) return [];
  const reach = Math.max(...reaches);
  const r = el.getBoundingClientRect();
  const ring = { left: r.left - reach, top: r.top - reach, right: r.right + reach, bottom: r.bottom + reach };
  const SLACK = 1;
  const name = `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${
    typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : ''
  } "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
  const cuts = (clip: { left: number; top: number; right: number; bottom: number }) =>
    ring.left < clip.left - SLACK ||
    ring.top < clip.top - SLACK ||
    ring.right > clip.right + SLACK ||
    ring.bottom > clip.bottom + SLACK;
  const problems: LookProblem[] = [];
  if (cuts({ left: 0, top: 0, right: innerWidth, bottom: innerHeight }))
    problems.push({ rule: 'clipped-ring', detail: `${name}: its focus ring runs out of the window` });
  for (let p = el.parentElement; p && p !== document.documentElement; p = p.parentElement) {
    const s = getComputedStyle(p);
    if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
    // The clip is the padding box: inside the borders.
    const b = p.getBoundingClientRect();
    const clip = {
      left: b.left + px(s.borderLeftWidth),
      top: b.top + px(s.borderTopWidth),
      right: b.right - px(s.borderRightWidth),
      bottom: b.bottom - px(s.borderBottomWidth),
    };
    if (cuts(clip)) {
      const holder = `${p.tagName.toLowerCase()}${p.id ? `#${p.id}` : ''}${
        typeof p.className === 'string' && p.className ? `.${p.className.trim().split(/\s+/).join('.')}` : ''
      }`;
      problems.push({ rule: 'clipped-ring', detail: `${name}: its focus ring is cut by ${holder}` });
      break;
    }
  }
  return problems;
}
