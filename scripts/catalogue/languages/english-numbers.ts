/** The numbers of the English leaves, which the files that say so keep as they are. */
const ENGLISH_NUMBERS: Readonly<Record<string, readonly string[]>> = {
  'wizard.header.difficulty': ['1', '5'],
  'ex_main.set_counter.base': ['1'],
  'ex_info.ex_perf.dynamic': ['30-50%'],
  'fitness_test.header.one_rep.2': ['1'],
  'fitness_test.header.bodyweight.2': ['5'],
  'authenticate.terms_disclaimer': ['18'],
};

/** `words` with the English numbers added to the leaves that hold them. */
export function withEnglishNumbers(
  words: Readonly<Record<string, readonly string[]>>,
): Readonly<Record<string, readonly string[]>> {
  const out: Record<string, readonly string[]> = { ...words };
  for (const [path, numbers] of Object.entries(ENGLISH_NUMBERS)) out[path] = [...(out[path] ?? []), ...numbers];
  return out;
}
