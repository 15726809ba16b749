/**
 * The message box class, for the modules that build a box of their own. It comes in a chunk of its own: a
 * module that imports it here loads it with itself, and `dialogs` learns that it is in (so that the back
 * key finds such a box, and the app's box classes are defined), as when a dialog fetched it.
 */
import { dialogs } from '../dialogs.ts';
import * as boxes from '../message-box.ts';

export { MessageBox, PromptField } from '../message-box.ts';

dialogs.arrived(boxes);
