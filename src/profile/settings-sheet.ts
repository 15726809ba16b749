/**
 * The training settings sheet: a list of the profile's pages beside (tablet) or before (phone) the open
 * page. Every opening starts from the default answers and downloads the user's own in the background; a
 * page is built by the same builders as the wizard's, found by name, and shows the stored answers.
 */
import { bind, bindAll, call, g, isBound, s } from '../app/index.ts';
import { createStore, type DataRecord, defineModel, getStore } from '../platform/data/index.ts';
import { device } from '../platform/index.ts';
import {
  type Carousel,
  type Component,
  type Container,
  create,
  type Description,
  escapeHtml,
  exists,
  focusHeading,
  get,
  html,
  type List,
  type Markup,
  type Toolbar,
  viewport,
} from '../platform/ui/index.ts';
// The sheets it makes by name are defined once the sheet class is in.
import '../platform/ui/panels/index.ts';
import { hideContextMenu, moveMoreButton } from '../shell/index.ts';
import { storeSQMData } from '../sync/index.ts';
import { makeFitnessTestStores } from './fitness-test-records.ts';
import { loadMyBody, loadMyBodyContainer } from './my-body.ts';
import { answerText, DAY_TYPES } from './records.ts';
import {
  getOptimalTimeSettings,
  hideDayFields,
  hideShowAllDayFields,
  hideShowSchedule,
  selectAllDayButtonsFromStore,
  selectDayButtonsFromStore,
  selectImageButton,
  selectRadioButton,
} from './schedule-settings.ts';
import { downloadSettings } from './settings-download.ts';
import { reoptimizePlan, showTrainingMain } from './settings-leave.ts';
import { settingsPages } from './settings-pages.ts';
import { loadWizardObjects } from './wizard-objects.ts';
import { SELECTED } from './wizard-pages.ts';

const SETTINGS_SHEET = 'training_settings';

/** The settings sheet while it is open. */
export const settingsSheet = (): Container | undefined => get<Container>(SETTINGS_SHEET);

export const settingsSheetOpen = (): boolean => exists(SETTINGS_SHEET);
const MENU_ICONS = 'resources/images/system_icons/menu/';

/** The pages of the settings list; each page's builder is bound as `load` + its id. */
export type SettingsPageId =
  'Goal' | 'Gender' | 'Muscles' | 'Schedule2' | 'FitnessTests' | 'Gym' | 'Preferences' | 'AccountSettings';

/** A page's builder: the source ("settings", or "register" in the wizard) and the text the page starts from. */
export type PageBuilder = (source: string, text: string) => Description;

/** The sheet's helpers under their names, in their order, bound at every opening. */
const settingsHelpers = () => ({
  reoptimizePlan,
  showTrainingMain,
  hideShowSchedule,
  selectImageButton,
  selectRadioButton,
  hideShowAllDayFields,
  hideDayFields,
  selectAllDayButtonsFromStore,
  selectDayButtonsFromStore,
  getOptimalTimeSettings,
  showServiceAnswer,
});

declare module '../app/index.ts' {
  /** The page builders of the settings list, and the helpers an answer runs by name. */
  interface LookedUpNames
    extends Pick<SettingsHelpers, 'hideShowSchedule' | 'hideDayFields' | 'showServiceAnswer'>,
      Record<`load${SettingsPageId}`, PageBuilder> {}
  interface BoundNames extends SettingsHelpers {
    /** The settings download, made app-wide by every opening of the sheet. */
    downloadSettings: typeof downloadSettings;
  }
}
type SettingsHelpers = ReturnType<typeof settingsHelpers>;

interface SettingsRow {
  name: string;
  id: SettingsPageId;
  img_url: string;
}

type ListLabel = keyof ReturnType<typeof s>['settings']['list'];
const ROWS: ReadonlyArray<readonly [id: SettingsPageId, label: ListLabel, icon: string]> = [
  ['Goal', 'goal', 'goal'],
  ['Gender', 'my_body', 'my_body'],
  ['Muscles', 'muscles', 'muscles'],
  ['Schedule2', 'schedule', 'schedule'],
  ['FitnessTests', 'fitness_tests', 'fitness_tests'],
  ['Gym', 'equipment', 'equipment'],
  ['Preferences', 'preferences', 'preferences'],
  ['AccountSettings', 'my_account', 'my_account'],
];

/** The rows of the settings list for an app mode's scope: the scope drops what the mode already decides. */
export function settingsRows(scope: string): SettingsRow[] {
  const has = (word: string) => scope.includes(word);
  return ROWS.filter(
    ([id]) =>
      !(id === 'Goal' && has('goal')) &&
      !(id === 'Gym' && has('equipment')) &&
      !(id === 'Muscles' && has('goal') && has('muscles')),
  ).map(([id, label, img_url]) => ({ id, name: s().settings.list[label], img_url }));
}

const SETTINGS_ROW = defineModel<SettingsRow>('Settings_Row', {
  fields: [
    { name: 'name', type: 'string' },
    { name: 'id', type: 'string' },
    { name: 'img_url', type: 'string' },
  ],
  idProperty: 'row_key',
});

/**
 * Makes the fitness-test stores afresh and binds the sheet's helpers and the fitness-test and muscles pages
 * under the names the sheet and the answer recording look them up by; those two pages only once their chunk
 * is in.
 */
export function loadSettingsObjects(): void {
  makeFitnessTestStores();
  bindAll({ ...settingsHelpers(), ...settingsPages.module?.SETTINGS_PAGE_NAMES });
}

const isTablet = () => g.layout_type === 'Tablet';

function rowTemplate(row: DataRecord<SettingsRow>): Markup {
  const icon = row.get('img_url');
  return html`<img class="settings_row_icon" src="${MENU_ICONS}${icon}.png" alt="" /><img class="settings_row_icon settings_row_icon_selected" src="${MENU_ICONS}selected/${icon}.png" alt="" /><span class="settings_row_label">${row.get('name')}</span>`;
}

function toolbar(): Description {
  return {
    xtype: 'titlebar',
    id: 'settings_toolbar',
    docked: 'top',
    cls: 'context_toolbar',
    minHeight: 47,
    title: s().settings.nav_title.main_list,
    items: [
      {
        xtype: 'button',
        id: 'back_to_trainmain',
        cls: 'menu_button',
        docked: 'left',
        ariaLabel: 'Back',
        text: `<img class="context_icon_menu back_button" src="resources/images/system_icons/${g.back_context_button}" alt="Back" />`,
        handler: () => showTrainingMain(),
      },
      {
        xtype: 'button',
        id: 'settings_menu_button',
        cls: 'menu_button',
        docked: 'left',
        hidden: true,
        text: '<img class="context_icon_menu menu_icon_button" src="resources/images/system_icons/menu.png" alt="Settings list" />',
        handler: () => get<Carousel>('training_settings_contents')?.previous(),
      },
    ],
  };
}

function contents(rows: SettingsRow[]): Description {
  const menu: Description = {
    id: 'settings_menu',
    cls: 'menu',
    layout: 'fit',
    items: [
      {
        xtype: 'list',
        id: 'settings_list',
        cls: 'context_contents',
        width: '100%',
        height: '100%',
        scrollable: { direction: 'vertical', directionLock: true },
        store: createStore({ model: SETTINGS_ROW, data: rows }),
        itemTpl: rowTemplate,
        // Each row opens a page, not a toggle: on a tablet the one whose page shows beside is the current one.
        chosenAs: isTablet() ? 'current' : 'none',
        listeners: { itemtap: (_l: List, _i: number, _el: HTMLElement, row: DataRecord<SettingsRow>) => openPage(row) },
      },
    ],
  };
  const view: Description = { id: 'settings_view', cls: 'settings_view', layout: 'fit' };
  if (!isTablet()) {
    return {
      xclass: 'TKApp.carousel.FullScreen',
      id: 'training_settings_contents',
      items: [menu, view],
      listeners: { activeitemchange: (_c: Carousel, card: Component) => cardChanged(card) },
    };
  }
  // Windows tablets give the page the larger part.
  const [listFlex, pageFlex] = device().profile.os === 'windows' ? [4, 8] : [8, 4];
  return {
    id: 'training_settings_contents',
    layout: { type: 'hbox', align: 'stretch' },
    items: [
      { ...menu, cls: ['menu', 'card'], flex: listFlex, height: '100%' },
      { ...view, cls: ['settings_view', 'card'], flex: pageFlex, height: '100%' },
    ],
  };
}

/**
 * Opens the sheet: the defaults, the download, the list of pages; `type` only closes the context menu.
 * The first opening waits for the chunk of the tests and muscles pages.
 */
export function showTrainingSettings(type?: string): void {
  void settingsPages.run(() => openSheet(type));
}

function openSheet(type?: string): void {
  loadWizardObjects();
  loadSettingsObjects();
  bind('downloadSettings', downloadSettings);
  void downloadSettings();
  get<Component>(SETTINGS_SHEET)?.destroy();
  const sheet = create<Container>({
    xclass: 'TKApp.sheet.FullScreen',
    id: SETTINGS_SHEET,
    cls: 'training_settings',
    width: '100%',
    height: '100%',
    layout: 'fit',
    // A page whose builder this build lacks gets no row.
    items: [toolbar(), contents(settingsRows(g.app_type_scope).filter((row) => isBound(`load${row.id}`)))],
  });
  viewport().add(sheet);
  moveMoreButton(get<Toolbar>('settings_toolbar'));
  sheet.show();
  hideContextMenu(type);
  storeSQMData('settings', 'show');
}

function swapToolbarButtons(onList: boolean): void {
  const back = get<Component>('back_to_trainmain');
  const menu = get<Component>('settings_menu_button');
  if (onList && back?.isHidden()) {
    menu?.hide();
    back.show();
  } else if (!onList && menu?.isHidden()) {
    back?.hide();
    menu.show();
  }
}

const selectedName = (listId: string): string => String(get<List>(listId)?.getSelection()[0]?.get('name') ?? '');

/** The phone's card changes: the list shows the back button, a page or test the menu button, and the title follows. */
function cardChanged(card: Component | undefined): void {
  const title = get<Toolbar>('settings_toolbar');
  if (!card || !title) return;
  if (card.id === 'settings_menu') {
    swapToolbarButtons(true);
    title.setTitle(s().settings.nav_title.main_list);
  } else {
    swapToolbarButtons(false);
    title.setTitle(escapeHtml(selectedName(card.id === 'settings_view' ? 'settings_list' : 'fitness_tests_list')));
  }
}

/** The text a page builder takes: the gender for the goal layout, the time sharing for the schedule. */
function builderText(id: string): string {
  if (id === 'Goal') return answerText('gender');
  if (id === 'Schedule2') return answerText('self_mng_time');
  return '';
}

function buildPage(id: SettingsPageId): Description | undefined {
  const builder = `load${id}` as const;
  if (!isBound(builder)) return undefined;
  const page = call(builder, 'settings', builderText(id));
  if (id === 'Goal') return call('loadGoalContainer', 'settings', page);
  if (id === 'Schedule2') return call('loadSchedule', 'settings', page);
  return page;
}

/** Marks the stored answers on the page just placed. */
function markAnswers(id: string): void {
  switch (id) {
    case 'Preferences':
      for (const row of ['difficulty_level_slider', 'experience_level_slider']) {
        for (const button of get<Container>(row)?.getItems() ?? []) button.setCls('image_button');
      }
      selectRadioButton('difficulty_level', 'difficulty_');
      selectRadioButton('experience_level', 'experience_');
      break;
    case 'Gym':
      selectImageButton('gym');
      break;
    case 'Muscles':
      selectImageButton('user_muscle_control');
      selectStoredMuscles();
      break;
    case 'Schedule2':
      void getOptimalTimeSettings();
      selectImageButton('tarvik_managed_schedule');
      selectImageButton('self_mng_time');
      hideShowSchedule('self_mng_time', answerText('self_mng_time'));
      hideShowSchedule('tarvik_managed_schedule', answerText('tarvik_managed_schedule'));
      selectAllDayButtonsFromStore();
      break;
    case 'Goal':
    case 'Gender':
      get<Component>(answerText(id.toLowerCase()))?.addCls(SELECTED);
      break;
  }
}

function selectStoredMuscles(): void {
  const list = get<List>('muscles_list');
  const chosen = getStore('muscles_list_store')?.query((r) => Number(r.get('text')) === 1) ?? [];
  if (list && chosen.length > 0) list.select(chosen, false, true);
}

/** Builds a page from the answers as they stand into the page view, in place of the open one, with its marks. */
function placePage(id: SettingsPageId): boolean {
  const view = get<Container>('settings_view');
  const page = buildPage(id);
  if (!view || !page) return false;
  view.removeAll(true, true);
  view.add(page);
  if (id === 'Gender') {
    get<Container>('gender')?.add(
      loadMyBodyContainer('settings', loadMyBody('settings', answerText('measurement_system'))),
    );
  }
  markAnswers(id);
  return true;
}

/** The settings page that shows an answer, by its type or category. */
function pageOfAnswer(type: string, category: string): SettingsPageId | undefined {
  if (category === 'muscles' || type === 'user_muscle_control') return 'Muscles';
  if ((DAY_TYPES as readonly string[]).includes(type)) return 'Schedule2';
  if (['tarvik_managed_schedule', 'self_mng_time', 'total_time_available'].includes(type)) return 'Schedule2';
  if (['gender', 'height', 'age', 'weight'].includes(type)) return 'Gender';
  if (['difficulty_level', 'experience_level'].includes(type) || type.startsWith('exclude_')) return 'Preferences';
  if (type === 'goal') return 'Goal';
  if (type === 'gym') return 'Gym';
  return undefined;
}

/**
 * An answer went back to the value the service holds: the open page that shows it is built again from
 * the answers, and an open fitness test's page likewise. Nothing moves: the page stays where it stands.
 */
export function showServiceAnswer(type: string, category: string): void {
  if (category === 'fitness_tests') {
    if (isBound('showTestAnswer')) call('showTestAnswer', type);
    return;
  }
  const open = get<List>('settings_list')?.getSelection()[0]?.get('id') as SettingsPageId | undefined;
  if (open && open === pageOfAnswer(type, category)) placePage(open);
}

/** Builds the tapped row's page from the answers as they stand, in place of the open one. */
function openPage(row: DataRecord<SettingsRow>): void {
  const id = row.get('id');
  const view = get<Container>('settings_view');
  if (!view || !isBound(`load${id}`)) return;
  // The toolbar's title reads the selection as the carousel moves, so it follows the tap first.
  const list = get<List>('settings_list');
  list?.select(row, false, true);
  // On a phone a tap on the row labelled as the list's fourth (the schedule's in the full list) starts the
  // move at once, before its page is built.
  const fourth = list?.getStore()?.getAt(3);
  if (!isTablet() && fourth && fourth.get('name') === row.get('name')) {
    get<Carousel>('training_settings_contents')?.setActiveItem(1);
  }
  if (!placePage(id)) return;
  const pages = get<Container>('training_settings_contents');
  const testCard = pages?.getItems()[2];
  if (testCard) pages?.remove(testCard, true);
  if (!isTablet()) get<Carousel>('training_settings_contents')?.setActiveItem(1);
  // The page that opened is read from its heading (on a tablet the list stays beside it).
  focusHeading(view.el);
  storeSQMData('settings', 'show_subpage', id);
}
