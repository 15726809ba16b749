/**
 * The context menu's sheet (a chunk of its own, see context-menu.ts): it drops from the top with the action
 * buttons (rate us, add exercise, wearables, reload) above the user's notifications. It is built anew at
 * each opening and destroyed when it closes; opening it marks every notification as viewed.
 */
import { g, profile, s, settings, training } from '../app/index.ts';
import { hardAppReload, isAndroid } from '../kit/index.ts';
import { markRatedUs, ratedUs, rateUsAddress } from '../kit/store-pages.ts';
import { device, services } from '../platform/index.ts';
import {
  type Button,
  type Component,
  type Container,
  componentOf,
  type Description,
  get,
  viewport,
} from '../platform/ui/index.ts';
import { Sheet } from '../platform/ui/panels/index.ts';
import { storeSQMData } from '../sync/index.ts';
import type { MenuType } from './context-menu.ts';
import { type ContextButton, contextButtons, isButtonHidden } from './context-menu-buttons.ts';
import { ICONS, img, moreIcon } from './icons.ts';
import { hideNotificationBanner } from './notification-banner.ts';
import { notificationListDescription } from './notification-list.ts';
import { setNotificationsAsViewed } from './notifications-requests.ts';
import { BADGE_ELEMENT_ID, notificationsList } from './notifications-store.ts';

const MENU_ID = 'contextmenu';
/** The menu is read by the name of the button that opens it. */
const MENU_NAME = 'more';
const FOCUSABLE = 'button:not([disabled]), [tabindex="0"], a[href]';
const MENU_TOP_PX = 47;

/** The last menu built; one still sliding out is destroyed at once when a new one opens, freeing its items' ids. */
let lastMenu: Sheet | undefined;

/** Forgets the last menu, as a new launch does. */
export function resetContextMenu(): void {
  lastMenu = undefined;
}

/** Opens the menu for `type` when it is closed, closes it when it is open. */
export function toggleContextMenu(type: MenuType | undefined): void {
  const menu = get<Component>(MENU_ID);
  if (!menu || menu.isHidden()) showContextMenu(type);
  else hideContextMenu();
}

/** Every component whose root carries the more button's class (the bar's, or the one moved into settings). */
function moreButtons(): Button[] {
  return [...document.querySelectorAll('.more_context_button')]
    .map((el) => componentOf(el))
    .filter((c): c is Button => c !== undefined && typeof (c as Button).setText === 'function');
}

/** Opens the menu for `type`. */
export function showContextMenu(type: MenuType | undefined): void {
  hideNotificationBanner();
  get<Component>('more_context_button')?.addCls('more_context_button_selected');
  if (isAndroid()) {
    const badge = document.getElementById(BADGE_ELEMENT_ID);
    if (badge) badge.hidden = true;
  } else {
    // The icon turns once; the badge leaves the button while the menu is open.
    for (const button of moreButtons()) button.setText(img(ICONS.more, 'context_icon_menu rotate_component'));
  }
  const menu = create_contextmenu(type).show();
  // Reading and Tab start at the menu's first item, not at its frame.
  const first = [...menu.el.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
    (el) => !el.closest('.tk-hidden, [hidden]') && el.getClientRects().length > 0,
  );
  first?.focus({ preventScroll: true });
  void setNotificationsAsViewed();
  storeSQMData('context_menu', 'show');
}

/** Closes the menu when it exists. */
export function hideContextMenu(): void {
  get<Component>('more_context_button')?.removeCls('more_context_button_selected');
  const menu = get<Sheet>(MENU_ID);
  if (!menu) return;
  const hadFocus = menu.el.contains(document.activeElement);
  if (!isAndroid()) {
    for (const button of moreButtons()) {
      button.setText(
        `<div id="${BADGE_ELEMENT_ID}" class="notification_badge" hidden></div>${img(moreIcon(), 'context_icon_menu rotate_component_reverse')}`,
      );
    }
  }
  menu.hide();
  // Closed from inside (Escape, the back key, an item that only closes it): the focus goes back to the
  // button that opened it, unless what the item led to placed it.
  const active = document.activeElement;
  if (hadFocus && (!active || active === document.body || menu.el.contains(active))) {
    moreButtons()
      .find((b) => !b.isHidden() && !b.el.closest('[inert]') && b.el.getClientRects().length > 0)
      ?.el.focus({ preventScroll: true });
  }
}

function buttonDescription(button: ContextButton): Description {
  const texts = s().contextmenu;
  const look: Record<ContextButton, [picture: string, label: string, tap: (b: Button) => void]> = {
    rate_us: [ICONS.rateUs, 'rate us', rateUs],
    add_exercise: [ICONS.plus, texts.add_ex, addExercise],
    wearables: [ICONS.wearables, texts.wearables, () => profile()?.showWearablesSheet()],
    reload: [ICONS.refresh, texts.refresh, () => hardAppReload()],
  };
  const [picture, label, tap] = look[button];
  return {
    xtype: 'button',
    itemId: `contextmenu_${button}`,
    cls: 'context_icon_label',
    hidden: isButtonHidden(button, device().profile.os),
    text: `${img(picture, 'context_icon')}<br />${label}`,
    handler: tap,
  };
}

/** Builds the sheet for `type` and places it: inside the settings sheet for "settings", else on the screen. */
export function create_contextmenu(type: MenuType | undefined): Sheet {
  get<Component>(MENU_ID)?.destroy();
  lastMenu?.destroy();
  const viewedAtOpening = new Set(
    notificationsList()
      .records()
      .filter((r) => r.get('viewed') === 1)
      .map((r) => String(r.id)),
  );
  const menu = new Sheet({
    id: MENU_ID,
    cls: `contextmenu contextmenu_${type ?? 'none'}`,
    modal: false,
    layout: 'vbox',
    right: 0,
    top: type === 'settings' ? 0 : MENU_TOP_PX,
    width: '100%',
    height: '100%',
    enter: 'top',
    exit: 'top',
    zIndex: 4,
    destroyOnHide: true,
    ariaLabel: MENU_NAME,
    // It lies over the experience's screen below the bar; the bar (and its more button) stays in reach.
    cover: type === 'settings' ? false : () => (get<Container>('main_view')?.getItems() ?? []).map((c) => c.el),
    items: [
      {
        id: 'contextmenu_buttons',
        layout: { type: 'hbox', align: 'start' },
        scrollable: 'horizontal',
        items: contextButtons(type, ratedUs()).map(buttonDescription),
      },
      { xtype: 'component', id: 'contextmenu_section_separation', cls: 'section_separation_primary' },
      notificationListDescription(type, viewedAtOpening),
    ],
  });
  // The bar's more button stays in reach of a tap to close it; a screen reader is kept in the menu,
  // which Escape and the back key close.
  menu.el.setAttribute('aria-modal', 'true');
  lastMenu = menu;
  const settingsSheet = type === 'settings' ? profile()?.settingsSheet() : undefined;
  (settingsSheet ?? viewport()).add(menu);
  return menu;
}

/**
 * Rate us: the store page of this device, then remembered for good. The menu stays open. A device no store
 * serves (a desktop browser) has nothing to open: the choice is not recorded, so the button stays.
 */
function rateUs(): void {
  const address = rateUsAddress(device().profile.os, g.amazon_store, settings().storeUrls);
  if (!address) return;
  markRatedUs();
  services().page.navigate(address);
}

function addExercise(): void {
  void training()?.loadExerciseLibrary();
  training()?.populateAddExerciseSheet();
  hideContextMenu();
}
