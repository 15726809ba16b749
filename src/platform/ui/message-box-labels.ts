/** Labels of the standard buttons; the app may replace them. */
export const MESSAGE_BOX_LABELS = { ok: 'OK', yes: 'Yes', no: 'No', cancel: 'Cancel' };
