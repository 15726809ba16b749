/** The back key's steps on the account screens: the terms sheet, the tour, the login and registration pages. */
import { type BackStep, closeSheet, leaveApp, previousOrLeave } from '../kit/index.ts';
import { type Component, exists, get } from '../platform/ui/index.ts';
import { onboardingShown } from './onboarding-view.ts';
import { loadRegister } from './page-entries.ts';
import { FIRST_RUN_CAROUSEL_ID, TERMS_SHEET_ID } from './page-ids.ts';

export const ACCOUNT_BACK_STEPS: readonly BackStep[] = [
  {
    name: 'terms',
    rank: 80,
    applies: () => exists(TERMS_SHEET_ID),
    run: () => closeSheet(get<Component>(TERMS_SHEET_ID)),
  },
  {
    name: 'first_run',
    rank: 90,
    applies: () => exists(FIRST_RUN_CAROUSEL_ID),
    run: () => previousOrLeave(FIRST_RUN_CAROUSEL_ID),
  },
  // The login page leads back to the registration page.
  { name: 'login', rank: 100, applies: () => exists('login_container'), run: () => loadRegister() },
  { name: 'register', rank: 150, applies: onboardingShown, run: () => leaveApp() },
];
