/**
 * The serving arithmetic of the food item view: which serving numbers a change accepts, and how the
 * grams and every nutrient amount of a food follow a new serving number or serving type. Nothing is
 * rounded, so successive changes compound.
 */

/** A serving-number change as accepted: the old and new numbers and the text sent for the new one. */
interface ServingChange {
  old: number;
  next: number;
  /** The serving number as entered (the keypad sends "1." as it stands). */
  sent: string;
}

const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * A change of the serving-number field: `placeholder` holds the last accepted number, `entered` the
 * field's value (null when a number field reads empty or unreadable; the keypad gives its text). An
 * empty keypad text, 0 or a negative number applies the old number again; no old number (or 0) counts as 1.
 */
export function acceptServing(placeholder: string, entered: string | null): ServingChange | undefined {
  if (entered === null) return undefined;
  const typed = entered.trim();
  const n = typed === '' ? 0 : numberOf(typed);
  if (n === undefined) return undefined;
  const before = numberOf(placeholder);
  const old = before === undefined || before === 0 ? 1 : before;
  return n > 0 ? { old, next: n, sent: typed } : { old, next: old, sent: String(old) };
}

/** Every amount of a nutrient map times `ratio`; an amount that is not a number stays as it came. */
export function scaleNutrients(nutrients: Record<string, unknown>, ratio: number): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(nutrients ?? {}).map(([id, amount]) => {
      const n = numberOf(amount);
      return [id, n === undefined ? amount : n * ratio];
    }),
  );
}

/** The grams of one serving of `type`, when the food lists it as a positive number. */
export function gramsOf(
  measurementTypes: Record<string, unknown>,
  type: string | null | undefined,
): number | undefined {
  if (type === null || type === undefined || !Object.hasOwn(measurementTypes ?? {}, type)) return undefined;
  const grams = numberOf(measurementTypes[type]);
  return grams !== undefined && grams > 0 ? grams : undefined;
}

/**
 * The ratio of a serving-type change from `previous` to `next`: 1 when the food does not list the
 * previous type, undefined (no change) when it does not list the new one.
 */
export function servingTypeRatio(
  measurementTypes: Record<string, unknown>,
  next: string,
  previous: string | null,
): { ratio: number; gramsEach: number } | undefined {
  const gramsEach = gramsOf(measurementTypes, next);
  if (gramsEach === undefined) return undefined;
  const before = gramsOf(measurementTypes, previous) ?? gramsEach;
  return { ratio: gramsEach / before, gramsEach };
}

/** The grams of one serving that an addition sends; a food without a serving number counts as one serving. */
export function gramsPerServing(quantityInGrams: number, servingNumber: number): number {
  return servingNumber > 0 ? quantityInGrams / servingNumber : quantityInGrams;
}

/** The serving types a food offers, in the order the service sent them; none when it lists none. */
export function servingTypes(measurementTypes: unknown): string[] {
  if (!measurementTypes || typeof measurementTypes !== 'object' || Array.isArray(measurementTypes)) return [];
  return Object.keys(measurementTypes);
}
