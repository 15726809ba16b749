/** File-level checks: how the statement is written, and how values spell their escapes. */
import { FILE_LEVEL, type IssueList } from './issues.ts';
import { groupsOf, leavesOf, type ParsedFile } from './parse.ts';
import type { Layout } from './profiles.ts';

/**
 * Each layout setting switches on its own rule, and a broken rule adds an issue without ending the
 * run, so one pass reports everything. Only the check for values of kind "other" runs whatever the
 * layout says.
 */
export function checkLayout(file: ParsedFile, layout: Layout, issues: IssueList): void {
  // Splitting at either line ending keeps a carriage return out of the line text; otherwise the
  // first-line comparison below would fail for a file with CRLF endings.
  const lines = file.text.split(/\r?\n/);
  if (layout.comments === 'forbidden' && file.comments > 0)
    issues.add(FILE_LEVEL, 'file-layout', `holds ${file.comments} comment(s); the file holds the statement only`);
  if (layout.semicolon === 'forbidden' && file.tail.includes(';'))
    issues.add(FILE_LEVEL, 'file-layout', 'the statement ends in a semicolon, which the form leaves out');
  if (layout.frame === 'lines') {
    if (lines[0] !== 's = {') issues.add(FILE_LEVEL, 'file-layout', 'the first line is not "s = {"');
    // Blank lines at the end are skipped, so a final line end does not hide the closing brace.
    const last = lines.filter((l) => l.trim() !== '').at(-1);
    if (last !== '}') issues.add(FILE_LEVEL, 'file-layout', 'the closing brace does not stand alone on the last line');
  }
  if (layout.frame === 'exact') {
    if (file.head !== 's = ' || !file.text.startsWith('s = '))
      issues.add(FILE_LEVEL, 'file-layout', 'the statement does not begin "s = {" with one blank on each side of "="');
    if (!/^[\r\n]*$/.test(file.tail))
      issues.add(FILE_LEVEL, 'file-layout', 'something other than line ends follows the closing brace');
  }
  for (const group of groupsOf(file.root)) {
    // The root group has an empty path, so its issues are filed under the file itself.
    const where = group.path || FILE_LEVEL;
    if (layout.json && group.trailingComma) issues.add(where, 'file-layout', 'a comma follows the last entry');
    for (const entry of group.entries) {
      const path = group.path ? `${group.path}.${entry.key}` : entry.key;
      if (layout.quotedKeys && entry.keyStyle !== 'double')
        issues.add(path, 'file-layout', 'the key is not a string in double quotes');
      if (entry.node.kind === 'other') issues.add(path, 'file-layout', `the value is ${entry.node.description}`);
    }
  }
  if (layout.doubleQuotedValues)
    for (const leaf of leavesOf(file.root))
      if (!leaf.raw.startsWith('"')) issues.add(leaf.path, 'file-layout', 'the value is not a string in double quotes');
  if (layout.tabbed) checkTabs(file, lines, layout.tabbed.oneLineGroupMax, issues);
}

/**
 * Expects one key a line, indented one tab a level, except for small groups written wholly on one
 * line.
 */
function checkTabs(file: ParsedFile, lines: string[], oneLineGroupMax: number, issues: IssueList): void {
  lines.forEach((line, i) => {
    if (/^\t* +/.test(line)) issues.add(FILE_LEVEL, 'file-layout', `line ${i + 1} is indented with spaces, not tabs`);
  });
  for (const group of groupsOf(file.root)) {
    const where = group.path || FILE_LEVEL;
    if (group.line === group.endLine) {
      // With a limit of 3, a one-line group of three leaves passes, while a fourth leaf or a
      // nested group is reported. The line checks are then skipped, as its keys share a line by
      // design.
      const nested = group.entries.some((e) => e.node.kind === 'group');
      if (nested || group.entries.length > oneLineGroupMax)
        issues.add(where, 'file-layout', `only a group of up to ${oneLineGroupMax} leaves may stand on one line`);
      continue;
    }
    // Starting with the group's opening line means that a key written right after the brace is
    // reported too.
    const seen = new Set<number>([group.line]);
    // Keys of the root stand at one tab; those of "dialogs.body_text", two names deep, at three.
    const depth = group.path ? group.path.split('.').length + 1 : 1;
    for (const entry of group.entries) {
      const path = group.path ? `${group.path}.${entry.key}` : entry.key;
      if (seen.has(entry.line)) issues.add(path, 'file-layout', `line ${entry.line} holds more than one key`);
      else if (/^\t*/.exec(lines[entry.line - 1])?.[0].length !== depth)
        issues.add(path, 'file-layout', `line ${entry.line} is not indented by ${depth} tab(s), one a level`);
      seen.add(entry.line);
    }
  }
}

const ESCAPE = /\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|[\s\S])/g;

/** Checks the escapes of every value as written; `allowed` lists sequences such as "\\u200b" besides "\\/". */
export function checkEscapes(file: ParsedFile, slashEscaped: boolean, allowed: readonly string[], issues: IssueList) {
  const permitted = new Set([...allowed.map((a) => a.toLowerCase()), ...(slashEscaped ? ['\\/'] : [])]);
  for (const leaf of leavesOf(file.root)) {
    const body = leaf.raw.slice(1, -1);
    // A set, so a sequence repeated within one leaf is reported once.
    const foreign = new Set<string>();
    for (const m of body.matchAll(ESCAPE)) if (!permitted.has(m[0].toLowerCase())) foreign.add(m[0]);
    for (const sequence of foreign) issues.add(leaf.path, 'escape', `the escape ${sequence} is not allowed here`);
    if (!slashEscaped) continue;
    // Escapes are removed before counting, so only plain slashes remain: a\/b/c becomes ab/c,
    // which splits into two parts and gives a count of 1.
    const plain = body.replace(ESCAPE, '').split('/').length - 1;
    if (plain > 0)
      issues.add(leaf.path, 'escape', `"/" is written plainly ${plain} time(s) where the form writes "\\/"`);
  }
}
