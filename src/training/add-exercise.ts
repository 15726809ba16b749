/**
 * The add-exercise sheet: the whole exercise library in a long list with a search field over it. Each key
 * release in the field runs a search 200 ms later (earlier runs are not cancelled; each reads the field as
 * it is then). A tapped row adds that exercise to the viewed day: its card alone in the exercise carousel,
 * set 1 open for its first entry, the addition sent to the service. Fetched in a chunk of its own.
 */
// Registers the fields this module builds by xtype.
import '../platform/ui/fields/index.ts';
import { bind, g, s, TKApp } from '../app/index.ts';
import { isAndroid, loading, loadingStopped } from '../kit/index.ts';
import { type DataRecord, getStore, type Store } from '../platform/data/index.ts';
import { clock } from '../platform/index.ts';
import type { SearchField } from '../platform/ui/fields/index.ts';
import {
  announce,
  type Carousel,
  type Component,
  type Container,
  create,
  type Description,
  exists,
  get,
  html,
  type List,
  type Sheet,
  viewport,
} from '../platform/ui/index.ts';
// The sheets it makes by name are defined once the sheet class is in.
import '../platform/ui/panels/index.ts';
import { loadEmptyButtonRight } from '../shell/index.ts';
import { storeSQMData } from '../sync/index.ts';
import { addExerciseToServer } from '../sync/uploads.ts';
import { createExerciseContents, createExerciseSkeleton } from './exercise-cards.ts';
import { showExerciseCardAlone } from './exercise-carousel.ts';
import {
  type addable_exercises,
  createLibraryStore,
  LIBRARY_STORE_ID,
  loadExerciseLibrary,
} from './exercise-library.ts';
import { checkExImage, checkExIndividualImage, exercisePicture, NO_IMAGE, squarePicture } from './exercise-pictures.ts';
import { searchLibrary } from './library-search.ts';
import { formatsStore } from './protocol-formats.ts';
import { showProtocolInputs } from './set-editing.ts';
import { NEW_EXERCISE_MARKER } from './set-form.ts';
import { CREATE_WORKOUT_PAGE, exercisePictureId } from './set-ids.ts';
import { addedExercise, closeAddExercise, viewedDayLabel } from './workout-editing.ts';
import { exercisesStore } from './workout-records.ts';

/** Each key release searches this much later. */
export const SEARCH_DELAY_MS = 200;
/** A tapped row is added this much later, so the mask paints first. */
const ADD_DELAY_MS = 50;
// A row holds the picture and two lines of the name, as the menu's rows do.
const ROW_HEIGHT_PX = 56;
const SHEET_Z = 10;
const BACK_ICON = 'resources/images/system_icons/back.png';
const BACK_ICON_ANDROID = 'resources/images/system_icons/back_context.png';

/** Set while a tapped row waits for its addition, so a second tap adds nothing. */
let adding = false;

function libraryStore(): Store<addable_exercises> {
  return getStore<addable_exercises>(LIBRARY_STORE_ID) ?? createLibraryStore();
}

/** The library list: one row per exercise, only the rows in view drawn; a tapped row is added. */
function libraryListDescription(store: Store<addable_exercises>): Description {
  return {
    xtype: 'list',
    id: 'search_list',
    cls: 'search_list',
    store,
    infinite: true,
    itemHeight: ROW_HEIGHT_PX,
    flex: 1,
    disableSelection: true,
    loadingText: s().masks.loading,
    itemCls: 'feed_item',
    itemTpl: (record: DataRecord<addable_exercises>) =>
      html`<div class="list_image_container"><img class="list_image" src="${squarePicture(record.get('ex_id'))}" alt="" loading="lazy" /></div><div class="avatar">${record.get('ex_name')}</div>`,
    listeners: {
      itemtap: (_list: unknown, _index: number, _el: unknown, record: DataRecord<addable_exercises>) =>
        exerciseTapped(record),
    },
  };
}

/** A search run: the list shows again and is filtered afresh for the field's text as it is now. */
function runSearch(): void {
  const field = get<SearchField>('add_ex_search');
  const list = get<List>('search_list');
  if (!field || !list) return;
  list.show();
  const store = libraryStore();
  searchLibrary(store, field.getValue());
  // How many the search found is said, as the food search does; the list itself changes silently.
  const found = store.getCount();
  announce(`${found} ${found === 1 ? 'exercise' : 'exercises'}`);
}

function searchBar(): Description {
  const text = s().edit_ex.add.search;
  return {
    xtype: 'toolbar',
    id: 'search_contents',
    cls: 'search_contents',
    docked: 'top',
    items: [
      {
        xtype: 'searchfield',
        id: 'add_ex_search',
        cls: 'add_ex_search',
        flex: 1,
        placeholder: text,
        ariaLabel: text,
        listeners: { keyup: () => clock().setTimeout(runSearch, SEARCH_DELAY_MS) },
      },
    ],
  };
}

function titleBar(): Description {
  return {
    xtype: 'toolbar',
    cls: 'context_toolbar',
    docked: 'top',
    title: s().edit_ex.add.nav,
    items: [
      {
        xtype: 'button',
        id: 'back_to_trainmain',
        cls: 'menu_button',
        docked: 'left',
        ariaLabel: s().buttons.close,
        text: `<img class="context_icon_menu back_button" src="${isAndroid() ? BACK_ICON_ANDROID : BACK_ICON}" alt="" />`,
        handler: () => closeAddExercise(),
      },
      loadEmptyButtonRight(),
    ],
  };
}

declare module '../app/index.ts' {
  interface BoundNames {
    /** The sheet's close, made app-wide by each opening. */
    closeAddExercise: typeof closeAddExercise;
  }
}

/** Builds the sheet afresh (the search field empty, the whole library listed) and shows it. */
export function populateAddExerciseSheet(): void {
  bind('closeAddExercise', closeAddExercise);
  get<Sheet>('ex_add_sheet')?.destroy();
  const store = libraryStore();
  const sheet = create<Sheet>({
    xclass: 'TKApp.sheet.FullScreen.NoDestroy',
    id: 'ex_add_sheet',
    cls: 'ex_add_sheet',
    modal: false,
    zIndex: SHEET_Z,
    destroyOnHide: true,
    items: [titleBar(), libraryListDescription(store), searchBar()],
  });
  viewport().add(sheet);
  const list = get<List>('search_list');
  TKApp.exList = list;
  // Only the rows in view are in the page, and a picture that fails (an assessment has none) shows the
  // no-image one; an image's error does not bubble, so the list listens while it is captured.
  list?.el.addEventListener('error', showNoImage, true);
  store.clearFilter();
  if (store.getCount() === 0) {
    // The context menu started reading the file; this waits for that read (or starts one after a failed one).
    list?.setLoading(true);
    void loadExerciseLibrary().then(() => {
      if (list && !list.isDestroyed()) list.setLoading(false);
    });
  }
  sheet.show();
  // The sheet is for searching: its field takes the focus, as the food search's does.
  get<SearchField>('add_ex_search')?.focus();
  storeSQMData('add_exercise', 'show');
}

function showNoImage(event: Event): void {
  const img = event.target;
  const fallback = squarePicture(NO_IMAGE);
  if (img instanceof HTMLImageElement && img.getAttribute('src') !== fallback) img.setAttribute('src', fallback);
}

function exerciseTapped(record: DataRecord<addable_exercises>): void {
  if (adding) return;
  adding = true;
  loading('search_list');
  clock().setTimeout(() => {
    try {
      addExercise(record.data);
    } finally {
      adding = false;
      loadingStopped('search_list');
    }
  }, ADD_DELAY_MS);
}

/** Adds a library exercise to the viewed day and opens its first set for entry. */
function addExercise(exercise: addable_exercises): void {
  const store = exercisesStore();
  const searchTerm = get<SearchField>('add_ex_search')?.getValue() ?? '';
  const day = viewedDayLabel();
  // A day without a workout gets one: its page gives way to the menu, as a filled screen has it.
  for (const id of ['no_workout', CREATE_WORKOUT_PAGE]) {
    if (!exists(id)) continue;
    get<Component>(id)?.destroy();
    get<Component>('training_menu')?.show();
  }
  const [added] = store.add(addedExercise(exercise, store.records(), formatsStore().records()));
  // The store's order decides where the new exercise stands; its card takes that index.
  const i = store.indexOf(added);
  const data = added.data;
  const card = createExerciseSkeleton(data, i, createExerciseContents(data, i));
  store.sync();
  const screen = get<Carousel>('training_carousel');
  if (g.layout_type === 'Phone' && screen?.getActiveIndex() === 0) screen.next();
  showExerciseCardAlone(card);
  void checkExImage(exercisePicture(data.ex_id), i);
  void checkExIndividualImage(i);
  showProtocolInputs(i, 1);
  get<Container>(exercisePictureId(i))?.add({ xtype: 'component', id: NEW_EXERCISE_MARKER, hidden: true });
  loadingStopped('search_list');
  closeAddExercise();
  addExerciseToServer(data.ex_id, data.protocol_type, data.ex_name, data.ex_ord, exercise.ex_type, day, searchTerm, i);
  storeSQMData('add_exercise', 'add');
}
