/**
 * Reads a number back out of a component id: the part of `id` after the first `marker`. When `second` is
 * given and not empty, its first occurrence is removed from the id first, so
 * `stripId('completed_button3_inst_2', 'completed_button', '_inst_2')` is "3" and
 * `stripId('completed_button3_inst_2', '_inst_')` is "2". An id without the marker gives "".
 */
export function stripId(id: string, marker: string, second?: string): string {
  const source = second ? id.replace(second, '') : id;
  const at = source.indexOf(marker);
  return at < 0 ? '' : source.slice(at + marker.length);
}
