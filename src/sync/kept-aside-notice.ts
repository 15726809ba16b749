/**
 * The notice that changes could not be sent or saved. In the entry, since a failed queue save tells the
 * user before the replay's chunk is in; the kept-aside list itself is kept-aside.ts.
 */
import { g, s } from '../app/index.ts';
import { alert } from '../platform/ui/index.ts';

/** Tells the user that changes could not be sent or saved, with the app's error texts. */
export function tellKeptAside(): void {
  alert(g.error_title_dialog, s().dialogs.body_text.basic_error);
}
