/** Weights moved through the whole body (cleans, get-ups, swings around the body, chops) and the trunk: crunches, raises, planks and holds. Each drawing is a function of the equipment (see `exercise-families.ts`). */
import { ORANGE, SLATE, stroke } from './draw.ts';
import { arrow, type Equipment, floor, highBar, scene, seat } from './figure.ts';
import { drawn, front, pose, stand } from './poses.ts';

/**
 * Only the pose is given, so what is held and the props stay at their defaults. Since y grows
 * downwards, the hip at y 53 is the low point near the floor at 56, while the hands at 42 and 43
 * and the feet at 48 and 49 are raised. The near limbs sit one unit below the far ones so that
 * both stay visible.
 */
const superman = drawn(pose('18 45, 22 50, 38 53; 48 52, 58 48, 14 46, 6 42; 48 53, 58 49, 15 47, 7 43'));

/**
 * Held settings matter only to some equipment: in clean, bar puts a barbell's plate at (39, 18)
 * instead of at the hand, while dumbbells ignore it and go to both hands. An anchor moves a band,
 * cable or machine, as in woodchop, where a cable's frame stands at x 58. The hanging raise passes
 * highBar(8) without floor, and its hands are at y 8 to meet the bar. Entries whose pose or props
 * depend on the equipment are written out as functions.
 */
export const TRUNK_FAMILIES = {
  // ---- whole body and weights in motion ----
  clean: drawn(
    pose('32 9, 32 16, 31 33; 33 44, 34 53, 38 18, 35 16; 30 44, 30 53, 39 19, 36 17'),
    { hands: 'both', bar: [39, 18] },
    floor,
    arrow([46, 44], [46, 20], 0),
  ),
  get_up: drawn(pose('20 40, 22 44, 34 50; 42 42, 46 55, 16 48, 12 55; 44 54, 54 55, 22 34, 22 24'), { hands: 'near' }),
  windmill: drawn(pose('26 22, 28 26, 34 36; 28 46, 26 56, 30 36, 30 46; 40 46, 42 56, 30 16, 32 6'), {
    hands: 'near',
  }),
  halo: drawn(
    stand('38 8, 34 4', '37 7, 33 3'),
    { hands: 'near' },
    floor,
    `<ellipse cx="32" cy="10" rx="12" ry="4" fill="none" stroke="${ORANGE}" stroke-width="1.8" stroke-dasharray="2.5 2"/>`,
  ),
  around_body: drawn(
    stand('38 30, 38 36', '37 29, 37 35'),
    { hands: 'near' },
    floor,
    `<ellipse cx="32" cy="36" rx="13" ry="4" fill="none" stroke="${ORANGE}" stroke-width="1.8" stroke-dasharray="2.5 2"/>`,
  ),
  woodchop: drawn(
    front('40 14, 48 6', '42 15, 49 7', 8),
    { hands: 'near', anchor: [56, 4] },
    floor,
    arrow([52, 10], [18, 44], -6),
  ),
  pallof_press: drawn(front('34 24, 34 30', '40 26, 48 26', 8), { hands: 'both', anchor: [4, 26] }),
  // ---- core ----
  crunch: (eq: Equipment) => {
    // The cable version needs its own kneeling pose, with the hands near the head. The line runs
    // from the near hand at (41, 27) up to the anchor at (40, 4), and the frame stands two units
    // beyond it at x 42.
    if (eq === 'cable')
      return scene(pose('42 30, 38 30, 26 38; 24 48, 12 54, 38 22, 40 26; 26 48, 14 55, 39 23, 41 27'), 'cable', {
        anchor: [40, 4],
        hands: 'near',
      });
    // Passing props replaces the default floor, so it is added back beside the seat. The pad's top
    // at y 42 lies just under the hip at (24, 40), and the anchor puts the frame at x 46; move the
    // hip and the seat together.
    if (eq === 'machine')
      return scene(
        pose('32 20, 30 26, 24 40; 34 40, 36 56, 34 28, 36 22; 35 41, 37 56, 35 29, 37 23'),
        'machine',
        { anchor: [42, 20] },
        floor + seat(24, 42),
      );
    // Any other equipment ends here and is not passed on, so scene falls back to bodyweight: a
    // dumbbell crunch shows the lying figure without a weight.
    return scene(pose('20 40, 24 44, 36 53; 44 42, 52 55, 20 36, 18 40; 45 43, 53 56, 21 37, 19 41'));
  },
  v_up: drawn(pose('18 26, 22 32, 32 50; 42 38, 50 26, 30 28, 44 24; 43 39, 51 27, 31 29, 45 25')),
  hollow_hold: drawn(pose('16 42, 20 46, 34 52; 44 48, 56 44, 14 40, 6 38; 45 49, 57 45, 15 41, 7 39')),
  leg_raise: drawn(
    pose('10 52, 15 53, 32 54; 38 44, 42 32, 20 56, 28 56; 40 46, 48 40, 21 56, 29 56'),
    {},
    floor,
    arrow([52, 50], [48, 32], 4),
  ),
  hanging_leg_raise: drawn(
    pose('32 19, 32 25, 32 40; 42 40, 52 38, 28 16, 26 8; 42 41, 52 39, 36 16, 38 8'),
    {},
    highBar(8),
  ),
  russian_twist: drawn(
    pose('24 28, 26 34, 32 50; 42 42, 50 46, 34 40, 40 38; 43 43, 51 47, 35 41, 41 39'),
    { hands: 'near' },
    floor,
    arrow([30, 30], [46, 32], 6),
  ),
  // The equipment picks only the prop. The scene is told bodyweight whatever comes in, so no
  // implement is drawn at the hands. For a machine, a disc of radius 7 centred at y 49 touches the
  // floor line at exactly 56; other equipment gets a short bar at y 54 under the forearms.
  plank: (eq: Equipment) =>
    scene(
      pose('12 36, 17 40, 36 45; 46 49, 56 53, 17 50, 24 51; 46 50, 56 54, 18 50, 25 52'),
      'bodyweight',
      {},
      eq === 'machine'
        ? floor + `<circle cx="19" cy="49" r="7" fill="${SLATE}"/>`
        : floor + `<path d="M15 54h12" ${stroke(SLATE, 3)}/>`,
    ),
  side_plank: drawn(pose('12 32, 17 36, 36 45; 46 50, 56 54, 16 44, 20 50; 46 50, 56 54, 24 28, 26 20')),
  reverse_plank: drawn(pose('10 30, 14 35, 34 42; 44 48, 54 54, 14 44, 12 55; 45 49, 55 55, 15 45, 13 56')),
  bear_plank: drawn(pose('46 30, 40 34, 24 34; 24 46, 14 54, 40 44, 42 55; 26 46, 16 55, 41 44, 43 56')),
  bird_dog: drawn(pose('46 30, 40 34, 24 34; 24 46, 14 55, 40 44, 42 55; 14 32, 4 30, 50 32, 58 30')),
  dead_bug: drawn(pose('10 50, 15 51, 32 53; 38 40, 46 42, 18 38, 20 28; 42 50, 56 52, 12 42, 4 40')),
  l_sit: drawn(
    pose('30 18, 30 25, 30 42; 42 42, 54 42, 30 34, 30 46; 42 43, 54 43, 31 34, 31 47'),
    {},
    floor + `<path d="M26 48h10M28 48v8M34 48v8" ${stroke(SLATE, 3)}/>`,
  ),
  superman,
  back_extension: drawn(
    pose('48 22, 44 26, 30 34; 22 40, 12 46, 46 32, 48 30; 23 41, 13 47, 47 33, 49 31'),
    {},
    floor + `<path d="M26 36L34 40M14 50L16 56M30 40L32 56" ${stroke(SLATE, 3.5)}/>`,
  ),
} satisfies Record<string, (eq: Equipment) => string>;
