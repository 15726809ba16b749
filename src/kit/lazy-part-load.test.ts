import { describe, expect, it } from 'vitest';
import { fetchPartsAhead, lazyPart } from './lazy-part.ts';

// Its own file: whether the start has asked for the parts ahead is kept for the whole run.
describe('parts fetched ahead on a page still loading', () => {
  it('are fetched without waiting for the load event, which waits for every picture', async () => {
    const fetched: string[] = [];
    lazyPart(() => Promise.resolve(fetched.push('set form')), { ahead: true });
    const state = Object.getOwnPropertyDescriptor(Document.prototype, 'readyState');
    Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'interactive' });
    try {
      fetchPartsAhead();
      await Promise.resolve();
      expect(fetched).toEqual(['set form']);
    } finally {
      if (state) delete (document as { readyState?: string }).readyState;
    }
  });
});
