/**
 * The back key in a web view: the `backbutton` event that a native shell dispatches on the document, and, in a
 * desktop browser, the Escape key (also how browser tests press it).
 */
import type { BackKeyService } from './back-key.ts';

export function webBackKey(doc: Document = document): BackKeyService {
  const listeners = new Set<() => void>();
  const press = () => {
    for (const listener of [...listeners]) listener();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' || event.key === 'GoBack' || event.key === 'BrowserBack') press();
  };
  let attached = false;
  return {
    onBackKey(listener) {
      listeners.add(listener);
      if (!attached) {
        doc.addEventListener('backbutton', press);
        doc.addEventListener('keydown', onKey);
        attached = true;
      }
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
