/**
 * Settles once the page has drawn its first frame after this module ran, or after `latestMs` at the
 * latest: a hidden page draws no frames.
 */
export function firstFrameDrawn(latestMs = 200): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, latestMs);
    requestAnimationFrame(() => {
      // A task posted from the frame's callback runs once the frame's paint is done.
      const drawn = new MessageChannel();
      drawn.port1.onmessage = () => {
        clearTimeout(timer);
        resolve();
      };
      drawn.port2.postMessage(0);
    });
  });
}

/** Runs each function it is given once `drawn` has settled: in order while it has not, at once after. */
export function runAfter(drawn: Promise<void>): (fn: () => void) => void {
  let settled = false;
  void drawn.then(() => {
    settled = true;
  });
  return (fn) => (settled ? fn() : void drawn.then(fn));
}
