/** The one-tap profile pages: gender (settings only), the training goal and the equipment. */
import { g, s } from '../app/index.ts';
import { storage } from '../platform/index.ts';
import { type Component, type Container, type Description, delegate, trusted } from '../platform/ui/index.ts';
import { preferenceToggle } from './answer-upload.ts';
import { option, optionRow, question } from './wizard-pages.ts';

/**
 * The path has no trailing slash, so each use adds its own; goal pictures sit one folder deeper,
 * under goals.
 */
const REGISTER = 'resources/images/register';

/** The wizard opens with the goal page unless the app mode's scope already names the goal. */
const goalOpensWizard = (source: string) => source === 'register' && !g.app_type_scope.includes('goal');
/** …and with the equipment page when the scope names the goal but not the equipment. */
const equipmentOpensWizard = (source: string) =>
  source === 'register' && g.app_type_scope.includes('goal') && !g.app_type_scope.includes('equipment');

/**
 * Builds its heading itself instead of calling question, as the other two pages do, because the
 * heading may carry an extra label. Both options pass source on with the answer, which the goal
 * and equipment options do not.
 */
export function loadGender(source: string): Description {
  const texts = s().wizard;
  // Any truthy stored value shows the label; a missing one leaves the heading as it is.
  const fromHealth = storage().get('healthkit_gender') ? '<div class="apple_health_label">(Apple Health)</div>' : '';
  return {
    id: 'gender',
    cls: 'register_category',
    scrollable: 'vertical',
    items: [
      {
        xtype: 'component',
        cls: 'question',
        html: trusted(`<h2 class="question_text">${texts.header.gender}</h2>${fromHealth}`),
      },
      optionRow(undefined, [
        option(
          'female',
          texts.option.gender.female,
          () => preferenceToggle('gender', 'female', source),
          `${REGISTER}/woman.jpg`,
        ),
        option(
          'male',
          texts.option.gender.male,
          () => preferenceToggle('gender', 'male', source),
          `${REGISTER}/man.jpg`,
        ),
      ]),
    ],
  };
}

/**
 * The label is typed as a key of the goal texts, so a goal whose text does not exist fails to
 * compile. The id doubles as the answer: the tap handler in loadGoal hands it on unchanged.
 */
type GoalOption = readonly [id: string, picture: string, label: keyof ReturnType<typeof s>['wizard']['option']['goal']];

/**
 * Each set holds its left column, then its right. The male set has eight goals; the female one has
 * seven, without football, and places healthy and cognitive_health differently. An id must stay
 * unique within a set, since a tap is told apart by it alone.
 */
const GOALS: Readonly<Record<string, readonly [GoalOption[], GoalOption[]]>> = {
  male: [
    [
      ['lean', 'lean.png', 'lose_fat'],
      ['meso', 'shredded.png', 'lose_fat_gain_muscle'],
      ['basketball', 'basketball.png', 'basketball'],
      ['healthy', 'healthy.png', 'be_healthy'],
    ],
    [
      ['bulk', 'bulky.png', 'gain_muscle'],
      ['football', 'football.png', 'football'],
      ['strength', 'lifting.png', 'get_strong'],
      ['cognitive_health', 'cognitive_health.png', 'cognitive_health'],
    ],
  ],
  female: [
    [
      ['lean', 'lean.png', 'lose_fat'],
      ['meso', 'shredded.png', 'lose_fat_gain_muscle'],
      ['basketball', 'basketball.png', 'basketball'],
      ['cognitive_health', 'cognitive_health.png', 'cognitive_health'],
    ],
    [
      ['bulk', 'bulky.png', 'gain_muscle'],
      ['strength', 'lifting.png', 'get_strong'],
      ['healthy', 'healthy.png', 'be_healthy'],
    ],
  ],
};

/**
 * The goal block: two columns of goal pictures. Any gender but "female" (the service's spelling may
 * differ) gets the male set, the fuller one.
 */
export function loadGoal(source: string, gender: string): Description {
  const labels = s().wizard.option.goal;
  // Lower-casing lets "Female" and "FEMALE" match too. String() keeps a missing gender from
  // throwing: undefined becomes "undefined", which is not "female" and so picks the male set.
  const columns = GOALS[String(gender).toLowerCase() === 'female' ? 'female' : 'male'];
  return {
    id: 'goal_block',
    items: [
      question(s().wizard.header.goal, goalOpensWizard(source)),
      {
        cls: 'option_row',
        layout: { type: 'hbox', align: 'start' },
        items: columns.map((column) => ({
          flex: 1,
          cls: 'option_column',
          items: column.map(([id, picture, label]) =>
            option(id, labels[label], undefined, `${REGISTER}/goals/${picture}`),
          ),
        })),
      },
    ],
    listeners: {
      // One delegated listener on the block serves both columns, which is why the options above
      // get undefined in place of a tap handler of their own.
      initialize: (block: Container) => {
        delegate(block, '.image_button', 'tap', (cmp: Component | undefined) => {
          // A tap that resolves to no component is ignored. Otherwise the component's id is the
          // answer, so tapping the "lean" picture toggles goal to "lean"; renaming an id in GOALS
          // changes the recorded value.
          if (cmp) preferenceToggle('goal', cmp.id);
        });
      },
    },
  };
}

/**
 * The option ids carry a gym_ prefix while the answers passed on are the bare strings "1" and "0".
 * From source "register", a scope naming the goal alone makes this the opening page; one naming
 * both goal and equipment makes neither this nor the goal page the opening one.
 */
export function loadGym(source: string): Description {
  const texts = s().wizard;
  return {
    id: 'gym',
    cls: 'register_category',
    scrollable: { direction: 'vertical', directionLock: true },
    items: [
      question(texts.header.equipment, equipmentOpensWizard(source)),
      optionRow('equipment_options', [
        option('gym_1', texts.option.equipment.gym, () => preferenceToggle('gym', '1')),
        option('gym_0', texts.option.equipment.home, () => preferenceToggle('gym', '0')),
      ]),
    ],
  };
}
