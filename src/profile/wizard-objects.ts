/**
 * The profile's page builders under the names the settings sheet and the setup wizard look them up by,
 * with the answers they show. The settings sheet and the my-body prompt need them at any time; the wizard
 * itself comes in a chunk of its own.
 */
import { bind, bindAll, isBound } from '../app/index.ts';
import type { Description } from '../platform/ui/index.ts';
import { loadAccountSettings } from './account-page.ts';
import { getOptimalSchedTime, preferenceToggle, updateSchedTime } from './answer-upload.ts';
import { loadGender, loadGoal, loadGym } from './choice-pages.ts';
import { loadMyBody, loadMyBodyContainer, switchMeasurementSystem } from './my-body.ts';
import { loadPreferences, radioButton } from './preferences-page.ts';
import { makeProfileStores } from './records.ts';
import { loadSchedule, loadSchedule2 } from './schedule-pages.ts';
import { rememberServiceAnswers } from './service-answers.ts';
import { loadIntroQuestion } from './wizard-pages.ts';

declare module '../app/index.ts' {
  /**
   * The page builders besides the settings list's own (`load` + a page id), the containers the settings
   * sheet and the wizard put a built page in, and what the wizard pages share.
   */
  interface LookedUpNames {
    loadSchedule: typeof loadSchedule;
    loadGoalContainer: typeof loadGoalContainer;
    loadSchedule2Container: typeof loadSchedule2Container;
  }
  interface BoundNames {
    switchMeasurementSystem: typeof switchMeasurementSystem;
    loadMyBody: typeof loadMyBody;
    loadMyBodyContainer: typeof loadMyBodyContainer;
    loadIntroQuestion: typeof loadIntroQuestion;
    radioButton: typeof radioButton;
    preferenceToggle: typeof preferenceToggle;
    getOptimalSchedTime: typeof getOptimalSchedTime;
    updateSchedTime: typeof updateSchedTime;
  }
}

export function loadGoalContainer(_source: string, goals: Description): Description {
  return {
    id: 'goal',
    cls: 'register_category',
    scrollable: { direction: 'vertical', directionLock: true },
    items: [goals],
  };
}

export function loadSchedule2Container(_source: string, schedule: Description): Description {
  return { id: 'schedule2', cls: ['register_category', 'schedule2_page'], items: [schedule] };
}

/**
 * Readies the profile for a page builder: the answers from their defaults, and the page builders and the
 * wizard pages' shared functions under the names the settings sheet and the wizard look them up by. Until
 * the main view binds the real notification request, its name holds a do-nothing stand-in (answers ask
 * through the notifications' hook, which is not there either until then).
 */
export function loadWizardObjects(): void {
  if (!isBound('downloadNotificationSingle')) bind('downloadNotificationSingle', async () => {});
  makeProfileStores();
  // Until a download says otherwise, the service holds what a new account starts with: these defaults.
  rememberServiceAnswers();
  bindAll({
    loadGender,
    loadGoal,
    loadGym,
    switchMeasurementSystem,
    loadMyBody,
    loadMyBodyContainer,
    loadPreferences,
    loadSchedule,
    loadSchedule2,
    loadAccountSettings,
    loadGoalContainer,
    loadSchedule2Container,
    loadIntroQuestion,
    radioButton,
    preferenceToggle,
    getOptimalSchedTime,
    updateSchedTime,
  });
}
