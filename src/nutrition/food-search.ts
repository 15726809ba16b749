/**
 * The food search: a sheet with a search field and the results of the latest search. Every key release
 * posts one search; only the reply to the latest one is shown, so a slow reply to an older text never
 * replaces newer results. A tapped result opens the food item view to be added.
 */
// Registers the fields this module builds by xtype.
import '../platform/ui/fields/index.ts';
import { g, s } from '../app/index.ts';
import { isOnline, loading } from '../kit/index.ts';
import { type DataRecord, getStore } from '../platform/data/index.ts';
import { clock } from '../platform/index.ts';
import type { SearchField } from '../platform/ui/fields/index.ts';
import {
  alert,
  announce,
  type Container,
  type Description,
  get,
  html,
  type List,
  type Markup,
} from '../platform/ui/index.ts';
import { storeSQMData } from '../sync/index.ts';
import { foodSearchRows } from './downloads.ts';
import { inEnglish } from './english.ts';
import { showFoodItem } from './food-item.ts';
import { FOOD_SEARCH, type FoodItem } from './records.ts';
import { postFoodSearch } from './requests.ts';
import { rememberSearchPlace } from './search-place.ts';
import { addNutritionContextSheet, SHEET_CONTENTS, setEnglishTitle } from './sheet.ts';

/** A tapped result opens this much later, so the mask shows first. */
const RESULT_OPEN_DELAY_MS = 250;

/** What the empty results list says before a search, and after one that matched nothing (fixed English, as
 * the rest of the search sheet). */
export const SEARCH_HINT = 'Type the name of a food to find it.';
export const NO_MATCH = 'No food matched your search.';

/** The number of the latest search sent; replies to earlier ones are dropped. */
let latestSearch = 0;

/** The add-a-food buttons: the search needs the service. */
export function loadFoodSearch(): void {
  if (isOnline()) showFoodSearch();
  else alert(g.no_internet_connection_title_dialog, s().dialogs.body_text.no_internet);
}

/** Sends one search with the field's text as it stands; the latest reply that is a list of foods is shown. */
export async function searchFoods(text: string): Promise<void> {
  latestSearch += 1;
  const mine = latestSearch;
  const reply = await postFoodSearch(text);
  if (mine !== latestSearch) return;
  // A reply that is no list of foods changes nothing: the list keeps what it showed.
  const rows = reply.ok ? foodSearchRows(reply.json) : undefined;
  if (!rows) return;
  getStore<FoodItem>(FOOD_SEARCH)?.setData(rows);
  get<List>('food_search_list')?.setEmptyText(text.trim() === '' ? SEARCH_HINT : NO_MATCH);
  announce(`${rows.length} ${rows.length === 1 ? 'food' : 'foods'}`);
}

function resultHtml(record: DataRecord<FoodItem>): Markup {
  return html`<div class="food_list_item" role="button" tabindex="0"><span class="name">${record.get('food_name')}</span></div>`;
}

function resultTapped(record: DataRecord<FoodItem>, index: number): void {
  rememberSearchPlace(get<SearchField>('food_search_input')?.getValue() ?? '', index);
  loading('ex_add_sheet');
  clock().setTimeout(() => showFoodItem('add', record, index), RESULT_OPEN_DELAY_MS);
}

/** The results list on `food_search_store`: one row per food, a tap opens it. */
export function foodSearchListDescription(): Description {
  return {
    xtype: 'list',
    id: 'food_search_list',
    cls: 'food_search_list',
    store: getStore<FoodItem>(FOOD_SEARCH),
    scrollable: { direction: 'vertical', directionLock: true },
    itemTpl: resultHtml,
    emptyText: SEARCH_HINT,
    listeners: {
      itemtap: (_list: unknown, index: number, _el: unknown, record: DataRecord<FoodItem>) =>
        resultTapped(record, index),
    },
  };
}

/** Builds the search sheet in a new nutrition sheet and shows it. */
export function showFoodSearch(): void {
  const sheet = addNutritionContextSheet();
  get<Container>(SHEET_CONTENTS)?.add({
    id: 'food_search_sheet',
    cls: 'food_search_sheet',
    layout: 'fit',
    listeners: { initialize: inEnglish },
    items: [
      {
        xtype: 'toolbar',
        id: 'food_search_contents',
        cls: 'food_search_contents',
        docked: 'top',
        items: [
          {
            xtype: 'searchfield',
            id: 'food_search_input',
            cls: 'food_search_input',
            flex: 1,
            placeholder: 'Search',
            label: 'Search for a food',
            listeners: { keyup: (field: SearchField) => void searchFoods(field.getValue()) },
          },
        ],
      },
      foodSearchListDescription(),
    ],
  });
  setEnglishTitle('Find a Food');
  sheet.show();
  get<SearchField>('food_search_input')?.focus();
  storeSQMData('search', 'show');
}
