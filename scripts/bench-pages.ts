/** What the start benchmarks share: the static page made from a captured screen, and the median. */

/** A captured screen as a page of its own: no scripts, the same style sheet and markup. */
export function staticPage(html: string): string {
  return `<!doctype html>\n${html
    .replace(/<script\b[\s\S]*?<\/script>/gi, '')
    .replace(/<link rel="modulepreload"[^>]*>/gi, '')}`;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
