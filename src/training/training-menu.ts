/** The menu card's list: the day's exercises grouped by phase, and the selection of the stored exercise. */
import { g } from '../app/index.ts';
import type { DataRecord } from '../platform/data/index.ts';
import { clock, sanitize, storage } from '../platform/index.ts';
import { type Description, exists, get, html, type List } from '../platform/ui/index.ts';
import { switchTrainingCarouselLocation } from './exercise-carousel.ts';
import { pictureName, squarePicture } from './exercise-pictures.ts';
import { menuPosition, readPosition, STARTED_WORKOUT_KEY } from './position.ts';
import { isRecorded } from './set-texts.ts';
import { type Exercise_Info, exercisesStore } from './workout-records.ts';

const isPhone = (): boolean => g.layout_type === 'Phone';

const LIST_SELECT_MS = 1;

function menuRowHtml(record: DataRecord<Exercise_Info>): string {
  const phaseCls = /^[A-Za-z0-9_-]+$/.test(record.get('ex_phase_class')) ? ` ${record.get('ex_phase_class')}` : '';
  const protocol = record.get('protocol') as Record<string, Record<string, string | number>>;
  const done = isRecorded(protocol?.[String(record.get('tot_inst'))]) ? ' completed_exercise' : '';
  return (
    `<div class="workout_item${phaseCls}${done}" role="button" tabindex="0">` +
    `<div class="list_image_container"><img class="list_image" src="${squarePicture(pictureName(record.get('img_url')))}" alt="" /></div>` +
    String(html`<div class="name">${record.get('ex_name')}</div></div>`)
  );
}

export function menuList(): Description {
  const store = exercisesStore();
  return {
    xtype: 'list',
    id: 'training_menu',
    cls: 'training_menu',
    store,
    grouped: true,
    // A phone start on the exercises keeps the menu hidden while the day loads: its rows wait for its show.
    rowsWhenShown: true,
    flex: 1,
    showAnimation: 'fade',
    scrollable: { direction: 'vertical', directionLock: true },
    // The phase may hold the service's markup (the added exercises' heading).
    groupHeaderTpl: (name: string) => sanitize(name),
    itemTpl: (record: DataRecord<Exercise_Info>) => menuRowHtml(record),
    listeners: {
      beforerefresh: () => {
        if (storage().get(STARTED_WORKOUT_KEY) === g.todays_date || !isPhone()) setListLocation();
      },
      itemtap: (_list: unknown, _index: number, _el: unknown, record: DataRecord<Exercise_Info>) => {
        switchTrainingCarouselLocation(exercisesStore().indexOf(record), 'menu');
      },
    },
  };
}

declare module '../app/index.ts' {
  interface BoundNames {
    /** The menu list's selection of the stored exercise, bound by each build of the screen. */
    setListLocation: typeof setListLocation;
  }
}

/** Selects the stored exercise in the menu list, a moment later. */
export function setListLocation(): void {
  clock().setTimeout(() => {
    const list = get<List>('training_menu');
    if (!list || exists('workout_completed_card')) return;
    const index = menuPosition(readPosition(), g.todays_date);
    if (exercisesStore().getAt(index)) list.select(index, false, true);
  }, LIST_SELECT_MS);
}
