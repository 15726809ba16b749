/**
 * The viewed day's nutrient totals, from the food log, turned into what each target bar shows. The first
 * load only computes the values the bar builder starts from; the other modes write onto the bars.
 */
import { loadingStopped } from '../kit/index.ts';
import { type DataRecord, getStore } from '../platform/data/index.ts';
import { type Component, exists, get, html, type Markup, textOf, trusted } from '../platform/ui/index.ts';
import { burnedExtras } from './day-extras.ts';
import { barView, readExtras, type ShowMode, STATE_CLASS } from './nutrient-rules.ts';
import { FOOD_LOG, type FoodItem, NUTRITION_TARGETS, type NutritionTarget } from './records.ts';

/** The values a bar starts from, by nutrient name. */
export interface FirstLoadValues {
  nutrient_bar_current_width: string;
  nutrient_current_value: number;
  nutrient_target_value: Markup;
  nutrient_bar_class: string | undefined;
}

export const TARGETS_PANEL = 'nutrition_targets';
export const DASHBOARD_CARD = 'nutrition_dashboard_carousel_item';

const amount = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : undefined;
};

/** Each target's logged total by nutrient id. Amounts that are not numbers are passed over. */
export function dayTotals(
  targets: readonly DataRecord<NutritionTarget>[],
  log: readonly DataRecord<FoodItem>[],
): Map<number, number> {
  const totals = new Map<number, number>(targets.map((t) => [t.get('nutrient_id'), 0]));
  for (const row of log) {
    const nutrients = row.get('nutrients');
    if (!nutrients || typeof nutrients !== 'object') continue;
    for (const [key, value] of Object.entries(nutrients)) {
      const id = Number(key);
      const before = totals.get(id);
      const n = amount(value);
      if (before !== undefined && n !== undefined) totals.set(id, before + n);
    }
  }
  return totals;
}

function panelOnDashboard(): boolean {
  const panel = get<Component>(TARGETS_PANEL);
  return panel?.getParent()?.id === DASHBOARD_CARD;
}

function setStateClass(frame: Component | undefined, cls: string | undefined): void {
  if (!frame) return;
  frame.removeCls(['good_nutrient_bar', 'bad_nutrient_bar']);
  if (cls) frame.addCls(cls);
}

/**
 * "first_load" returns the bars' starting values; no type refreshes every bar from the log; "add" and
 * "edit" show `rec`'s share on top. Every mode but the first load ends the nutrition mask.
 */
/** What a bar says to a screen reader: "protein 40 of 110 g". */
export function barValueText(name: string, current: number | string, targetText: string | Markup): string {
  // The target is markup (a range may carry a note on its second line): read as its words.
  const target = textOf(String(targetText).replace(/<br\s*\/?>/gi, ' '))
    .replace(/^\/\s*/, '')
    .replace(/\s+/g, ' ')
    .trim();
  return `${name} ${current} of ${target}`;
}

export function recalculateCurrentNutrients(type: 'first_load'): Map<string, FirstLoadValues>;
export function recalculateCurrentNutrients(type?: 'add' | 'edit', rec?: DataRecord<FoodItem>): void;
export function recalculateCurrentNutrients(
  type?: 'first_load' | 'add' | 'edit',
  rec?: DataRecord<FoodItem>,
): Map<string, FirstLoadValues> | undefined {
  const firstLoad = type === 'first_load';
  const values = new Map<string, FirstLoadValues>();
  if (firstLoad || exists(TARGETS_PANEL)) {
    const targets = getStore<NutritionTarget>(NUTRITION_TARGETS)?.records() ?? [];
    const log = getStore<FoodItem>(FOOD_LOG)?.records() ?? [];
    const totals = dayTotals(targets, log);
    const burned = burnedExtras();
    const extras = readExtras(burned.calories, burned.glycogen);
    const mode: ShowMode = type === 'add' || type === 'edit' ? type : 'refresh';
    const onDashboard = panelOnDashboard();
    const foodNutrients = (rec?.get('nutrients') ?? {}) as Record<string, unknown>;
    const ordered = [...targets].sort((a, b) => a.get('nutrient_id') - b.get('nutrient_id'));
    for (const target of ordered) {
      const n = target.get('nutrient_id');
      if (!firstLoad && !exists(`nutrient_bar_tentative_${n}`)) continue;
      const view = barView({
        target: target.data,
        total: totals.get(n) ?? 0,
        mode,
        food: rec ? foodNutrients[String(n)] : undefined,
        extras,
        onDashboard,
      });
      if (firstLoad) {
        values.set(target.get('nutrient_name'), {
          nutrient_bar_current_width: view.width,
          nutrient_current_value: view.current,
          nutrient_target_value: html`/ ${view.targetText}`,
          nutrient_bar_class: STATE_CLASS[view.state],
        });
        continue;
      }
      get<Component>(`nutrient_bar_current_foods_${n}`)?.setWidth(view.logged);
      get<Component>(`nutrient_bar_tentative_${n}`)?.setWidth(view.tentative);
      get<Component>(`nutrient_target_value_${n}`)?.setHtml(html`/ ${view.targetText}`);
      get<Component>(`nutrient_current_value_${n}`)?.setHtml(trusted(String(view.current)));
      setStateClass(get<Component>(`nutrient_bar_${n}`), STATE_CLASS[view.state]);
      get<Component>(`nutrient_bar_current_${n}`)?.setWidth(view.width);
      get<Component>(`nutrient_bar_${n}`)?.el.setAttribute(
        'aria-label',
        barValueText(target.get('nutrient_name'), view.current, view.targetText),
      );
      const label = get<Component>(`nutrient_value_change_${n}`);
      if (label && view.change !== undefined) label.setHtml(trusted(view.change)).show();
      else label?.hide();
    }
  }
  if (firstLoad) return values;
  loadingStopped('nutrition_carousel_all');
  return undefined;
}
