/**
 * The profile's page builders under the names the settings sheet and the setup wizard look them up by,
 * with the answers they show. The settings sheet and the my-body prompt need them at any time; the wizard
 * itself comes in a chunk of its own.
 */
import { bind, isBound } from '../app/index.ts';
import type { Description } from '../platform/ui/index.ts';
import { getOptimalSchedTime, preferenceToggle, updateSchedTime } from './answer-upload.ts';
import { loadGender, loadGoal, loadGym } from './choice-pages.ts';
import { loadPreferences, radioButton } from './preferences-page.ts';
import { makeProfileStores } from './records.ts';
import { loadSchedule, loadSchedule2 } from './schedule-pages.ts';
import { loadIntroQuestion } from './wizard-pages.ts';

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
 * Readies the profile for a page builder: the answers from their defaults, and the page builders under
 * the names the settings sheet looks them up by. The notification request is a do-nothing stand-in
 * until the main view binds the real one, so answers given right after registering ask for none.
 */
export function loadWizardObjects(): void {
  if (!isBound('downloadNotificationSingle')) bind('downloadNotificationSingle', () => {});
  makeProfileStores();
  const builders = {
    loadGender,
    loadGoal,
    loadGym,
    loadPreferences,
    loadSchedule,
    loadSchedule2,
    loadGoalContainer,
    loadSchedule2Container,
    loadIntroQuestion,
    radioButton,
    preferenceToggle,
    getOptimalSchedTime,
    updateSchedTime,
  };
  for (const [name, fn] of Object.entries(builders)) bind(name, fn);
}
