/**
 * Settles once the page has drawn its next frame, or after `latestMs` at the latest: a hidden page draws no
 * frames.
 */
export function nextFrameDrawn(latestMs = 200): Promise<void> {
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

/** A first-frame watch that begins when told: the frame that shows a screen is the first one after it was built. */
export interface FirstScreenFrame {
  /** Settles once the page has drawn its first frame after `start` (or `latestMs` after it at the latest). */
  readonly drawn: Promise<void>;
  /** Begins the watch; later calls do nothing. */
  start(): void;
}

export function firstScreenFrame(latestMs = 200): FirstScreenFrame {
  let settle = () => {};
  const drawn = new Promise<void>((resolve) => {
    settle = resolve;
  });
  let started = false;
  return {
    drawn,
    start() {
      if (started) return;
      started = true;
      void nextFrameDrawn(latestMs).then(settle);
    },
  };
}

/** A watch already begun: the next frame the page draws. */
export function startedFirstScreenFrame(latestMs = 200): FirstScreenFrame {
  const frame = firstScreenFrame(latestMs);
  frame.start();
  return frame;
}

/** Runs each function it is given once `drawn` has settled: in order while it has not, at once after. */
export function runAfter(drawn: Promise<void>): (fn: () => void) => void {
  let settled = false;
  void drawn.then(() => {
    settled = true;
  });
  return (fn) => (settled ? fn() : void drawn.then(fn));
}
