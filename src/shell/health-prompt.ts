/**
 * The one-time Apple Health permission prompt of iPhones: an explanation, then Apple Health's own sheet.
 * When the setup wizard asks, the same call shows the dialog that ends the wizard (at once on devices that
 * get no prompt).
 */
import { g, profile, s } from '../app/index.ts';
import { device, services, storage } from '../platform/index.ts';
import { alert, type MessageBox } from '../platform/ui/index.ts';
import { dialogIcon } from './dialog-titles.ts';
import { setCorrectView } from './router.ts';

const AUTHORIZED_KEY = 'healthkit_authorized';
const SOURCE_KEY = 'health_kit_request_authorization_source';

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
function showWizardCompleted(): MessageBox {
  const texts = s().dialogs;
  return alert(
    `${dialogIcon('check.png')}<br />${texts.header.wizard_completed}`,
    texts.body_text.wizard_completed,
    () => {
      profile()?.destroyRegister();
      setCorrectView();
    },
  );
}

/** Asks once for Apple Health access on iPhones; `source` "wizard" also brings the wizard-completed dialog. */
export function healthKitRequestAuthorization(source?: string): void {
  if (source) storage().set(SOURCE_KEY, source);
  if (!storage().get(AUTHORIZED_KEY) && device().profile.os === 'ios' && g.device_type === 'Phone') {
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
