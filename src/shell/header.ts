/**
 * The header pieces that several screens share. Each builder returns a component description; the calling
 * screen places it in its own toolbar or header.
 */
import { g, nutritionScreen, s, trainingScreen } from '../app/index.ts';
import { closeSheet } from '../kit/index.ts';
import { type Button, type Component, type Description, panels, type Sheet } from '../platform/ui/index.ts';
import { clickMoreContextButton } from './context-menu.ts';
import { DATE_HEADER_CLASS, dateHeaderText } from './date-header.ts';
import { changeDay } from './day-change.ts';
import { backIcon, changeDayIcon, ICONS, img, moreIcon } from './icons.ts';

type DateHeaderType = 'training_menu' | 'nutrition_dashboard';

/**
 * Names of the picture-only buttons for screen readers. The catalogues have no words for these, so they
 * are given in English, the words the buttons' pictures stand for.
 */
const CONTROL_NAMES = { forward: 'next day', backward: 'previous day', more: 'more', menu: 'menu' };
const isTablet = (): boolean => g.layout_type === 'Tablet';

/** The viewed day's header text; docked left, except on the nutrition dashboard. */
export function loadDateHeaderTextObject(type?: 'nutrition_dashboard'): Description {
  return {
    xtype: 'component',
    cls: DATE_HEADER_CLASS,
    html: dateHeaderText(g.todays_date),
    docked: type === 'nutrition_dashboard' ? undefined : 'left',
  };
}

function dayButton(direction: 'forward' | 'backward', type?: DateHeaderType, location?: 'centered'): Description {
  const pictureCls = `change_day_button_${direction}_img`;
  const html =
    type === 'nutrition_dashboard'
      ? img(changeDayIcon(direction, '_white'), pictureCls)
      : img(changeDayIcon(direction), pictureCls) + img(changeDayIcon(direction, '_orange'), `${pictureCls}_active`);
  return {
    xtype: 'button',
    // Only the training menu's buttons are looked up again (to be rebuilt when the step count arrives).
    id: type === 'training_menu' ? `date_header_${direction}_button` : undefined,
    cls: `button_nostyle change_day_button change_day_button_${direction}`,
    ariaLabel: CONTROL_NAMES[direction],
    // Its name is English in every language.
    listeners: { initialize: (button: Button) => button.el.setAttribute('lang', 'en') },
    docked: type === 'nutrition_dashboard' || location === 'centered' ? undefined : 'right',
    text: html,
    handler: () => changeDay(direction),
  };
}

/** The next-day button. */
export const loadDateHeaderForwardButton = (type?: DateHeaderType, location?: 'centered'): Description =>
  dayButton('forward', type, location);

/** The previous-day button. */
export const loadDateHeaderBackwardButton = (type?: DateHeaderType, location?: 'centered'): Description =>
  dayButton('backward', type, location);

/** Shows card 0 of the training carousel, else of the nutrition carousel; `previous` shows the card before instead. */
function stepExperienceCarousel(move: 'first' | 'previous'): void {
  const carousel = trainingScreen()?.carousel() ?? nutritionScreen()?.carousel();
  if (!carousel) return;
  if (move === 'first') {
    if (carousel.getItems().length > 0) carousel.setActiveItem(0);
  } else carousel.previous();
}

/** The date header that floats above the training cards while another day than today is viewed. */
export function loadDateHeaderFloating(): Description {
  return {
    xtype: 'component',
    cls: `primary_header primary_header_floating ${DATE_HEADER_CLASS}`,
    docked: 'top',
    width: 'auto',
    height: 'auto',
    zIndex: 2,
    html: dateHeaderText(g.todays_date),
    listeners: { tap: () => stepExperienceCarousel('first') },
  };
}

/** The markup of the more button: the unread badge (filled by the notification count), then the picture. */
export const moreButtonContent = (iconCls = 'context_icon_menu'): string =>
  `<div id="active_notification_count" class="notification_badge" hidden></div>${img(moreIcon(), iconCls)}`;

/** The more button, which opens and closes the context menu. */
export function loadMoreContextButton(): Description {
  return {
    xtype: 'button',
    id: 'more_context_button',
    cls: 'more_context_button',
    zIndex: 1,
    docked: isTablet() ? 'left' : 'right',
    // The name, then the unread count of the badge inside it as the description.
    ariaLabel: CONTROL_NAMES.more,
    listeners: {
      initialize: (button: Button) => button.el.setAttribute('aria-describedby', 'active_notification_count'),
    },
    text: moreButtonContent(),
    handler: () => clickMoreContextButton(),
  };
}

/** The left placeholder that balances a toolbar; hidden on the experience bar. */
export function loadEmptyButtonLeft(source?: 'main_nav'): Description {
  return {
    xtype: 'button',
    id: 'empty_button_left',
    cls: 'empty_button',
    zIndex: 1,
    docked: isTablet() ? 'right' : 'left',
    hidden: source === 'main_nav',
    decorative: true,
    text: '<div class="context_icon_menu"></div>',
  };
}

/** The right placeholder that balances a toolbar. */
export function loadEmptyButtonRight(): Description {
  return {
    xtype: 'button',
    id: 'empty_button_right',
    cls: 'empty_button',
    zIndex: 1,
    docked: 'right',
    decorative: true,
    text: '<div class="context_icon_menu"></div>',
  };
}

/** The menu button: back to the card before in the experience's carousel. */
export function loadMenuButton(): Description {
  return {
    xtype: 'button',
    id: 'menu_button',
    cls: 'menu_button',
    docked: 'left',
    ariaLabel: CONTROL_NAMES.menu,
    text: img(ICONS.menu, 'context_icon_menu menu_icon_button'),
    handler: () => stepExperienceCarousel('previous'),
  };
}

/** The sheet that holds `cmp`, if any. */
function sheetOf(cmp: Component): Sheet | undefined {
  // Before the sheet class is in, no sheet exists.
  const SheetClass = panels.classes?.Sheet;
  return SheetClass && (cmp.up((c) => c instanceof SheetClass) as Sheet | undefined);
}

/** The back button of a sheet: closes an open food, else the sheet it sits in. */
export function loadContextBackButton(): Description {
  return {
    xtype: 'button',
    cls: 'menu_button',
    docked: 'left',
    ariaLabel: s().buttons.close,
    text: img(backIcon(), 'context_icon_menu back_button'),
    handler: (button: Button) => {
      if (nutritionScreen()?.foodItemShown()) nutritionScreen()?.hideFoodItem();
      else closeSheet(sheetOf(button));
    },
  };
}
