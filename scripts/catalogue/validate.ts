/**
 * Validates every catalogue file: `npx tsx scripts/catalogue/validate.ts [folder]`. Prints one line per problem,
 * naming the file, the leaf and the rule, and exits non-zero when there is any.
 */
import { formatIssue } from './issues.ts';
import { CATALOGUE_DIR, validateDirectory } from './validator.ts';

const dir = process.argv[2] ?? CATALOGUE_DIR;
const issues = validateDirectory(dir);
for (const issue of issues) console.log(formatIssue(issue));
console.log(issues.length ? `${issues.length} problem(s) in ${dir}` : `every catalogue in ${dir} is valid`);
process.exitCode = issues.length ? 1 : 0;
