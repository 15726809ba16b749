/**
 * The one-time Apple Health permission prompt of iPhones: an explanation, then Apple Health's own sheet.
 * When the setup wizard asks, the same call shows the dialog that ends the wizard (at once on devices that
 * get no prompt). The dialogs come in a chunk of their own (health-dialogs.ts), fetched only when one shows.
 */
import { g } from '../app/index.ts';
import { lazyPart } from '../kit/index.ts';
import { device, storage } from '../platform/index.ts';
import { dialogs as messageBoxes } from '../platform/ui/index.ts';

export const AUTHORIZED_KEY = 'healthkit_authorized';
export const SOURCE_KEY = 'health_kit_request_authorization_source';

const dialogs = lazyPart(() => import('./health-dialogs.ts'));

/** Whether this device is still to be asked: an iPhone that was not asked before. */
export function asksForHealth(): boolean {
  return !storage().get(AUTHORIZED_KEY) && device().profile.os === 'ios' && g.device_type === 'Phone';
}

/** Asks once for Apple Health access on iPhones; `source` "wizard" also brings the wizard-completed dialog. */
export function healthKitRequestAuthorization(source?: string): void {
  if (source) storage().set(SOURCE_KEY, source);
  // Where nothing shows, nothing is fetched; the dialogs' chunk asks again once in, in call order.
  if (source !== 'wizard' && !asksForHealth()) return;
  // The box the dialogs stand on comes beside them, not after them.
  void messageBoxes.load();
  void dialogs.run((chunk) => chunk.requestAuthorization(source));
}
