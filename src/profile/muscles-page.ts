/**
 * The settings sheet's muscles page: the muscles the plan should favour, lower body before upper body,
 * and whether they are a focus within whole-body training or all that is trained. Each tap records and
 * uploads one answer at once. The page copies the answers when it is built.
 */
import { s, TKApp } from '../app/index.ts';
import { createStore, type DataRecord } from '../platform/data/index.ts';
import { type Description, html, type List, trusted } from '../platform/ui/index.ts';
import { preferenceToggleUpdate } from './answer-upload.ts';
import { readAsNumber, type SettingsSelection } from './records.ts';
import { fixedPage, option } from './wizard-pages.ts';

const MUSCLES_LIST_STORE = 'muscles_list_store';
const MUSCLE_PICTURES = 'resources/images/register/muscles/';

function muscleRow(muscle: DataRecord<SettingsSelection>): string {
  const type = String(muscle.get('type'));
  // Only names of our own pictures make a path; another muscle shows its name alone.
  const picture = /^[a-z0-9_]+$/.test(type)
    ? `<img class="muscle_picture" src="${MUSCLE_PICTURES}${type}.png" alt="" />`
    : '<span class="muscle_picture"></span>';
  return String(html`${trusted(picture)}<span class="muscle_name">${muscle.get('display_name')}</span>`);
}

/** A tap flips the muscle's answer in the page's copy and records it. */
function flipMuscle(muscle: DataRecord<SettingsSelection>): void {
  const chosen = readAsNumber(muscle.get('text')) === 0 ? 1 : 0;
  muscle.set('text', String(chosen));
  void preferenceToggleUpdate(String(muscle.get('type')), chosen, 'hey', 'muscles');
}

/** The muscles page; the source is not read. */
export function loadMuscles(_source?: string): Description {
  const answers = TKApp.preference_selection;
  const muscles = answers?.query((r) => String(r.get('category')).toLowerCase() === 'muscles') ?? [];
  const texts = s().wizard;
  const question = {
    id: 'muscles_question',
    html: trusted(`<h2 class="question_container">${texts.header.muscles}</h2>`),
  };
  return fixedPage('muscles', question, [
    {
      id: 'user_muscle_control',
      cls: ['options', 'option_row'],
      layout: { type: 'hbox', align: 'start' },
      items: [
        option('user_muscle_control_0', texts.option.muscles.focus, () =>
          preferenceToggleUpdate('user_muscle_control', '0'),
        ),
        option('user_muscle_control_1', texts.option.muscles.exclusive, () =>
          preferenceToggleUpdate('user_muscle_control', '1'),
        ),
      ],
    },
    {
      xtype: 'list',
      id: 'muscles_list',
      cls: 'muscles_list',
      flex: 1,
      grouped: true,
      mode: 'MULTI',
      itemCls: 'muscle_list_item',
      scrollable: { direction: 'vertical', directionLock: true },
      // Groups in plain character order: "lower body" before "upper body".
      store: createStore({
        storeId: MUSCLES_LIST_STORE,
        model: answers!.model,
        grouper: { property: 'group' },
        data: muscles.map((muscle) => muscle.getData()),
      }),
      itemTpl: muscleRow,
      listeners: {
        itemtap: (_l: List, _i: number, _el: HTMLElement, muscle: DataRecord<SettingsSelection>) => flipMuscle(muscle),
      },
    },
  ]);
}
