/**
 * The translated text form: how translated leaves write what the English leaves write with entities, arrows and
 * fillers. Leaves equal to English, given whole by their language, or held in other English words are exempt.
 */
import { type FileContext, type LeafKind, report } from './context.ts';
import { DONE_BUTTON, FORWARD_BUTTONS, ONE_LINE_LABELS } from './profiles.ts';

export function checkTextForm(ctx: FileContext, path: string, value: string, kind: LeafKind): void {
  if (kind !== 'translated' || !ctx.profile.translated) return;
  if ((FORWARD_BUTTONS as readonly string[]).includes(path)) checkArrow(ctx, path, value);
  if (path === DONE_BUTTON && (!/^\u2713 \S/.test(value) || value.includes('&#x2713;')))
    report(ctx, path, 'check-mark', 'is not the check mark character "\u2713", a space and the word');
  if ((ONE_LINE_LABELS as readonly string[]).includes(path)) checkOneLine(ctx, path, value);
  if (ctx.profile.spacedBreaks) checkBreakSpacing(ctx, path, value);
}

function checkArrow(ctx: FileContext, path: string, value: string): void {
  const word = value.slice(0, -'&gt;'.length);
  if (!value.endsWith('&gt;') || value.includes('&rsaquo;') || /(?:\s|&nbsp;)$/.test(word) || !word)
    report(ctx, path, 'forward-arrow', 'does not end in "&gt;" right after the word');
}

function checkOneLine(ctx: FileContext, path: string, value: string): void {
  if (!value.endsWith('<br />') || value.includes('&nbsp;'))
    report(ctx, path, 'one-line-label', 'does not end in "<br />" without the "&nbsp;" filler');
  else if (ctx.profile.spacedBreaks && !/\S <br \/>$/.test(value))
    report(ctx, path, 'one-line-label', 'the closing "<br />" does not follow one space');
}

const BREAK_RUN = /(?:<br\s*\/?>\s*)*<br\s*\/?>/g;

/** A break or run of breaks between words stands with one space on each side and none inside the run. */
function checkBreakSpacing(ctx: FileContext, path: string, value: string): void {
  for (const m of value.matchAll(BREAK_RUN)) {
    const start = m.index;
    const end = start + m[0].length;
    if (start === 0 || end === value.length) continue;
    const spacedBefore = value[start - 1] === ' ' && value[start - 2] !== ' ';
    const spacedAfter = value[end] === ' ' && value[end + 1] !== ' ';
    const spaceInsideRun = /\s/.test(m[0].replace(/<br\s*\/?>/g, ''));
    if (spaceInsideRun || !spacedBefore || !spacedAfter) {
      report(ctx, path, 'line-break', `"${m[0]}" does not stand with one space on each side`);
      return;
    }
  }
}
