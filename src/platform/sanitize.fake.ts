/**
 * The real sanitiser for tests, with a log of what it was given. The test DOM (happy-dom) defines `nodeName`
 * and `nodeType` below `Node.prototype`, where DOMPurify reads them; the window it is handed here reads them
 * from the node itself, so DOMPurify judges the same elements as in a browser.
 */
import { sanitizerFor } from './purify.web.ts';
import type { Sanitize } from './sanitize.ts';

export interface FakeSanitize extends Sanitize {
  /** Every markup passed in, in order. */
  readonly calls: string[];
}

export function fakeSanitize(): FakeSanitize {
  const sanitize = sanitizerFor(testWindow());
  const calls: string[] = [];
  return Object.assign(
    (markup: string) => {
      calls.push(markup);
      return sanitize(markup);
    },
    { calls },
  );
}

function testWindow(): Window {
  const probe = document.createElement('p');
  const getter = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get;
  if (getter?.call(probe) === probe.nodeName) return window;
  const NodeReadingOwnFields = function NodeReadingOwnFields() {} as unknown as typeof Node;
  Object.defineProperties(NodeReadingOwnFields.prototype, {
    nodeType: {
      get: function (this: Node) {
        return this.nodeType;
      },
    },
    nodeName: {
      get: function (this: Node) {
        return this.nodeName;
      },
    },
    ownerDocument: {
      get: function (this: Node) {
        return this.ownerDocument;
      },
    },
  });
  return new Proxy(window, {
    get: (target, key) => (key === 'Node' ? NodeReadingOwnFields : Reflect.get(target, key)),
  });
}
