/**
 * Where a keypad field (`numpadfield`) hands its openings: the app that owns the keypad installs the
 * opener. It sits apart from the fields so that installing it loads none of them.
 */

/** What the opener is given: the field that asked, typed loosely so that this module imports no field. */
export type KeypadOpener = (field: object) => void;

let opener: KeypadOpener | undefined;

/** Installs the one opener; a later call replaces it. */
export function setKeypadOpener(open: KeypadOpener | undefined): void {
  opener = open;
}

/** Hands `field` to the installed opener; without one nothing opens. */
export function openKeypad(field: object): void {
  opener?.(field);
}
