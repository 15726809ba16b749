/**
 * The message box class, for the modules that build a box of their own. It comes in a chunk of its own: a
 * module that imports it here takes it into its own chunk (the rest of the app asks through `dialogs`).
 */
export { MessageBox, PromptField } from '../message-box.ts';
