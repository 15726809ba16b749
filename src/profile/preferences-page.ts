/**
 * The difficulty and experience page: two rows of five numbered buttons, the wizard's next button, and in
 * the settings the toggles that leave kinds of exercise out.
 */
import { g, s } from '../app/index.ts';
import {
  type Carousel,
  type Component,
  type Container,
  type Description,
  delegate,
  get,
  trusted,
} from '../platform/ui/index.ts';
// Registers the toggle field this page is built with.
import '../platform/ui/sliders/index.ts';
import { stripId } from '../shell/index.ts';
import { getOptimalSchedTime, preferenceToggle, preferenceToggleUpdate } from './answer-upload.ts';
import { answerText } from './records.ts';
import { question, SELECTED } from './wizard-pages.ts';

const NUMBERS = 'resources/images/register/numbers';

/** The levels tapped since the wizard opened. */
const levelsTapped = new Set<string>();

/**
 * Marks one button of a five-button scale and records its level: the row's buttons lose the mark, the
 * tapped one takes it, the answer is recorded without leaving the page, and the optimum is asked anew.
 */
export function radioButton(type: string, text: string, selected_item: Component): void {
  levelsTapped.add(type);
  const row = get<Container>(`${type}_slider`);
  for (const button of row?.getItems() ?? []) button.setCls('image_button');
  selected_item.setCls(SELECTED);
  preferenceToggle(type, text, true);
  void getOptimalSchedTime();
}

/** The wizard opens afresh: no level has been tapped on its page. */
export function resetLevelsTapped(): void {
  levelsTapped.clear();
}

/**
 * The wizard left its preferences page (by its next button, a swipe or an arrow key): the experience level
 * is recorded and the optimum asked anew, as the next button always did. A difficulty never tapped is
 * recorded as the page marks it, so the service holds the level the user saw and the optimum was asked for.
 */
export function leavePreferences(): void {
  if (!levelsTapped.has('difficulty_level')) {
    levelsTapped.add('difficulty_level');
    void preferenceToggleUpdate('difficulty_level', answerText('difficulty_level'));
  }
  preferenceToggle('experience_level', answerText('experience_level'), true);
  void getOptimalSchedTime();
}

function scaleRow(prefix: string, type: string): Description {
  return {
    id: `${type}_slider`,
    cls: 'scale_row',
    layout: { type: 'hbox', align: 'center' },
    items: [1, 2, 3, 4, 5].map((n) => ({
      xtype: 'button',
      id: `${prefix}_${n}`,
      flex: 1,
      // Button 3 stands marked, as the level the page offers; see the answers' defaults in the README.
      cls: n === 3 ? SELECTED : 'image_button',
      pressedCls: SELECTED,
      html: trusted(`<img class="scale_picture" src="${NUMBERS}/num_button_${n}.png" alt="${n}" />`),
    })),
  };
}

/** One tap listener per block, reacting to unmarked buttons only: a marked one does nothing. */
function scaleListener(prefix: string, type: string) {
  return (block: Container) =>
    delegate(block, '.image_button', 'tap', (cmp: Component | undefined) => {
      if (cmp) radioButton(type, stripId(cmp.id, `${prefix}_`), cmp);
    });
}

function toggle(id: string, type: string, label: string): Description {
  return {
    xtype: 'togglefield',
    id,
    label,
    labelAlign: 'left',
    value: Number(answerText(type)) === 1 ? 1 : 0,
    listeners: { change: (_f: unknown, value: number) => void preferenceToggleUpdate(type, value ? 1 : 0) },
  };
}

export function loadPreferences(source: string): Description {
  const texts = s().wizard.header;
  const opens = source === 'register' && g.app_type_scope.includes('goal') && g.app_type_scope.includes('equipment');
  const items: Description[] = [
    {
      id: 'difficulty_level',
      items: [question(texts.difficulty, opens), scaleRow('difficulty', 'difficulty_level')],
      listeners: { initialize: scaleListener('difficulty', 'difficulty_level') },
    },
    {
      id: 'experience_level',
      items: [question(texts.experience, false, 'experience_question'), scaleRow('experience', 'experience_level')],
      listeners: { initialize: scaleListener('experience', 'experience_level') },
    },
  ];
  if (source === 'register') {
    items.push({
      xtype: 'button',
      id: 'preferences_finished_button',
      cls: 'primary_button',
      width: '100%',
      text: s().buttons.next_text,
      // Leaving the page records its answer (`leavePreferences`), however it is left.
      handler: () => get<Carousel>('wizard_carousel')?.next(),
    });
  } else {
    items.push(
      {
        xtype: 'component',
        cls: 'question',
        html: trusted(`<h2 class="question_text">Are there any types of exercise you'd like to skip?</h2>`),
      },
      toggle('mobility_toggle', 'exclude_mobility', 'Mobility (Warm Ups)'),
      toggle('flexibility_toggle', 'exclude_flexibility', 'Flexibility (Cool Downs)'),
      toggle('cardio_toggle', 'exclude_endurance', 'Cardio'),
    );
  }
  return {
    id: 'preferences',
    cls: 'register_category',
    scrollable: { direction: 'vertical', directionLock: true },
    items,
  };
}
