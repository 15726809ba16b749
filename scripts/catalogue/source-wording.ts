/**
 * The plain English wording that the automatic translations render. It is kept as data beside the English
 * catalogue: the leaves whose words it changes, and the contractions it spells out everywhere else.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decode } from './html.ts';

export interface SourceWordingData {
  /** Contraction (lower case, straight apostrophe) to the words it stands for. */
  contractions: Record<string, string>;
  /** Leaf to its source wording, where that differs in words from the English leaf. */
  wording: Record<string, string>;
  /** Leaves whose source wording is known only by its sense, not by its words. */
  meaning: Record<string, string>;
}

export const SOURCE_WORDING: SourceWordingData = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'source-wording.json'), 'utf8'),
);

const APOSTROPHE = "(?:'|&#39;)";

/** Writes out every contraction of `text`, keeping the case of its first letter and the text's own markup. */
export function spellOut(text: string, contractions = SOURCE_WORDING.contractions): string {
  let out = text;
  for (const [short, long] of Object.entries(contractions)) {
    const [head, tail] = short.split("'");
    const pattern = new RegExp(`\\b(${head})${APOSTROPHE}${tail}\\b`, 'gi');
    out = out.replace(pattern, (_, written: string) =>
      written[0] === written[0].toUpperCase() ? capital(long) : long,
    );
  }
  return out;
}

function capital(words: string): string {
  return words[0].toUpperCase() + words.slice(1);
}

/**
 * The source wording of every English leaf that has one in words: the listed wording, or the English leaf with
 * its contractions written out. Leaves known only by sense are left out.
 */
export function sourceWordings(english: Map<string, string>, data = SOURCE_WORDING): Map<string, string> {
  const out = new Map<string, string>();
  for (const [path, value] of english) {
    if (path in data.meaning) continue;
    out.set(path, data.wording[path] ?? spellOut(value, data.contractions));
  }
  return out;
}

/**
 * A leaf reduced to what wording comparison cares about, so a leaf in the translated text form and one in the
 * English form compare equal: line breaks and their spacing, the forward arrow, the check mark, the empty second
 * line of two-line options, references and quote marks.
 */
export function canonicalWording(value: string): string {
  const text = value
    .replace(/\s*<br\s*\/?>\s*/g, '<br>')
    .replace(/<br>&nbsp;$/, '<br>')
    .replace(/(?:&nbsp;&rsaquo;|&gt;)$/, '\u203a')
    .replace(/&#x2713;/gi, '\u2713');
  return decode(text).replace(/"/g, "'").replace(/\s+/g, ' ').trim();
}
