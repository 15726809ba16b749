/** Bridge answers arrive after the call returns, as a phone's would; callers must not rely on a synchronous answer. */
export function answerLater(fn: () => void): void {
  queueMicrotask(fn);
}
