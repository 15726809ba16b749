/**
 * The target bars of the dashboard: one bar per target in up to five rows by priority, built once for a
 * panel and from then on refreshed in place. A day that brings another set of targets rebuilds them.
 */
import { loadingStopped } from '../kit/index.ts';
import { type DataRecord, getStore } from '../platform/data/index.ts';
import {
  type Component,
  type Container,
  type Description,
  escapeHtml,
  get,
  html,
  trusted,
} from '../platform/ui/index.ts';
import { type BarRow, layoutBars } from './bar-layout.ts';
import { NUTRITION_TARGETS, type NutritionTarget } from './records.ts';
import { barValueText, type FirstLoadValues, recalculateCurrentNutrients, TARGETS_PANEL } from './totals.ts';

const BARS_CONTAINER = 'nutrition_targets_contents';

const ROW_CLASS: Record<BarRow, string | undefined> = {
  tier1: undefined,
  tier2: 'nutrition_targets_tier2',
  tier2_secondrow: 'nutrition_targets_tier2',
  tier3_firstrow: 'nutrition_targets_tier3',
  tier3_secondrow: 'nutrition_targets_tier3',
};

const NEUTRAL_START: FirstLoadValues = {
  nutrient_bar_current_width: '0%',
  nutrient_current_value: 0,
  nutrient_target_value: html`/ `,
  nutrient_bar_class: undefined,
};

/** The targets the bars were built for: id, name and priority of each, in store order. */
let builtFor: string | undefined;

const targetSet = (targets: readonly DataRecord<NutritionTarget>[]): string =>
  JSON.stringify(targets.map((t) => [t.get('nutrient_id'), t.get('nutrient_name'), t.get('priority')]));

/** One target's bar: the name line (with the change label), the frame and its filled part. */
function barDescription(target: DataRecord<NutritionTarget>, start: FirstLoadValues): Description {
  const n = target.get('nutrient_id');
  const priority = target.get('priority');
  const name = escapeHtml(target.get('nutrient_name'));
  const nameLine: Description = {
    cls: 'nutrient_basic_info nutrient_name',
    layout: { type: 'hbox', align: 'center' },
    items: [
      { xtype: 'component', cls: 'nutrient_name_text', flex: 1, html: trusted(name) },
      ...(priority <= 2
        ? [
            {
              xtype: 'component',
              id: `nutrient_value_change_${n}`,
              cls: 'nutrient_value_change',
              hidden: true,
              html: trusted('placeholder'),
            },
          ]
        : []),
    ],
  };
  const texts: Description[] =
    priority === 1
      ? [
          {
            xtype: 'component',
            id: `nutrient_current_value_${n}`,
            cls: 'current_value',
            html: trusted(String(start.nutrient_current_value)),
          },
          {
            xtype: 'component',
            id: `nutrient_target_value_${n}`,
            cls: 'target_value',
            html: start.nutrient_target_value,
          },
        ]
      : [];
  return {
    id: `nutrient_target_${n}`,
    cls: 'nutrient_target',
    flex: 1,
    items: [
      nameLine,
      {
        id: `nutrient_bar_${n}`,
        cls: ['nutrient_bar_target', ...(start.nutrient_bar_class ? [start.nutrient_bar_class] : [])],
        // Read as one value, not as the numbers drawn inside it.
        ariaLabel: barValueText(target.get('nutrient_name'), start.nutrient_current_value, start.nutrient_target_value),
        listeners: { initialize: (bar: Component) => bar.el.setAttribute('role', 'img') },
        items: [
          {
            id: `nutrient_bar_current_${n}`,
            cls: 'nutrient_bar_current',
            width: start.nutrient_bar_current_width,
            layout: 'hbox',
            items: [
              { id: `nutrient_bar_current_foods_${n}`, cls: 'nutrient_bar_current_foods', width: '100%', items: texts },
              { xtype: 'component', id: `nutrient_bar_tentative_${n}`, cls: 'nutrient_bar_tentative', width: '0%' },
            ],
          },
        ],
      },
    ],
  };
}

/** Builds the bars into the targets panel, or refreshes them when they stand for the same targets. */
export function setNutritionDashboard(): void {
  const targets = getStore<NutritionTarget>(NUTRITION_TARGETS)?.records() ?? [];
  const existing = get<Container>(BARS_CONTAINER);
  if (existing && builtFor === targetSet(targets)) {
    recalculateCurrentNutrients();
    return;
  }
  existing?.destroy();
  const start = recalculateCurrentNutrients('first_load');
  const panel = get<Container>(TARGETS_PANEL);
  if (panel) {
    const layout = layoutBars(targets.map((t) => t.get('priority')));
    const rows = new Map<BarRow, Description[]>(layout.rows.map((row) => [row, []]));
    targets.forEach((target, i) => {
      const row = layout.placement[i];
      if (row) rows.get(row)?.push(barDescription(target, start.get(target.get('nutrient_name')) ?? NEUTRAL_START));
    });
    const contents = panel.add<Container>({
      id: BARS_CONTAINER,
      hidden: true,
      showAnimation: 'fade',
      items: layout.rows.map((row) => ({
        id: `nutrition_targets_${row}`,
        cls: ROW_CLASS[row],
        layout: { type: 'hbox', align: 'start' },
        items: rows.get(row),
      })),
    });
    builtFor = targetSet(targets);
    contents.show();
  }
  loadingStopped('nutrition_carousel_all');
}
