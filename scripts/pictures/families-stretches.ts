/** Stretches by the part of the body they stretch, and mobility drills. Each drawing is a function of the equipment (see `exercise-families.ts`). */
import { ORANGE, SLATE, stroke, TEAL } from './draw.ts';
import { arrow, type Equipment, FAR, floor, wall } from './figure.ts';
import { drawn, front, pose, stand } from './poses.ts';

/**
 * Coordinate groups follow Pose: head, shoulder, hip, then knee, foot, elbow and hand for the far
 * side and again for the near side. Extra strokes repeat joint positions as plain numbers, so
 * moving a joint means moving them too. In cat_cow the curve runs from the shoulder (40, 34) to
 * the hip (24, 34) with its control at y 24, so it peaks at y 29, five units above the straight
 * torso. The empty object fills the held slot so that props can follow, and custom props start
 * with floor because they replace the default. A negative arrow bend bulges downwards.
 */
export const STRETCH_FAMILIES = {
  // ---- stretches, by body region ----
  forward_fold: drawn(pose('42 47, 39 41, 28 29; 29 42, 30 56, 37 48, 35 55; 27 42, 28 56, 36 48, 34 55')),
  seated_fold: drawn(
    pose('40 36, 36 40, 18 52; 34 54, 50 54, 44 46, 50 48; 34 55, 50 55, 45 47, 51 49'),
    {},
    floor + `<path d="M50 54V47" ${stroke(TEAL, 3)}/>`,
  ),
  quad_stretch: drawn(pose('32 10, 32 17, 32 34; 26 44, 22 34, 28 26, 24 34; 33 45, 33 56, 38 24, 42 18')),
  low_lunge: drawn(pose('30 16, 30 23, 28 40; 18 54, 6 54, 32 32, 34 40; 42 40, 44 56, 31 32, 33 41')),
  lunge_reach: drawn(pose('32 24, 34 30, 24 40; 12 50, 4 54, 40 20, 44 10; 40 42, 42 56, 38 40, 40 54')),
  pigeon: drawn(pose('30 22, 30 29, 28 46; 16 54, 4 55, 30 40, 34 54; 38 50, 30 54, 31 41, 35 55')),
  groin_stretch: drawn(pose('32 20, 32 27, 32 44; 20 44, 30 54, 26 36, 30 50; 44 44, 34 54, 38 36, 34 50')),
  calf_stretch: drawn(
    pose('22 14, 23 20, 30 36; 36 44, 44 56, 17 23, 13 22; 24 46, 20 56, 18 24, 13 26'),
    {},
    floor + wall(11),
  ),
  child_pose: drawn(pose('22 48, 26 46, 40 44; 34 54, 48 55, 16 50, 8 54; 35 55, 49 56, 17 51, 9 55')),
  arm_stretch: drawn(
    front('26 22, 22 22', '24 22, 20 20'),
    {},
    floor + `<path d="M32 19L24 22L18 20" ${stroke(TEAL, 3.5)}/>`,
  ),
  chest_stretch: drawn(stand('40 18, 46 10', '24 18, 18 10'), {}, floor + wall(14)),
  neck_stretch: drawn(pose('27 12, 32 19, 32 36; 30 46, 28 56, 24 14, 26 8; 34 46, 36 56, 38 26, 40 34')),
  wrist_stretch: drawn(
    stand('40 22, 50 22', '38 24, 46 24'),
    {},
    floor + `<path d="M50 22L50 14" ${stroke(TEAL, 3)}/><path d="M46 24L52 16" ${stroke(FAR, 2.5)}/>`,
  ),
  back_bend: drawn(pose('18 30, 20 36, 34 52; 44 54, 56 55, 18 46, 16 55; 45 55, 57 56, 19 47, 17 56')),
  cat_cow: drawn(
    pose('46 34, 40 34, 24 34; 24 46, 12 55, 40 44, 40 55; 26 46, 14 56, 41 45, 41 56'),
    {},
    floor + `<path d="M40 34Q32 24 24 34" fill="none" stroke="${TEAL}" stroke-width="4.5"/>`,
  ),
  spinal_twist: drawn(
    pose('10 48, 15 50, 30 52; 36 44, 44 52, 20 42, 22 34; 40 44, 48 54, 22 56, 30 56'),
    {},
    floor,
    arrow([34, 36], [46, 46], 4),
  ),
  downward_dog: drawn(pose('22 46, 24 42, 36 24; 42 40, 48 55, 20 50, 16 55; 43 40, 49 56, 21 50, 17 56')),
  side_bend: drawn(front('26 8, 30 0', '40 26, 38 34', 6), {}, floor + `<path d="M32 34L34 17" ${stroke(TEAL, 4.5)}/>`),
  // ---- mobility ----
  arm_circles: drawn(
    front('20 18, 10 18', '44 18, 54 18'),
    {},
    floor +
      `<circle cx="10" cy="18" r="5" fill="none" stroke="${ORANGE}" stroke-width="1.8" stroke-dasharray="2.5 2"/><circle cx="54" cy="18" r="5" fill="none" stroke="${ORANGE}" stroke-width="1.8" stroke-dasharray="2.5 2"/>`,
  ),
  hip_circles: drawn(
    front('24 30, 28 34', '40 30, 36 34', 8),
    {},
    floor +
      `<ellipse cx="32" cy="36" rx="14" ry="4" fill="none" stroke="${ORANGE}" stroke-width="1.8" stroke-dasharray="2.5 2"/>`,
  ),
  leg_swing: drawn(
    pose('30 10, 30 17, 30 34; 31 45, 31 56, 24 22, 18 18; 40 40, 50 42, 36 24, 40 30'),
    {},
    floor + wall(14),
    arrow([22, 52], [52, 36], -6),
  ),
  knee_hug: drawn(pose('32 10, 32 17, 32 34; 33 45, 33 56, 38 24, 40 32; 40 28, 36 40, 38 25, 41 31')),
  inchworm: drawn(
    pose('24 46, 26 42, 38 28; 42 42, 46 55, 22 50, 18 55; 43 42, 47 56, 23 50, 19 56'),
    {},
    floor,
    arrow([18, 38], [6, 52], 3),
  ),
  wall_slide: drawn(
    pose('32 10, 32 17, 32 34; 30 45, 28 56, 22 16, 22 6; 42 16, 42 6, 42 16, 42 6'),
    {},
    floor + `<rect x="12" y="2" width="40" height="40" rx="2" fill="none" stroke="${SLATE}" stroke-width="2"/>`,
  ),
  foam_roll: drawn(
    pose('12 40, 16 44, 34 48; 44 50, 56 54, 16 50, 14 55; 45 51, 57 55, 17 51, 15 56'),
    {},
    floor + `<circle cx="36" cy="51" r="5" fill="${ORANGE}"/>`,
  ),
} satisfies Record<string, (eq: Equipment) => string>;
