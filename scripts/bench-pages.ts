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

declare global {
  interface Window {
    tkFirstScreenMs?: number;
    tkFirstScreenHtml?: string;
  }
}

/**
 * A page script (plain text, so that it reaches the page exactly as written) that notes in
 * `tkFirstScreenMs` the time since the navigation began at which the first animation frame in which
 * `shown` (the text of an expression) holds has been drawn, and the screen of that frame in
 * `tkFirstScreenHtml`. The time is read in a task posted from that frame's callback, which runs once the
 * frame's style, layout and paint are done. (The callback's own timestamp is the frame's begin time, which
 * can lie before a long task that ran between the frame's start and its callbacks: it would leave the
 * app's module and launch out of the figure.)
 */
export function watchFirstDrawnFrame(shown: string): string {
  return `(() => {
  const shown = () => ${shown};
  const frame = () => {
    if (!shown()) return requestAnimationFrame(frame);
    window.tkFirstScreenHtml = document.documentElement.outerHTML;
    const drawn = new MessageChannel();
    drawn.port1.onmessage = () => {
      window.tkFirstScreenMs = performance.now();
    };
    drawn.port2.postMessage(0);
  };
  requestAnimationFrame(frame);
})();`;
}
