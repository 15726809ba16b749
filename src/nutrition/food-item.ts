/**
 * The food item view in the nutrition sheet: the food's picture and name, its serving number and type,
 * and its buttons, with the targets panel moved in so the bars show the food's share of the day. In add
 * mode ("add") the food is a search result or a recommended food and nothing is sent before "+ add"; in
 * edit mode ("edit") it is a row of the food log and every serving change is uploaded at once. Closing
 * the view takes the panel back home.
 */
// Registers the fields this module builds by xtype.
import '../platform/ui/fields/index.ts';
import { bind } from '../app/index.ts';
import { closeSheet, isAndroid, loadingStopped } from '../kit/index.ts';
import { type DataRecord, getStore } from '../platform/data/index.ts';
import { clock, storage } from '../platform/index.ts';
import type { NumberField, TextField } from '../platform/ui/fields/index.ts';
import {
  announce,
  type Component,
  type Container,
  type Description,
  exists,
  get,
  html,
  type List,
  trusted,
} from '../platform/ui/index.ts';
import { storeSQMData } from '../sync/index.ts';
import { addFoodUpload, editFoodUpload, removeFoodUpload } from '../sync/uploads.ts';
import { DASHBOARD_CARD, FOOD_LOG_LIST, TARGETS_PANEL } from './cards.ts';
import { inEnglish } from './english.ts';
import { checkFoodImage } from './food-pictures.ts';
import { foodPicture, NUTRITION_IMAGES } from './picture-paths.ts';
import { FOOD_LOG, type FoodItem } from './records.ts';
import { searchPlace } from './search-place.ts';
import { acceptServing, gramsOf, gramsPerServing, scaleNutrients, servingTypeRatio, servingTypes } from './servings.ts';
import { addNutritionContextSheet, SHEET_CONTENTS, setEnglishTitle } from './sheet.ts';
import { panelHome } from './targets-panel.ts';
import { recalculateCurrentNutrients } from './totals.ts';

export type FoodMode = 'add' | 'edit';
const SERVING_TYPE_KEY = 'food_serving_type';
/** The panel moves into a food opened from the dashboard this much later, after the sheet has shown. */
const PANEL_MOVE_DELAY_MS = 250;
/** The bars leave their tentative state this long after the sheet closes. */
const RECALCULATE_DELAY_MS = 50;

const SERVING_FIELD = 'food_item_serving_number';
const SELECT_ID = 'food_item_serving_type_select';

const foodLog = () => getStore<FoodItem>(FOOD_LOG);
const servingSelect = (): HTMLSelectElement | null | undefined =>
  get<Component>('food_item_serving_type_select_container')?.el.querySelector('select');

/** Scales a food to a new serving number; in edit mode the change is saved and uploaded. */
export function editFood(
  nutrition_record_id: number,
  new_serving: string,
  old_serving: number,
  rec: DataRecord<FoodItem>,
  type: FoodMode,
): void {
  const next = Number(new_serving);
  const ratio = next / old_serving;
  rec.set('quantity_in_grams', rec.get('quantity_in_grams') * ratio);
  rec.set('serving_number', next);
  rec.set('nutrients', scaleNutrients(rec.get('nutrients'), ratio));
  if (type === 'edit') foodLog()?.sync();
  recalculateCurrentNutrients(type, rec);
  if (type === 'edit') editFoodUpload(new_serving, rec.get('quantity_in_grams'), nutrition_record_id, String(rec.id));
  storeSQMData('food_item', 'edit');
}

/** Scales a food in an add view to the serving type chosen in the drop-down. */
export function changeServingType(rec: DataRecord<FoodItem>): void {
  const select = servingSelect();
  if (!select) return;
  const next = select.value;
  const change = servingTypeRatio(rec.get('measurement_types'), next, storage().get(SERVING_TYPE_KEY));
  if (!change) return;
  storage().set(SERVING_TYPE_KEY, next);
  const servings = rec.get('serving_number');
  rec.set('serving_type', next);
  rec.set('quantity_in_grams', servings * change.gramsEach);
  rec.set('nutrients', scaleNutrients(rec.get('nutrients'), change.ratio));
  recalculateCurrentNutrients('add', rec);
}

/** Takes a food out of the log and tells the service. */
export function removeFood(rec: DataRecord<FoodItem>, _index: number): void {
  const id = rec.get('nutrition_record_id');
  const store = foodLog();
  // The row is found as itself: a download while the view was open may have moved it.
  if (store && store.indexOf(rec) >= 0) {
    store.remove(rec);
    store.sync();
  }
  recalculateCurrentNutrients();
  announce(`${String(rec.get('food_name') ?? '')}: removed`);
  removeFoodUpload(id, String(rec.id));
  storeSQMData('food_item', 'remove');
}

/** "+ add": a copy of the shown food joins the log, the sheet closes, and the service is told. */
function addFood(rec: DataRecord<FoodItem>): void {
  const store = foodLog();
  if (!store) return;
  const { id: _id, ...values } = rec.data;
  store.add({ ...values, nutrition_record_id: 0 });
  store.sync();
  hideFoodItem();
  announce(`${String(rec.get('food_name') ?? '')}: added`);
  const position = store.getCount() - 1;
  const searched = searchPlace();
  void checkFoodImage(rec.get('NDB_no'), rec.get('food_group'), FOOD_LOG, position, 'add_food');
  addFoodUpload(
    rec.get('NDB_no'),
    rec.get('serving_number'),
    rec.get('serving_type'),
    gramsPerServing(rec.get('quantity_in_grams'), rec.get('serving_number')),
    rec.get('entry_source'),
    searched.term,
    searched.position,
    position,
  );
}

declare module '../app/index.ts' {
  interface BoundNames {
    /** The serving-number change of the food item on show, bound afresh by each showing for its record and mode. */
    changeFoodServingNumber: (field: TextField) => void;
  }
}

/** A key release (or a keypad key) in the serving-number field. */
function changeFoodServingNumber(field: TextField, rec: DataRecord<FoodItem>, type: FoodMode): void {
  const entered = isAndroid()
    ? field.getValue()
    : (field as NumberField).getNumber() === null
      ? null
      : field.getValue();
  const change = acceptServing(field.getInputElement().placeholder, entered);
  if (!change) return;
  field.setPlaceholder(change.sent);
  editFood(rec.get('nutrition_record_id'), change.sent, change.old, rec, type);
  announce(`${String(rec.get('food_name') ?? '')}: ${servingsText(rec)}`);
}

/** A food's amount as said and as its log row is named: "2 cup". */
function servingsText(rec: DataRecord<FoodItem>): string {
  return `${rec.get('serving_number')} ${String(rec.get('serving_type') ?? '')}`.trim();
}

/**
 * Sets up the drop-down of an add view: the food's own serving type is chosen when it is listed, so what
 * shows matches the grams and amounts; otherwise the first type, with the food rescaled to it.
 */
function prepareServingTypes(rec: DataRecord<FoodItem>, types: string[]): string {
  const measures = rec.get('measurement_types');
  const own = rec.get('serving_type');
  if (gramsOf(measures, own) !== undefined) return own;
  const first = types[0];
  const gramsEach = gramsOf(measures, first);
  if (gramsEach !== undefined) {
    const servings = rec.get('serving_number') > 0 ? rec.get('serving_number') : 1;
    const quantity = rec.get('quantity_in_grams');
    if (quantity > 0) rec.set('nutrients', scaleNutrients(rec.get('nutrients'), (servings * gramsEach) / quantity));
    rec.set('quantity_in_grams', servings * gramsEach);
    rec.set('serving_number', servings);
    rec.set('serving_type', first);
  }
  return first;
}

function servingTypeDescription(rec: DataRecord<FoodItem>, types: string[], chosen: string | undefined): Description {
  if (chosen === undefined) {
    return {
      xtype: 'component',
      id: 'food_item_serving_type',
      cls: 'food_item_serving_type',
      flex: 1,
      html: html`${rec.get('serving_type')}`,
    };
  }
  const options = types.map((t) => html`<option value="${t}"${trusted(t === chosen ? ' selected' : '')}>${t}</option>`);
  return {
    xtype: 'component',
    id: 'food_item_serving_type_select_container',
    cls: 'food_item_serving_type_select_container',
    flex: 1,
    html: html`<select id="${SELECT_ID}" aria-label="Serving type">${options}</select>`,
  };
}

function buttonsDescription(rec: DataRecord<FoodItem>, type: FoodMode, index: number): Description {
  const items: Description[] =
    type === 'add'
      ? [{ xtype: 'button', id: 'food_item_add', cls: 'primary_button', text: '+ add', handler: () => addFood(rec) }]
      : [
          {
            xtype: 'button',
            id: 'food_item_done',
            cls: 'primary_button',
            text: '&#x2713; done',
            handler: () => hideFoodItem(),
          },
          {
            xtype: 'button',
            id: 'food_item_remove',
            cls: 'bad_button',
            text: 'remove',
            handler: () => {
              removeFood(rec, index);
              hideFoodItem();
            },
          },
        ];
  return {
    id: 'food_item_primary_button',
    cls: 'food_item_primary_button',
    layout: { type: 'hbox', pack: 'center' },
    items,
  };
}

function viewDescription(
  rec: DataRecord<FoodItem>,
  type: FoodMode,
  index: number,
  chosen: string | undefined,
  types: string[],
): Description {
  const own = foodPicture(rec.get('NDB_no'));
  const android = isAndroid();
  return {
    id: 'food_item',
    cls: 'food_item',
    // Its labels, buttons, food and serving names are all English.
    listeners: { initialize: inEnglish },
    // Named by the food: its nutrients are read inside, not as the area's name.
    scrollable: { direction: 'vertical', directionLock: true, label: String(rec.get('food_name') ?? '') },
    items: [
      {
        id: 'food_item_edit',
        cls: 'food_item_edit',
        docked: 'bottom',
        items: [
          {
            id: 'food_details',
            cls: 'food_details',
            items: [
              {
                xtype: 'component',
                id: 'food_image',
                cls: 'food_image',
                html: trusted(`<img src="${own ? `${NUTRITION_IMAGES}${own}.jpg` : ''}" alt="" />`),
              },
              {
                xtype: 'component',
                id: 'food_name_label',
                cls: 'food_name_label',
                html: html`${rec.get('food_name')}`,
              },
            ],
          },
          {
            id: 'food_item_quantity',
            cls: 'food_item_quantity',
            // The serving type stands level with the servings input, which has its label above it.
            layout: { type: 'hbox', align: 'end' },
            items: [
              {
                xtype: android ? 'numpadfield' : 'numberfield',
                id: SERVING_FIELD,
                cls: 'perf_input needsclick',
                flex: 1,
                label: 'Servings',
                labelAlign: 'top',
                clearIcon: false,
                placeholder: String(rec.get('serving_number')),
                listeners: {
                  keyup: (field: TextField) => changeFoodServingNumber(field, rec, type),
                  ...(android ? { change: (field: TextField) => changeFoodServingNumber(field, rec, type) } : {}),
                },
              },
              servingTypeDescription(rec, types, chosen),
            ],
          },
          buttonsDescription(rec, type, index),
        ],
      },
    ],
  };
}

/** Shows one food: "add" for a search result or a recommended food, "edit" for a food-log row at `index`. */
export function showFoodItem(type: FoodMode, rec: DataRecord<FoodItem>, index: number): void {
  bind('changeFoodServingNumber', (field: TextField) => changeFoodServingNumber(field, rec, type));
  const types = type === 'add' ? servingTypes(rec.get('measurement_types')) : [];
  const chosen = types.length > 0 ? prepareServingTypes(rec, types) : undefined;
  const fromSearch = type === 'add' && exists('food_search_list');
  get<Component>('food_item')?.destroy();
  if (fromSearch) {
    get<Component>(SHEET_CONTENTS)?.hide();
    get<Component>('food_search_sheet')?.hide();
  } else {
    get<Component>('nutrition_sheet')?.destroy();
    addNutritionContextSheet();
  }
  const view = get<Container>(SHEET_CONTENTS)?.add<Container>(viewDescription(rec, type, index, chosen, types));
  void checkFoodImage(rec.get('NDB_no'), rec.get('food_group'), FOOD_LOG, undefined, 'food_item');
  setEnglishTitle(type === 'add' ? 'Add a Food' : 'Edit Food');
  if (fromSearch) get<Component>(SHEET_CONTENTS)?.show('fade');
  else get<Component>('nutrition_sheet')?.show();
  loadingStopped('ex_add_sheet');
  loadingStopped('nutrition_carousel_all');
  if (chosen !== undefined) {
    storage().set(SERVING_TYPE_KEY, chosen);
    servingSelect()?.addEventListener('change', () => changeServingType(rec));
  }
  const movePanel = () => {
    const panel = get<Component>(TARGETS_PANEL);
    // A view closed before the move (its sheet hides, then is destroyed) must not take the panel with it.
    if (!view || view.isDestroyed() || !panel || get<Component>('nutrition_sheet')?.isHidden() !== false) return;
    view.insert(0, panel);
    recalculateCurrentNutrients(type, rec);
  };
  if (exists(DASHBOARD_CARD)) clock().setTimeout(movePanel, PANEL_MOVE_DELAY_MS);
  else movePanel();
  storeSQMData('food_item', 'show', type);
}

/** Closes the food item view: the panel goes home, the log's selection clears, the sheet closes. */
export function hideFoodItem(): void {
  // So that the same row can be tapped again.
  if (panelHome()) get<List>(FOOD_LOG_LIST)?.deselectAll(true);
  closeSheet(get<Component>('nutrition_sheet'));
  clock().setTimeout(() => recalculateCurrentNutrients(), RECALCULATE_DELAY_MS);
}
