/**
 * One drawing per movement family of the exercise library, each a function of the equipment, so a goblet
 * squat holds its kettlebell where a back squat carries its bar. Side views face right; a front view is
 * used where the move happens across the body (raises, jacks, side steps). Which exercise belongs to which
 * family is decided in `scripts/exercise-library/families.ts`.
 */
import { ARM_FAMILIES } from './families-arms.ts';
import { CARDIO_FAMILIES } from './families-cardio.ts';
import { LEG_FAMILIES } from './families-legs.ts';
import { STRETCH_FAMILIES } from './families-stretches.ts';
import { TRUNK_FAMILIES } from './families-trunk.ts';
import type { Equipment } from './figure.ts';

export const FAMILIES = {
  ...LEG_FAMILIES,
  ...ARM_FAMILIES,
  ...TRUNK_FAMILIES,
  ...CARDIO_FAMILIES,
  ...STRETCH_FAMILIES,
};

export type Family = keyof typeof FAMILIES;

/** The drawing of a family holding its equipment, on the 64 grid without a background. */
export function drawing(family: Family, equipment: Equipment): string {
  return FAMILIES[family](equipment);
}
