/**
 * The start router: what a start shows. It offers English once to a user of another language, prepares
 * the protocol formats, and sends a signed-out user into the first-run tour and a signed-in user into the
 * experience used last. It runs at the end of every launch, after sign-in and after the setup wizard.
 */
import { loadCoreUserData, loadFirstRun, storedSession } from '../account/index.ts';
import { g, nutrition, training } from '../app/index.ts';
import { lazyPart } from '../kit/index.ts';
import { afterDrawn, device, isModernWindows, services, storage } from '../platform/index.ts';
import { storeSQMData } from '../sync/index.ts';
import { savedExperience } from './experience-saved.ts';
import { healthKitRequestAuthorization } from './health-prompt.ts';

/** Signed out: the stored `session`, read as a number, is 0 (absent, empty or "0"); any other text is a user. */
export function isSignedOut(session: string | null): boolean {
  return Number(session ?? '') === 0;
}

// Only a start in another language offers English: the offer comes in a chunk of its own.
const englishOffer = lazyPart(() => import('./english-offer.ts'));

/** Whether this start offers English: not on Windows or Windows Phone 8.1+, not in English, not offered before. */
function shouldOfferEnglish(): boolean {
  if (isModernWindows(device().profile.os, g.os_version)) return false;
  return g.current_lang !== 'en' && !storage().get('toggle_language');
}

// What a start records and posts for itself waits until its first screen is drawn.
function recordOpen(action: string): void {
  afterDrawn(() => storeSQMData('open_app', action));
}

/** The start router; no result. */
export function setCorrectView(): void {
  const signedOut = isSignedOut(storedSession());
  if (shouldOfferEnglish()) {
    // The router goes on at once; the offer shows once its chunk is in, and the answer acts by itself. It
    // counts as made at once, so a second route meanwhile makes no second one; one whose chunk could not be
    // fetched is made at a later start.
    storage().set('toggle_language', 'true');
    englishOffer.runOrElse(
      (offer) => offer.showEnglishOffer(),
      () => storage().remove('toggle_language'),
    );
  }
  training()?.loadCommonElementsPreAuth();
  if (signedOut) {
    loadFirstRun();
    training()?.fillProtocolFormats('no_auth');
    recordOpen('first_run');
    return;
  }
  afterDrawn(loadCoreUserData);
  healthKitRequestAuthorization();
  if (device().profile.os === 'ios') services().health.bulkRead();
  if (savedExperience() === 'nutrition') {
    nutrition()?.loadNutrition('hard');
    recordOpen('nutrition');
  } else {
    training()?.loadMain('hard');
    recordOpen('training');
  }
}
