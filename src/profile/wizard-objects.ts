/**
 * The profile's page builders under the names the settings sheet and the setup wizard look them up by,
 * with the answers they show. The settings sheet and the my-body prompt need them at any time; the wizard
 * itself comes in a chunk of its own.
 */
import { bindAll } from '../app/index.ts';
import type { Description } from '../platform/ui/index.ts';
import { loadGender, loadGoal, loadGym } from './choice-pages.ts';
import { loadPreferences } from './preferences-page.ts';
import { makeProfileStores } from './records.ts';
import { loadSchedule, loadSchedule2 } from './schedule-pages.ts';

declare module '../app/index.ts' {
  /** The containers the settings sheet and the wizard put a built page in. */
  interface BoundNames {
    loadSchedule: typeof loadSchedule;
    loadGoalContainer: typeof loadGoalContainer;
    loadSchedule2Container: typeof loadSchedule2Container;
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
 * Readies the profile for a page builder: the answers from their defaults, and the page builders under
 * the names the settings sheet and the wizard look them up by.
 */
export function loadWizardObjects(): void {
  makeProfileStores();
  bindAll({
    loadGender,
    loadGoal,
    loadGym,
    loadPreferences,
    loadSchedule,
    loadSchedule2,
    loadGoalContainer,
    loadSchedule2Container,
  });
}
