import { describe, expect, it } from 'vitest';
import { fetchPartsAhead, lazyPart } from './lazy-part.ts';

// Its own file: which parts are fetched ahead depends on whether the start has called for them yet.
describe('parts fetched ahead', () => {
  it('fetches the parts made with `ahead` once asked, and those made later at once; others wait for use', async () => {
    const fetched: string[] = [];
    const make = (name: string, ahead: boolean) =>
      lazyPart(
        () => {
          fetched.push(name);
          return name === 'failing' ? Promise.reject(new Error('offline')) : Promise.resolve({ name });
        },
        { ahead },
      );
    const setForm = make('set form', true);
    make('failing', true);
    make('settings', false);
    expect(fetched).toEqual([]);
    fetchPartsAhead();
    fetchPartsAhead();
    await Promise.resolve();
    expect(fetched).toEqual(['set form', 'failing']);
    make('replay', true);
    expect(fetched).toEqual(['set form', 'failing', 'replay']);
    await setForm.load();
    // A part that could not be fetched ahead is fetched again on first use; one that came is not.
    expect(fetched).toEqual(['set form', 'failing', 'replay']);
  });
});
