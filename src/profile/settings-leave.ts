/** Leaving the settings sheet: straight back to the experience, or through the settings-changed dialog. */
import { s, training } from '../app/index.ts';
import { closeSheet, hardAppReload } from '../kit/index.ts';
import { storage } from '../platform/index.ts';
import { alert, type Component, get } from '../platform/ui/index.ts';
import { dialogIcon, returnMoreButton } from '../shell/index.ts';

/**
 * The settings-changed dialog: its button reloads the app, so that the plans the service re-optimises
 * are downloaded afresh. The change marks go at once, so a reload by any other road does not ask again.
 */
export function reoptimizePlan(): void {
  const texts = s().dialogs;
  alert(`${dialogIcon('settings.png')}<br />${texts.header.settings.changed}`, texts.body_text.settings.changed, () =>
    hardAppReload(),
  );
  storage().remove('changed_settings');
  training()?.forgetPositionDay();
}

/** Leaves the sheet; after a change the dialog shows instead and the sheet stays beneath it. */
export function showTrainingMain(): void {
  if (storage().get('changed_settings') !== null) {
    reoptimizePlan();
    return;
  }
  returnMoreButton();
  closeSheet(get<Component>('training_settings'));
}
