/**
 * The dialogs of the Apple Health prompt (a chunk of its own, see health-prompt.ts): the explanation before
 * Apple Health's own sheet, and the dialog that ends the setup wizard.
 */
import { profile, s } from '../app/index.ts';
import { services, storage } from '../platform/index.ts';
import { alert } from '../platform/ui/index.ts';
import { dialogIcon } from './dialog-titles.ts';
import { AUTHORIZED_KEY, asksForHealth, SOURCE_KEY } from './health-prompt.ts';
import { setCorrectView } from './router.ts';

export const HEALTH_READ_TYPES = [
  'HKQuantityTypeIdentifierStepCount',
  'HKCharacteristicTypeIdentifierBiologicalSex',
  'HKQuantityTypeIdentifierHeartRate',
  'HKCharacteristicTypeIdentifierDateOfBirth',
  'HKQuantityTypeIdentifierHeight',
  'HKQuantityTypeIdentifierBodyMass',
] as const;
export const HEALTH_WRITE_TYPES = ['HKQuantityTypeIdentifierBodyMass', 'HKQuantityTypeIdentifierHeight'] as const;

const EXPLANATION_TITLE = 'Authorize Apple Health';
const EXPLANATION_TEXT =
  "We're about to ask you to allow our use of some of your Apple Health information. Tarvik can utilize this to further improve our recommendations for you.";

/** The dialog that ends the wizard: closing it ends onboarding and runs the start router. */
function showWizardCompleted(): void {
  const texts = s().dialogs;
  alert(`${dialogIcon('check.png')}<br />${texts.header.wizard_completed}`, texts.body_text.wizard_completed, () => {
    profile()?.destroyRegister();
    setCorrectView();
  });
}

/** See `healthKitRequestAuthorization`; `source` is stored already. */
export function requestAuthorization(source: string | undefined): void {
  if (asksForHealth()) {
    storage().set(AUTHORIZED_KEY, 'true');
    alert(`${dialogIcon('health_data.png')}<br />${EXPLANATION_TITLE}`, EXPLANATION_TEXT, () => {
      if (storage().get(SOURCE_KEY) === 'wizard') {
        storage().remove(SOURCE_KEY);
        showWizardCompleted();
      }
      // A refusal changes nothing in the app.
      services()
        .health.requestAuthorization(HEALTH_READ_TYPES, HEALTH_WRITE_TYPES)
        .catch(() => false);
    });
  } else if (source === 'wizard') showWizardCompleted();
}
