/** The upper body: pushing (push-ups, presses, dips, triceps) and pulling (hangs, pull-ups, rows, curls, raises). Each drawing is a function of the equipment (see `exercise-families.ts`). */
import { INK, SLATE, stroke } from './draw.ts';
import { arrow, bench, box, type Equipment, floor, frame, highBar, scene, seat, wall } from './figure.ts';
import { drawn, front, pose, stand } from './poses.ts';

/**
 * Maps each upper-body family to a function that turns an equipment into SVG markup; `drawing`
 * looks the entry up in the merged table and calls it. Entries made with `drawn` build their pose
 * once, when the module loads, while the arrow functions choose pose or props on each call. A pose
 * string has three groups: head, neck and hip, then knee, foot, elbow and hand for one side, then
 * the same for the other. The order of points is therefore fixed. `satisfies` checks the
 * signatures yet keeps the literal keys, from which `Family` is derived, so renaming a key changes
 * that type.
 */
export const ARM_FAMILIES = {
  // ---- upper body, pushing ----
  push_up: drawn(pose('12 38, 17 40, 36 46; 46 50, 56 53, 17 48, 18 55; 46 51, 56 54, 18 48, 19 55')),
  wall_push_up: drawn(
    pose('22 15, 23 20, 32 36; 37 46, 42 55, 17 23, 13 22; 37 47, 42 56, 18 24, 13 26'),
    {},
    floor + wall(11),
  ),
  incline_push_up: drawn(
    pose('13 29, 18 32, 36 43; 46 49, 56 54, 18 37, 18 40; 46 50, 56 55, 19 37, 19 41'),
    {},
    floor + bench(6, 26, 40),
  ),
  knee_push_up: drawn(pose('12 38, 17 40, 34 47; 44 55, 54 47, 17 48, 18 55; 44 55, 54 48, 18 48, 19 55')),
  decline_push_up: drawn(
    pose('10 46, 15 47, 34 44; 48 40, 50 40, 16 51, 17 55; 48 41, 51 41, 16 52, 17 56'),
    {},
    floor + box(44, 16, 16),
  ),
  pike_push_up: drawn(pose('20 44, 22 40, 34 24; 42 40, 48 55, 20 48, 18 55; 43 40, 49 56, 21 48, 19 56')),
  handstand: drawn(
    pose('22 50, 22 44, 22 26; 22 16, 22 6, 19 50, 18 55; 24 16, 26 6, 25 50, 26 55'),
    {},
    floor + wall(12),
  ),
  bench_press: drawn(
    pose('12 35, 17 37, 38 37; 46 46, 46 56, 20 28, 24 20; 47 46, 47 56, 21 29, 25 21'),
    { hands: 'both', anchor: [20, 56] },
    floor + bench(10, 44, 40),
  ),
  floor_press: drawn(pose('10 51, 15 52, 34 52; 42 44, 50 55, 18 44, 20 36; 43 45, 51 56, 19 45, 21 37'), {
    hands: 'both',
  }),
  // The equipment changes the whole posture here, not just what the hands hold, so one fixed pose
  // passed to `drawn` would not do. A machine press is done sitting with bent knees, and every
  // other equipment shares a standing figure with the arms stretched forward.
  chest_press: (eq: Equipment) => {
    // The seated hip at 26 38 sits just above the seat placed at 28 40, and the hands at 40 22 and
    // 41 23 end just short of the anchor at x 44. Moving the pose means moving the seat and the
    // anchor with it, since nothing ties these numbers together.
    if (eq === 'machine')
      return scene(
        pose('24 14, 25 21, 26 38; 36 38, 38 56, 32 26, 40 22; 37 39, 39 56, 33 27, 41 23'),
        'machine',
        { anchor: [44, 23] },
        floor + seat(28, 40),
      );
    // Only equipment other than the machine gets this far. The anchor at x 16 lies behind the
    // figure, 30 units left of the hand at x 46, so whatever is tied to it runs forward in the
    // direction of the press. No backdrop is passed, which leaves that to the default of `scene`.
    return scene(stand('38 22, 46 21', '39 23, 47 22'), eq, { hands: 'both', anchor: [16, 22] });
  },
  chest_fly: drawn(
    front('18 20, 10 24', '46 20, 54 24'),
    { hands: 'both', anchor: [58, 8] },
    floor,
    arrow([12, 30], [24, 32], -4),
  ),
  overhead_press: drawn(front('22 14, 22 4', '42 14, 42 4'), { hands: 'both', across: true, anchor: [26, 56] }),
  thruster: drawn(
    pose('33 18, 32 25, 24 38; 36 42, 33 56, 37 22, 35 14; 37 43, 34 56, 38 23, 36 15'),
    { hands: 'both', bar: [35, 14] },
    floor,
    arrow([46, 34], [46, 14], 0),
  ),
  // The figure is drawn as bodyweight whatever the equipment, because the bars belong to the
  // backdrop: the hands at y 34 and 35 rest on the rail at y 35. Only a machine adds something, a
  // platform from y 46 to 49 under the knees at y 48; a dumbbell gives the same picture as no
  // equipment. The parentheses round the conditional matter, since without them `floor` would be
  // joined to `eq` before the comparison. `pull_up` follows the same pattern with its own
  // platform.
  dip: (eq: Equipment) =>
    scene(
      pose('30 16, 30 23, 30 40; 34 48, 28 54, 22 28, 26 34; 36 48, 30 54, 23 29, 27 35'),
      'bodyweight',
      {},
      floor +
        (eq === 'machine' ? `<rect x="24" y="46" width="14" height="3" rx="1" fill="${SLATE}"/>` : '') +
        `<path d="M18 35H40M20 35V56M38 35V56" ${stroke(SLATE, 3)}/>`,
    ),
  bench_dip: drawn(
    pose('22 22, 22 29, 24 44; 36 42, 46 55, 16 36, 14 42; 37 43, 47 56, 17 37, 15 43'),
    {},
    floor + bench(4, 18, 42),
  ),
  pullover: drawn(
    pose('12 36, 17 38, 36 42; 44 48, 44 56, 10 30, 4 26; 45 48, 45 56, 11 31, 5 27'),
    { hands: 'near' },
    floor + bench(10, 34, 41),
  ),
  skull_crusher: drawn(
    pose('12 35, 17 37, 38 37; 46 46, 46 56, 19 24, 12 22; 47 46, 47 56, 20 25, 13 23'),
    { hands: 'both' },
    floor + bench(10, 44, 40),
  ),
  overhead_extension: drawn(pose('38 12, 32 19, 32 36; 33 45, 33 56, 31 3, 21 8; 31 45, 31 56, 30 2, 20 7'), {
    hands: 'near',
    anchor: [20, 52],
  }),
  pushdown: drawn(stand('30 26, 38 34', '31 26, 39 35', 2), { hands: 'both', anchor: [46, 6] }),
  triceps_kickback: drawn(pose('46 24, 40 27, 26 34; 30 45, 28 56, 34 32, 26 32; 32 45, 32 56, 33 33, 24 34'), {
    anchor: [48, 54],
  }),
  // ---- upper body, pulling ----
  pull_up: (eq: Equipment) =>
    scene(
      pose('32 17, 32 23, 32 38; 30 46, 29 54, 26 18, 25 8; 34 46, 35 54, 38 18, 39 8'),
      'bodyweight',
      {},
      highBar(8) + (eq === 'machine' ? `<rect x="24" y="54" width="16" height="3" rx="1" fill="${SLATE}"/>` : ''),
    ),
  chin_up: drawn(pose('32 9, 32 16, 32 32; 30 41, 29 50, 26 22, 26 14; 34 41, 35 50, 38 22, 38 14'), {}, highBar(14)),
  hang: drawn(pose('32 19, 32 25, 32 41; 31 49, 30 57, 28 16, 26 8; 33 49, 34 57, 36 16, 38 8'), {}, highBar(8)),
  l_sit_pull_up: drawn(
    pose('32 17, 32 23, 32 38; 43 38, 54 38, 26 18, 25 8; 43 39, 54 39, 38 18, 39 8'),
    {},
    highBar(8),
  ),
  pulldown: drawn(
    pose('28 18, 28 25, 28 42; 38 42, 38 56, 22 22, 22 12; 34 22, 34 12, 34 23, 35 13'),
    { hands: 'both', anchor: [28, 4] },
    floor + seat(30, 44, false) + `<path d="M22 12H36" ${stroke(INK, 2.5)}/>`,
  ),
  row: drawn(pose('46 22, 40 26, 24 32; 28 44, 26 56, 32 34, 37 38; 30 44, 30 56, 33 35, 38 39'), {
    hands: 'both',
    anchor: [30, 56],
  }),
  seated_row: drawn(
    pose('22 18, 22 25, 20 44; 32 40, 44 50, 16 32, 30 34; 33 41, 45 51, 17 33, 31 35'),
    { hands: 'both', anchor: [56, 48] },
    floor +
      `<rect x="10" y="46" width="18" height="3" rx="1" fill="${SLATE}"/>` +
      `<path d="M46 44V54" ${stroke(SLATE, 3)}/>`,
  ),
  inverted_row: drawn(
    pose('14 25, 18 28, 34 38; 44 46, 54 54, 20 22, 20 16; 45 47, 55 55, 21 23, 21 17'),
    {},
    floor + `<path d="M8 16H30M10 16V56M28 16V56" ${stroke(SLATE, 3)}/>`,
  ),
  renegade_row: drawn(pose('12 38, 17 40, 36 46; 46 50, 56 53, 17 48, 18 55; 24 44, 28 48, 18 48, 19 55'), {
    hands: 'both',
  }),
  face_pull: drawn(stand('24 14, 40 12', '25 15, 41 13', -2), { hands: 'both', anchor: [56, 12] }),
  pull_apart: drawn(front('20 20, 8 21', '44 20, 56 21'), { hands: 'both', anchor: [32, 27] }),
  shoulder_rotation: drawn(
    front('26 26, 26 34', '40 27, 50 24'),
    { hands: 'near', anchor: [58, 24] },
    floor + frame(60),
    arrow([44, 32], [50, 26], 2),
  ),
  upright_row: drawn(front('20 16, 28 22', '44 16, 36 22'), { hands: 'both', across: true, anchor: [32, 56] }),
  shrug: drawn(
    stand('33 25, 34 32', '31 25, 32 32'),
    { hands: 'both', anchor: [31, 56] },
    floor,
    arrow([40, 20], [40, 10], 0),
  ),
  curl: drawn(stand('32 26, 40 20', '31 26, 39 19'), { hands: 'both', anchor: [31, 56] }),
  lateral_raise: drawn(front('20 20, 10 20', '44 20, 54 20'), { hands: 'both', anchor: [32, 56] }),
  front_raise: drawn(stand('38 18, 48 16', '39 19, 49 17'), { hands: 'both', anchor: [31, 56] }),
  // Bent over, seen face on: the arms opened wide to the sides.
  rear_delt_fly: drawn(pose('32 23, 32 28, 32 36; 27 46, 25 56, 20 28, 9 31; 37 46, 39 56, 44 28, 55 31'), {
    hands: 'both',
    anchor: [32, 54],
  }),
} satisfies Record<string, (eq: Equipment) => string>;
