/**
 * The rules of one nutrient target: the band or limit that counts as on target, its text, the bar's state
 * and how full it is, the shown food's share and the change label. Pure: the totals module reads the stores
 * and writes the results onto the bars.
 */

import { html, type Markup } from '../platform/ui/index.ts';

/** What a rule reads of a target. */
export interface TargetFacts {
  nutrient_name: string;
  target_value: number;
  priority: number;
  prescription_type: string;
  range_high: string;
  unit: string;
}

/** The day's exercise extras, already rounded to whole numbers (0 when absent). */
export interface ExerciseExtras {
  caloriesBurned: number;
  glycogenBurned: number;
}

type BarState = 'neutral' | 'good' | 'bad';

export const STATE_CLASS: Record<BarState, string | undefined> = {
  neutral: undefined,
  good: 'good_nutrient_bar',
  bad: 'bad_nutrient_bar',
};

/** To the nearest whole number, halves toward positive infinity (2.5 → 3, -2.5 → -2). */
export const rounded = (x: number): number => Math.round(x);
const toTens = (x: number): number => rounded(x / 10) * 10;

export interface Band {
  /** The target text after "/ " on a priority-1 bar, unit (the service's, as text) and any exercise note included. */
  text: Markup;
  state(total: number): BarState;
}

const exerciseNote = (amount: number): Markup =>
  html`<br /><span class='extra_target_info'>(${amount} from exercise)</span>`;

/** Both ends to tens when that tells them apart, else both rounded to whole numbers. */
function ruleR(low: number, high: number): [number, number] {
  const lowTens = toTens(low);
  const highTens = toTens(high);
  return lowTens !== highTens ? [lowTens, highTens] : [rounded(low), rounded(high)];
}

function bandBetween(low: number, high: number, unit: string, note: Markup | ''): Band {
  return {
    text: html`${low} - ${high}${unit}${note}`,
    state: (t) => (t < low ? 'neutral' : t > high ? 'bad' : 'good'),
  };
}

/** The band of a target on a day with these exercise extras. */
export function targetBand(target: TargetFacts, extras: ExerciseExtras): Band {
  const v = target.target_value;
  const unit = target.unit;
  switch (target.prescription_type) {
    case 'range': {
      const wide = target.priority >= 3;
      let high = v * (wide ? 1.15 : 1.05);
      const low = v * (wide ? 0.85 : 0.95);
      const burned = target.nutrient_name === 'calories' ? extras.caloriesBurned : 0;
      if (burned > 0) high += burned;
      const [l, h] = ruleR(low, high);
      return bandBetween(l, h, unit, burned > 0 ? exerciseNote(burned) : '');
    }
    case 'variable_range': {
      let high = Number(target.range_high);
      // An upper end that is not a number would print as "NaN": the band then ends at the target.
      if (!Number.isFinite(high)) high = v;
      const burned = target.nutrient_name === 'carbohydrate' ? extras.glycogenBurned : 0;
      if (burned > 0) high += burned;
      const [l, h] = v > 20 ? ruleR(v, high) : [v, rounded(high)];
      return bandBetween(l, h, unit, burned > 0 ? exerciseNote(burned) : '');
    }
    case 'min':
      // The text shows the minimum rounded; the state compares with it as sent.
      return {
        text: html`min ${v > 10 ? toTens(v) : v}${unit}`,
        state: (t) => (t < v ? 'neutral' : 'good'),
      };
    case 'max': {
      const shown = v > 30 ? toTens(v) : v > 10 ? rounded(v / 2) * 2 : v;
      return { text: html`${shown}${unit} max `, state: (t) => (t <= v ? 'good' : 'bad') };
    }
    default:
      // A kind of target the app does not know: no text, and the bar only shows how full it is.
      return { text: html``, state: () => 'neutral' };
  }
}

/** How full a neutral bar is: T of V in percent, at most 100; a target of 0 is full once anything counts. */
function fillPercent(total: number, target: number): number {
  if (target <= 0) return total > 0 ? 100 : 0;
  return Math.min(100, (total / target) * 100);
}

export type ShowMode = 'refresh' | 'add' | 'edit';

interface BarView {
  /** The target text (without the "/ " of the priority-1 bar). */
  targetText: Markup;
  state: BarState;
  /** Width of the filled part, a percentage text. */
  width: string;
  /** The day's total for display, rounded. */
  current: number;
  /** Widths of the tentative and the logged segments inside the filled part. */
  tentative: string;
  logged: string;
  /** The change label's text, or undefined when it stays hidden. */
  change: string | undefined;
}

interface BarInput {
  target: TargetFacts;
  /** The logged total of the target's nutrient. */
  total: number;
  mode: ShowMode;
  /** The shown food's amount of the nutrient (add and edit); a missing or non-numeric amount counts as 0. */
  food?: unknown;
  extras: ExerciseExtras;
  /** Whether the targets panel stands in the dashboard card, where no change label shows. */
  onDashboard: boolean;
}

const amountOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

/** What one bar shows: band, state, widths, shares and change label. */
export function barView(input: BarInput): BarView {
  const v = input.target.target_value;
  const before = input.total;
  let total = before;
  let share = 0;
  const f = amountOf(input.food);
  if (input.mode === 'add') {
    total += f;
    share = total > 0 ? (f / total) * 100 : 0;
  } else if (input.mode === 'edit') {
    // The edited row is already in the total; above the target only its part below the target is shown.
    if (total > v) {
      const over = total - v;
      share = f > over && v > 0 ? ((f - over) / v) * 100 : 0;
    } else share = total > 0 ? (f / total) * 100 : 0;
  }
  const band = targetBand(input.target, input.extras);
  const state = band.state(total);
  const change = input.mode === 'edit' ? rounded(f) : rounded(total) - rounded(before);
  const changeText = input.mode === 'add' && change > 0 ? `+${change}` : String(change);
  return {
    targetText: band.text,
    state,
    width: state === 'neutral' ? `${fillPercent(total, v)}%` : '100%',
    current: rounded(total),
    tentative: input.mode === 'refresh' ? '0%' : `${share}%`,
    logged: input.mode === 'refresh' ? '100%' : `${100 - share}%`,
    change: !input.onDashboard && change !== 0 && Number.isFinite(change) ? changeText : undefined,
  };
}

/** The exercise extras as stored: each read as a number and rounded; absent or unreadable is 0. */
export function readExtras(calories: string | null, glycogen: string | null): ExerciseExtras {
  const read = (text: string | null) => {
    const n = Number(text ?? '');
    return text !== null && text.trim() !== '' && Number.isFinite(n) ? rounded(n) : 0;
  };
  return { caloriesBurned: read(calories), glycogenBurned: read(glycogen) };
}
