/**
 * The Instructions section that ends an exercise's page and a fitness test's page: each instruction item
 * as its kind and its text, or the sentence that instructions are still to come.
 */
import { s } from '../app/index.ts';
import { sanitize } from '../platform/index.ts';
import { html as markupOf, trusted } from '../platform/ui/index.ts';

/** Where the two parallel lists come from: a record (with `get`) or its plain data. */
type InstructionSource =
  { get(name: string): unknown } | { desc_type?: unknown; desc_content?: unknown; [field: string]: unknown };

function field(source: InstructionSource, name: 'desc_type' | 'desc_content'): unknown {
  if ('get' in source && typeof source.get === 'function') return source.get(name);
  return (source as Record<string, unknown>)[name];
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The service's markup, cleaned; a missing entry counts as empty. */
const markup = (value: unknown): string => (value == null ? '' : sanitize(String(value)));

/** Whether the caller's `desc_type` says there are instructions: a list (also an empty one), or a non-empty text. */
function hasInstructions(descriptionType: unknown): boolean {
  if (descriptionType === null || descriptionType === undefined) return false;
  return !(typeof descriptionType === 'string' && descriptionType === '');
}

/**
 * `ex_html` with the section appended. `exerciseName` is plain text; the list entries are the service's
 * markup and go through the sanitiser.
 */
export function loadExerciseInstructions(
  ex_html: string,
  ex_settings: InstructionSource,
  exercise_name: string,
  description_type: unknown,
): string {
  const texts = s().ex_info;
  let html = `${ex_html}<div class="list_section"><h2>${texts.header.instructions}</h2>`;
  if (hasInstructions(description_type)) {
    const kinds = asList(field(ex_settings, 'desc_type'));
    const contents = asList(field(ex_settings, 'desc_content'));
    kinds.forEach((kind, i) => {
      html += `<div class="list_item"><span>${markup(kind)}:</span> ${markup(contents[i])}</div>`;
    });
  } else {
    const none = texts.error.instructions.none;
    html += String(
      markupOf`<div class='list_item'>${trusted(none['1'])}<strong>${exercise_name}</strong>${trusted(none['2'])}</div>`,
    );
  }
  return `${html}</div>`;
}
