/**
 * The descriptions of the nutrition screen's pieces: the menu card, the two content cards (dashboard and
 * food log), the targets panel and its hidden placeholder. The screen module puts them together.
 */
import { g, s } from '../app/index.ts';
import { createStore, type DataRecord, defineModel, getStore } from '../platform/data/index.ts';
import { device } from '../platform/index.ts';
import { type Component, type Description, html, type Markup } from '../platform/ui/index.ts';
import { loadDateHeaderBackwardButton, loadDateHeaderForwardButton, loadDateHeaderTextObject } from '../shell/index.ts';
import { inEnglish } from './english.ts';
import { pictureFile } from './picture-paths.ts';
import { FOOD_LOG, type FoodItem } from './records.ts';
import { DASHBOARD_CARD, TARGETS_PANEL } from './totals.ts';

const MENU_CARD = 'nutrition_menu_carousel_item';
export const FOOD_LOG_CARD = 'nutrition_food_log_carousel_item';
export const MENU_LIST = 'nutrition_menu';
export const FOOD_LOG_LIST = 'food_log_list';
export const RECOMMENDED_FOODS = 'recommended_foods';
export const PANEL_PLACEHOLDER = 'nutrition_targets_placeholder';
export { DASHBOARD_CARD, TARGETS_PANEL };

export type ContentPage = 'NutritionDashboard' | 'FoodLog';

export interface MenuRow {
  id: ContentPage;
  text: string;
  icon: string;
}

export const MENU_ROWS: readonly MenuRow[] = [
  { id: 'NutritionDashboard', text: "Today's Nutrition", icon: 'today' },
  { id: 'FoodLog', text: 'Food Log', icon: 'food_log' },
];

const MENU_ICONS = 'resources/images/system_icons/menu/';
const FOOD_LOG_EMPTY = "There aren't any foods logged for today. Add some food, it's super fun.";

const isPhone = (): boolean => g.layout_type === 'Phone';

// The add-a-food bar's button is a catalogue text and keeps the page's language; the rest is marked English.

/** Operations the cards call; the screen hands them in so these descriptions stay free of the screen's logic. */
export interface CardActions {
  menuTapped(row: MenuRow): boolean | undefined;
  menuSelected(row: MenuRow): void;
  foodTapped(record: DataRecord<FoodItem>, index: number): void;
  addFoodTapped(): void;
  recommendedFoodsGone(): void;
}

const menuModel = defineModel<MenuRow & { id: string }>('nutrition_menu_row', { fields: ['text', 'icon'] });

function menuRowHtml(row: DataRecord<MenuRow>): Markup {
  const icon = row.get('icon');
  return html`<div class="nutrition_menu_row" role="button" tabindex="0"><img class="menu_icon menu_icon_selected" src="${MENU_ICONS}selected/${icon}.png" alt="" /><img class="menu_icon menu_icon_plain" src="${MENU_ICONS}${icon}.png" alt="" /><span class="nutrition_menu_text">${row.get('text')}</span></div>`;
}

/** The menu card: the day's header with its arrows, then the two rows. */
export function loadNutritionMenuItem(actions: CardActions): Description {
  const rows = createStore({ model: menuModel, data: MENU_ROWS.map((r) => ({ ...r })) });
  const rowOf = (record: DataRecord<MenuRow>): MenuRow => MENU_ROWS.find((r) => r.id === record.id) ?? MENU_ROWS[0];
  return {
    id: MENU_CARD,
    cls: 'nutrition_menu_card',
    layout: 'vbox',
    listeners: { initialize: inEnglish },
    items: [
      {
        xtype: 'toolbar',
        id: 'nutrition_menu_header',
        cls: 'primary_header',
        docked: 'top',
        items: [loadDateHeaderTextObject(), loadDateHeaderBackwardButton(), loadDateHeaderForwardButton()],
      },
      {
        id: 'nutrition_menu_container',
        flex: 1,
        layout: 'fit',
        items: [
          {
            xtype: 'list',
            id: MENU_LIST,
            cls: 'nutrition_menu',
            store: rows,
            scrollable: { direction: 'vertical', directionLock: true },
            itemTpl: (record: DataRecord<MenuRow>) => menuRowHtml(record),
            listeners: {
              itemtap: (_list: unknown, _i: number, _el: unknown, record: DataRecord<MenuRow>) =>
                actions.menuTapped(rowOf(record)),
              select: (_list: unknown, record: DataRecord<MenuRow>) => actions.menuSelected(rowOf(record)),
            },
          },
        ],
      },
    ],
  };
}

/** The targets panel: the viewed day's date, then the bars once they are built. */
export function loadNutritionTargetsContainer(): Description {
  return {
    id: TARGETS_PANEL,
    cls: 'nutrition_targets',
    width: '100%',
    listeners: { initialize: inEnglish },
    items: [loadDateHeaderTextObject('nutrition_dashboard')],
  };
}

/** The dashboard card: the panel goes on top; recommended foods, and the add-a-food bar at the bottom. */
export function loadNutritionDashboardItem(actions: CardActions): Description {
  const dayButtons: Description[] = isPhone()
    ? [
        {
          cls: 'nutrition_dashboard_day_buttons',
          listeners: { initialize: inEnglish },
          layout: { type: 'hbox', pack: 'justify' },
          items: [
            loadDateHeaderBackwardButton('nutrition_dashboard'),
            loadDateHeaderForwardButton('nutrition_dashboard'),
          ],
        },
      ]
    : [];
  return {
    id: DASHBOARD_CARD,
    cls: 'nutrition_dashboard',
    layout: 'vbox',
    scrollable: { direction: 'vertical', directionLock: true },
    items: [
      ...dayButtons,
      {
        id: RECOMMENDED_FOODS,
        cls: 'recommended_foods',
        hidden: true,
        showAnimation: 'fade',
        listeners: { initialize: inEnglish, destroy: () => actions.recommendedFoodsGone() },
      },
      {
        xtype: 'toolbar',
        id: 'food_search_container',
        cls: 'food_search_container',
        docked: 'bottom',
        items: [
          {
            xtype: 'button',
            id: 'add_food_search',
            cls: 'add_food_search',
            flex: 1,
            text: s().nutrition.add_food.button,
            handler: () => actions.addFoodTapped(),
          },
          {
            xtype: 'button',
            id: 'add_food_search_iconbutton',
            cls: 'add_food_search_iconbutton',
            docked: 'right',
            text: `<img src="resources/images/system_icons/search_white.png" alt="" /><span class="visually_hidden" lang="en">Find a Food</span>`,
            handler: () => actions.addFoodTapped(),
          },
        ],
      },
    ],
  };
}

function foodRowHtml(row: DataRecord<FoodItem>): Markup {
  const file = pictureFile(row.get('img_url'));
  const picture = file
    ? html`<img class="food_log_picture" src="${file}" alt="" />`
    : html`<div class="food_log_picture food_log_picture_empty"></div>`;
  // Named with its amount, which the row does not show: "Oats, rolled, dry, 2 cup".
  const name = `${String(row.get('food_name') ?? '')}, ${row.get('serving_number')} ${String(row.get('serving_type') ?? '')}`;
  return html`<div class="food_log_row" role="button" tabindex="0" aria-label="${name.trim()}">${picture}<span class="food_log_name">${row.get('food_name')}</span></div>`;
}

/** The food-log card: its header and the list of the viewed day's foods. */
export function loadNutritionFoodLogItem(actions: CardActions): Description {
  return {
    id: FOOD_LOG_CARD,
    cls: 'nutrition_food_log',
    layout: 'vbox',
    listeners: { initialize: inEnglish },
    items: [
      {
        xtype: 'toolbar',
        id: 'nutrition_food_log_header',
        cls: 'secondary_header',
        docked: 'top',
        title: 'Food Log',
        // The card's title is its heading: where the card is read from when it comes into view.
        listeners: {
          initialize: (bar: Component) => {
            const title = bar.el.querySelector('.tk-toolbar-title');
            title?.setAttribute('role', 'heading');
            title?.setAttribute('aria-level', '2');
          },
        },
      },
      {
        xtype: 'list',
        id: FOOD_LOG_LIST,
        cls: 'food_log_list',
        flex: 1,
        store: getStore<FoodItem>(FOOD_LOG),
        scrollable: { direction: 'vertical', directionLock: true },
        emptyText: FOOD_LOG_EMPTY,
        itemTpl: (record: DataRecord<FoodItem>) => foodRowHtml(record),
        listeners: {
          itemtap: (_list: unknown, index: number, _el: unknown, record: DataRecord<FoodItem>) =>
            actions.foodTapped(record, index),
        },
      },
    ],
  };
}

/** The hidden home of the targets panel while the food log is the content card. */
export const placeholderDescription = (): Description => ({ id: PANEL_PLACEHOLDER, hidden: true });

/** Tablets share the width: the menu two thirds and the content one third (the other way on Windows). */
export function withShare<D extends object>(description: D, card: 'menu' | 'content'): D {
  if (isPhone()) return description;
  const windows = device().profile.os === 'windows';
  const flex = card === 'menu' ? (windows ? 4 : 8) : windows ? 8 : 4;
  return { ...description, flex };
}
