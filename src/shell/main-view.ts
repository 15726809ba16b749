/**
 * The main view and its experience bar, and `loadCommonElements`, which every experience runs before it
 * builds its own screen: it binds the operations both experiences share, installs the notifications' hooks,
 * creates the notification stores once per run, and builds the main view whenever it is missing (the first
 * load of a run, and after the whole screen was cleared).
 */
import '../styles/shell-frame.css';
import { bindAll, g, installHooks, nutritionScreen, profile, s, trainingScreen } from '../app/index.ts';
import { isIos, isOnline, screenBuilt } from '../kit/index.ts';
import { getStore } from '../platform/data/index.ts';
import {
  alert,
  type Component,
  type Container,
  create,
  type Description,
  exists,
  get,
  trusted,
  viewport,
} from '../platform/ui/index.ts';
import { determineOnlineOfflineLoading, publishedUpload } from '../sync/index.ts';
import { clickMoreContextButton, create_contextmenu, hideContextMenu, showContextMenu } from './context-menu.ts';
import { changeDay } from './day-change.ts';
import { savedExperience } from './experience-saved.ts';
import { switchExperience } from './experience-switch.ts';
import {
  loadContextBackButton,
  loadDateHeaderBackwardButton,
  loadDateHeaderFloating,
  loadDateHeaderForwardButton,
  loadDateHeaderTextObject,
  loadEmptyButtonLeft,
  loadEmptyButtonRight,
  loadMenuButton,
  loadMoreContextButton,
} from './header.ts';
import { ICONS, img, navBarIcon } from './icons.ts';
import { loadExerciseInstructions } from './instructions.ts';
import { showNotificationBanner } from './notification-banner.ts';
import {
  checkNotificationSingle,
  downloadNotificationSingle,
  downloadNotificationsList,
  setNotificationsAsViewed,
} from './notifications-requests.ts';
import { getActiveNotificationCount, LIST_STORE_ID, loadNotificationsStore } from './notifications-store.ts';
import { removeExerciseDialog } from './remove-exercise.ts';

/**
 * The operations both experiences share, under their names, in their order: the day change, the uploads,
 * the instructions section, the notifications, the step total, the context menu, the header builders, the
 * load decision, and the wearables and settings of the profile (through its hooks, as the shell sits below).
 */
const sharedOperations = () => ({
  changeDay,
  addFoodUpload: publishedUpload('addFoodUpload'),
  removeFoodUpload: publishedUpload('removeFoodUpload'),
  editFoodUpload: publishedUpload('editFoodUpload'),
  addExerciseToServer: publishedUpload('addExerciseToServer'),
  workoutCompleted: publishedUpload('workoutCompleted'),
  uploadProtocolChanges: publishedUpload('uploadProtocolChanges'),
  deleteExerciseFromServer: publishedUpload('deleteExerciseFromServer'),
  loadExerciseInstructions,
  showNotificationBanner,
  setNotificationsAsViewed,
  getActiveNotificationCount,
  loadNotificationsStore,
  downloadNotificationSingle,
  checkNotificationSingle,
  downloadTotalSteps: (): void => profile()?.downloadTotalSteps(),
  create_contextmenu,
  showContextMenu,
  hideContextMenu,
  clickMoreContextButton,
  loadDateHeaderTextObject,
  loadDateHeaderForwardButton,
  loadDateHeaderBackwardButton,
  loadDateHeaderFloating,
  loadMoreContextButton,
  loadEmptyButtonLeft,
  loadEmptyButtonRight,
  loadMenuButton,
  loadContextBackButton,
  determineOnlineOfflineLoading,
  showWearablesSheet: (): void => profile()?.showWearablesSheet(),
  connectToWearableDevice: (device: unknown): void => profile()?.connectToWearableDevice(device),
  loadSettingsObjects: (): void => profile()?.loadSettingsObjects(),
  showTrainingSettings: (type?: string): void => profile()?.showTrainingSettings(type),
});

declare module '../app/index.ts' {
  /** The wizard's answers bind a stand-in while the common elements have not bound the real one. */
  interface LookedUpNames extends Pick<SharedOperations, 'downloadNotificationSingle'> {}
  interface BoundNames extends SharedOperations {}
}
type SharedOperations = ReturnType<typeof sharedOperations>;

export const MAIN_VIEW_ID = 'main_view';
const NAVBAR_ID = 'main_navbar';
const MORE_BUTTON_ID = 'more_context_button';
const EXPERIENCE_CLS = 'menu_button experience_button';

/** Moves the more button, when it is up, into another toolbar (the settings sheet's). */
export function moveMoreButton(toolbar: Container | undefined): void {
  const more = get<Component>(MORE_BUTTON_ID);
  if (more) toolbar?.add(more);
}

/** Puts the more button back in the experience bar. */
export function returnMoreButton(): void {
  const more = get<Component>(MORE_BUTTON_ID);
  if (more) get<Container>(NAVBAR_ID)?.add(more);
}
const CURRENT_CLS = 'current_experience';

/**
 * Runs before an experience builds its screen. `type` ("training", "nutrition", or absent after the
 * training screen's full rebuild) is handed on by the bar's settings item; nothing else uses it.
 */
export function loadCommonElements(type?: string): void {
  bindAll(sharedOperations());
  installHooks('notifications', {
    downloadNotificationSingle: (key, type, text, category) =>
      void downloadNotificationSingle(key, type, text, category),
    checkNotificationSingle: () => void checkNotificationSingle(),
    downloadNotificationsList: () => void downloadNotificationsList(),
    sendViewedMark: async () => (await setNotificationsAsViewed(true)) === true,
  });
  if (!getStore(LIST_STORE_ID)) loadNotificationsStore();
  if (!exists(MAIN_VIEW_ID)) buildMainView(type);
}

function experienceItem(
  id: string,
  label: string,
  icon: 'train' | 'nutrition' | 'settings',
  current: boolean,
  tap: () => void,
): Description {
  const cls = current ? `${EXPERIENCE_CLS} ${CURRENT_CLS}` : EXPERIENCE_CLS;
  if (isIos()) {
    return {
      xtype: 'button',
      id,
      cls,
      // iOS phones share the bar's width equally among the items.
      flex: g.layout_type === 'Phone' ? 1 : undefined,
      text: `<div class="nav_context_icon">${img(navBarIcon(icon), 'context_icon')}</div><div class="nav_main_button_text">${label}</div>`,
      handler: tap,
      listeners: currentMark(current),
    };
  }
  return { xtype: 'component', id, cls, html: trusted(label), listeners: { tap, ...currentMark(current) } };
}

/** The current experience's item is the current page to screen readers too. */
function currentMark(current: boolean): { initialize?: (item: Component) => void } {
  return current ? { initialize: (item: Component) => item.el.setAttribute('aria-current', 'page') } : {};
}

/** Marks `to` as the current experience and drops the mark from `from`. */
function moveCurrentMark(to: string, from: string): void {
  get<Component>(from)?.setCls(EXPERIENCE_CLS);
  get<Component>(from)?.el.removeAttribute('aria-current');
  get<Component>(to)?.addCls(CURRENT_CLS);
  get<Component>(to)?.el.setAttribute('aria-current', 'page');
}

function settingsTapped(type: string | undefined): void {
  if (isOnline()) profile()?.showTrainingSettings(type);
  else alert(g.no_internet_connection_title_dialog, s().dialogs.body_text.no_internet);
}

/** The seven items of the experience bar, in their order. */
function experienceBarItems(type?: string): Description[] {
  const nav = s().nav;
  const current = savedExperience();
  return [
    loadMoreContextButton(),
    {
      xtype: 'button',
      id: 'remove_exercise',
      cls: 'menu_button',
      docked: 'right',
      hidden: true,
      showAnimation: { type: 'fade', duration: 125 },
      ariaLabel: s().dialogs.header.remove_ex,
      text: img(ICONS.removeContext, 'context_icon_menu menu_icon_button'),
      handler: () => removeExerciseDialog(),
    },
    experienceItem('training_nav', nav.train, 'train', current === 'training', () => {
      if (trainingScreen()?.isShown()) return;
      switchExperience('training', 'nutrition');
      moveCurrentMark('training_nav', 'nutrition_nav');
    }),
    experienceItem('nutrition_nav', nav.eat, 'nutrition', current === 'nutrition', () => {
      if (nutritionScreen()?.isShown()) return;
      switchExperience('nutrition', 'training');
      moveCurrentMark('nutrition_nav', 'training_nav');
    }),
    experienceItem('settings_nav', nav.settings, 'settings', false, () => settingsTapped(type)),
    loadMenuButton(),
    loadEmptyButtonLeft('main_nav'),
  ];
}

function buildMainView(type?: string): void {
  const screen = viewport();
  screen.hide();
  const main = create<Container>({ xclass: 'TKApp.view.Main', id: MAIN_VIEW_ID });
  screen.add(main);
  const bar: Description = {
    xtype: 'toolbar.ExperienceBar',
    id: NAVBAR_ID,
    docked: 'top',
    cls: `expanded_nav ${isIos() ? 'nav_bar_icons' : 'nav_bar_text'}`,
    items: experienceBarItems(type),
  };
  main.removeAll(true, true);
  main.add(bar);
  screen.show({ type: 'fade' });
  // A start whose card is filled before its first frame shows the indicator until the card, not the bar alone.
  screenBuilt();
}
