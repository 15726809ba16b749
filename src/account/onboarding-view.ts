/**
 * The onboarding view, `TKApp.view.Register`: its one container `register_tab` holds the sign-in page, the
 * registration page or the setup wizard, each in place of the one before. The launch defines the class
 * with the app's other views; the first page build creates it.
 */
import { TKApp } from '../app/index.ts';
import { Container, define, exists, get } from '../platform/ui/index.ts';

const TAB_ID = 'register_tab';

export function defineOnboardingView(): void {
  TKApp.view.Register = define('TKApp.view.Register', Container, {
    cls: 'register_view',
    layout: 'fit',
    items: [{ id: TAB_ID, layout: 'fit' }],
  });
}

/** The container the onboarding pages go in, while the view is on screen. */
export const onboardingTab = (): Container | undefined => get<Container>(TAB_ID);

/** Whether onboarding is on screen (the back key then leaves the app). */
export const onboardingShown = (): boolean => exists(TAB_ID);
