/**
 * One drawing per movement family of the exercise library, each a function of the equipment, so a goblet
 * squat holds its kettlebell where a back squat carries its bar. Side views face right; a front view is
 * used where the move happens across the body (raises, jacks, side steps). Which exercise belongs to which
 * family is decided in `scripts/exercise-library/families.ts`.
 */
import { INK, ORANGE, SLATE, stroke, TEAL } from './draw.ts';
import {
  arrow,
  bench,
  box,
  type Equipment,
  FAR,
  floor,
  frame,
  type Held,
  highBar,
  type Point,
  type Pose,
  scene,
  seat,
  wall,
  water,
} from './figure.ts';

/** Points written "x y, x y, …": a pose's table stays one line per drawing. */
const points = (text: string): Point[] =>
  text.split(',').map((pair) => {
    const [x, y] = pair.trim().split(/\s+/).map(Number);
    return [x, y] as const;
  });

/**
 * A pose written "head, shoulder, hip; far knee, foot, elbow, hand; near knee, foot, elbow, hand", each
 * point "x y" on the 64 grid.
 */
function pose(text: string): Pose {
  const [body, far, near] = text.split(';').map(points);
  if (body?.length !== 3 || far?.length !== 4 || near?.length !== 4)
    throw new Error(`a pose needs 3; 4; 4 points: ${text}`);
  const limbs = ([knee, foot, elbow, hand]: Point[]) => ({ knee, foot, elbow, hand });
  return { head: body[0], shoulder: body[1], hip: body[2], far: limbs(far), near: limbs(near) };
}

/** Standing side on, the arms given as "elbow, hand" for the far and the near side; `lean` moves the head. */
const stand = (farArm: string, nearArm: string, lean = 0): Pose =>
  pose(`${32 + lean} 10, ${32 + lean * 0.8} 17, 32 34; 33 45, 33 56, ${farArm}; 31 45, 31 56, ${nearArm}`);

/** Standing face on with the feet `stance` apart each way, the arms as for `stand`. */
const front = (farArm: string, nearArm: string, stance = 6): Pose =>
  pose(
    `32 10, 32 17, 32 34; ${32 - stance / 2 - 1} 45, ${32 - stance} 56, ${farArm}; ` +
      `${32 + stance / 2 + 1} 45, ${32 + stance} 56, ${nearArm}`,
  );

const drawn =
  (p: Pose, held: Held = {}, props?: string, extra = '') =>
  (eq: Equipment) =>
    scene(p, eq, held, props) + extra;

const superman = drawn(pose('18 45, 22 50, 38 53; 48 52, 58 48, 14 46, 6 42; 48 53, 58 49, 15 47, 7 43'));

export const FAMILIES = {
  // ---- lower body ----
  squat: (eq: Equipment) => {
    const back = eq === 'barbell' || eq === 'smith' || eq === 'band';
    // The bar across the back; a dumbbell, kettlebell or landmine at the chest; with nothing, arms forward.
    const arms = back
      ? '24 30, 28 25; 25 31, 29 26'
      : eq === 'landmine' || eq === 'dumbbell' || eq === 'kettlebell'
        ? '36 35, 37 28; 37 35, 38 28'
        : '40 28, 48 27; 41 29, 49 28';
    const [farArm, nearArm] = arms.split(';');
    const p = pose(`32 18, 31 25, 22 40; 37 42, 33 56, ${farArm}; 38 43, 34 56, ${nearArm}`);
    return scene(p, eq, back ? { bar: [25, 26], hands: 'both' } : { hands: 'both', anchor: [33, 56] });
  },
  // A weight held in front, at the chest or across the front of the shoulders.
  front_squat: drawn(pose('33 18, 32 25, 22 40; 37 42, 33 56, 38 30, 36 26; 38 43, 34 56, 39 31, 37 27'), {
    bar: [40, 26],
    hands: 'both',
  }),
  pistol_squat: drawn(pose('34 22, 32 29, 24 44; 40 44, 37 56, 42 31, 50 30; 36 47, 54 46, 43 32, 51 31')),
  wall_sit: drawn(
    pose('16 20, 16 27, 16 42; 30 42, 30 56, 20 34, 27 40; 31 43, 31 56, 21 35, 28 41'),
    {},
    floor + wall(11),
  ),
  leg_press: drawn(
    pose('14 34, 18 39, 28 48; 36 36, 44 28, 24 44, 28 46; 37 37, 45 29, 25 45, 29 47'),
    {},
    floor +
      `<path d="M10 30L16 50H36" ${stroke(SLATE, 3.5)}/><path d="M44 22L48 34" ${stroke(INK, 4)}/><path d="M46 28L58 10" ${stroke(SLATE, 3)}/>`,
  ),
  lunge: drawn(pose('32 14, 32 21, 32 38; 24 49, 16 55, 32 29, 33 36; 42 40, 42 56, 31 29, 32 37'), {
    hands: 'both',
    bar: [26, 22],
  }),
  side_lunge: drawn(pose('36 18, 35 25, 32 40; 24 48, 16 56, 38 32, 40 37; 42 45, 44 56, 39 33, 41 38'), {
    hands: 'both',
  }),
  step_up: drawn(
    pose('32 10, 32 17, 31 33; 27 44, 24 56, 33 25, 34 32; 40 34, 40 44, 31 25, 32 33'),
    { hands: 'both', bar: [26, 18] },
    floor + box(34, 20, 12),
  ),
  hinge: drawn(pose('46 22, 40 25, 24 32; 28 44, 26 56, 40 34, 40 42; 29 45, 27 56, 41 35, 41 43'), {
    hands: 'both',
    anchor: [10, 50],
  }),
  good_morning: drawn(pose('46 27, 40 28, 24 32; 28 44, 26 56, 36 24, 39 24; 29 45, 27 56, 37 25, 40 25'), {
    bar: [39, 24],
    hands: 'both',
  }),
  single_leg_hinge: drawn(pose('48 25, 42 27, 28 30; 16 28, 6 25, 42 35, 42 43; 29 43, 29 56, 43 36, 43 44')),
  swing: drawn(
    pose('30 11, 30 18, 30 34; 31 45, 31 56, 38 23, 46 22; 29 45, 29 56, 39 24, 47 23'),
    { hands: 'near' },
    floor,
    arrow([36, 46], [50, 22], -8),
  ),
  hip_thrust: drawn(
    pose('8 34, 12 38, 30 36; 40 38, 44 56, 22 38, 26 36; 41 39, 45 56, 23 39, 27 37'),
    { hands: 'both', bar: [28, 33] },
    floor + bench(2, 18, 40),
  ),
  glute_bridge: drawn(pose('8 52, 13 51, 30 42; 40 42, 46 56, 18 55, 26 44; 41 43, 47 56, 19 56, 27 45'), {
    hands: 'both',
    bar: [29, 39],
  }),
  calf_raise: drawn(
    pose('32 7, 32 14, 32 31; 33 42, 33 52, 33 22, 34 30; 31 42, 31 52, 31 22, 32 30'),
    { hands: 'both' },
    floor + box(26, 12, 2) + arrow([40, 40], [40, 28], 0),
  ),
  leg_extension: drawn(
    pose('24 16, 25 23, 26 40; 36 40, 46 34, 27 31, 30 40; 37 41, 47 35, 28 32, 31 41'),
    {},
    floor + seat(30, 42) + `<circle cx="47" cy="36" r="2.5" fill="${INK}"/>` + arrow([40, 52], [50, 38], -4),
  ),
  leg_curl: drawn(
    pose('10 36, 15 39, 32 40; 42 40, 48 28, 12 46, 10 44; 43 41, 49 29, 13 47, 11 45'),
    {},
    floor + bench(6, 46, 43) + `<circle cx="49" cy="26" r="2.5" fill="${INK}"/>`,
  ),
  nordic_curl: drawn(
    pose('48 24, 44 28, 32 42; 24 52, 12 52, 48 34, 52 42; 25 53, 13 53, 49 35, 53 43'),
    {},
    floor + `<rect x="8" y="48" width="6" height="4" rx="1" fill="${INK}"/>`,
  ),
  hip_abduction: drawn(
    pose('32 12, 32 19, 32 36; 20 40, 20 54, 26 28, 24 36; 44 40, 44 54, 38 28, 40 36'),
    {},
    floor +
      `<rect x="22" y="36" width="20" height="4" rx="1.5" fill="${SLATE}"/>` +
      arrow([18, 46], [12, 46], 0) +
      arrow([46, 46], [52, 46], 0),
  ),
  clamshell: drawn(
    pose('10 46, 16 48, 30 50; 38 52, 44 54, 22 54, 28 54; 38 42, 44 53, 12 52, 8 50'),
    { anchor: [38, 50] },
    floor + arrow([40, 38], [36, 30], 3),
  ),
  kickback: drawn(pose('48 28, 42 32, 26 34; 22 46, 18 56, 42 44, 44 56; 16 28, 6 22, 43 44, 45 56'), {
    anchor: [4, 50],
  }),
  side_step: drawn(
    front('26 26, 28 32', '38 26, 36 32', 10),
    { anchor: [22, 46] },
    floor,
    arrow([46, 50], [58, 50], 0),
  ),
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
  chest_press: (eq: Equipment) => {
    if (eq === 'machine')
      return scene(
        pose('24 14, 25 21, 26 38; 36 38, 38 56, 32 26, 40 22; 37 39, 39 56, 33 27, 41 23'),
        'machine',
        { anchor: [44, 23] },
        floor + seat(28, 40),
      );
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
  rear_delt_fly: drawn(pose('46 22, 40 26, 24 32; 28 44, 26 56, 36 20, 30 14; 30 44, 30 56, 44 34, 48 40'), {
    hands: 'both',
    anchor: [30, 56],
  }),
  // ---- whole body and weights in motion ----
  clean: drawn(
    pose('32 9, 32 16, 31 33; 33 44, 34 53, 38 18, 35 16; 30 44, 30 53, 39 19, 36 17'),
    { hands: 'both', bar: [37, 16] },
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
    if (eq === 'cable')
      return scene(pose('42 30, 38 30, 26 38; 24 48, 12 54, 38 22, 40 26; 26 48, 14 55, 39 23, 41 27'), 'cable', {
        anchor: [40, 4],
        hands: 'near',
      });
    if (eq === 'machine')
      return scene(
        pose('32 20, 30 26, 24 40; 34 40, 36 56, 34 28, 36 22; 35 41, 37 56, 35 29, 37 23'),
        'machine',
        { anchor: [42, 20] },
        floor + seat(24, 42),
      );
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
  // ---- jumps and cardio ----
  // Arms thrown up; a trap bar is held at the sides.
  jump: (eq: Equipment) => {
    const [farArm, nearArm] = (eq === 'bodyweight' ? '26 14, 22 6; 38 14, 42 6' : '31 22, 30 29; 33 22, 33 29').split(
      ';',
    );
    return scene(
      pose(`32 6, 32 13, 32 29; 28 36, 31 44, ${farArm}; 37 36, 34 44, ${nearArm}`),
      eq,
      { hands: 'both' },
      floor + `<path d="M24 52h16" ${stroke(SLATE, 1.5)} stroke-dasharray="2 2"/>`,
    );
  },
  box_jump: drawn(
    pose('28 10, 28 17, 26 32; 34 34, 36 42, 22 24, 18 30; 36 36, 40 42, 23 25, 19 31'),
    {},
    floor + box(34, 24, 14),
  ),
  broad_jump: drawn(
    pose('38 16, 36 22, 28 36; 36 40, 40 48, 24 26, 16 26; 38 42, 44 48, 25 27, 17 27'),
    {},
    floor,
    arrow([8, 52], [54, 52], 10),
  ),
  lateral_bound: drawn(
    pose('30 12, 30 19, 32 34; 26 44, 20 50, 24 24, 20 30; 40 44, 44 56, 38 24, 44 28'),
    {},
    floor,
    arrow([8, 46], [18, 44], 4),
  ),
  burpee: drawn(
    pose('12 38, 17 40, 36 46; 46 50, 56 53, 17 48, 18 55; 46 51, 56 54, 18 48, 19 55'),
    {},
    floor,
    arrow([36, 40], [40, 12], 6),
  ),
  mountain_climber: drawn(pose('14 32, 19 35, 36 40; 46 47, 56 53, 19 45, 20 55; 28 46, 28 52, 20 45, 21 55')),
  jumping_jacks: drawn(
    front('20 10, 14 2', '44 10, 50 2', 12),
    {},
    floor + `<path d="M20 56l-2-2M44 56l2-2" ${stroke(SLATE, 1.5)}/>`,
  ),
  jump_rope: drawn(
    front('24 26, 20 34', '40 26, 44 34', 3),
    {},
    floor +
      `<path d="M20 34Q32 -6 44 34" fill="none" stroke="${ORANGE}" stroke-width="1.8"/><path d="M20 34Q32 74 44 34" fill="none" stroke="${ORANGE}" stroke-width="1.8" stroke-dasharray="2.5 2"/>`,
  ),
  high_knees: drawn(pose('32 9, 32 16, 32 32; 33 43, 33 54, 26 22, 30 28; 42 32, 40 44, 38 22, 36 16')),
  running: (eq: Equipment) =>
    scene(
      pose('34 10, 33 17, 30 33; 22 40, 14 38, 38 22, 44 18; 38 42, 36 54, 26 22, 22 28'),
      'bodyweight',
      {},
      eq === 'machine' ? treadmill : floor,
    ),
  sprinting: drawn(
    pose('40 12, 37 18, 28 32; 18 38, 10 34, 44 22, 48 16; 38 40, 38 52, 30 24, 24 30'),
    {},
    floor + `<path d="M4 20h8M2 28h10M6 36h6" ${stroke(SLATE, 1.5)}/>`,
  ),
  walking: (eq: Equipment) =>
    scene(
      pose('32 10, 32 17, 31 34; 26 45, 24 56, 37 24, 40 31; 36 45, 38 56, 27 25, 26 32'),
      'bodyweight',
      {},
      eq === 'machine' ? treadmill : floor,
    ) + (eq === 'trapbar' ? `<rect x="20" y="16" width="9" height="14" rx="2.5" fill="${INK}"/>` : ''),
  cycling: drawn(
    pose('40 14, 36 19, 24 28; 30 38, 28 48, 42 25, 46 30; 34 34, 32 40, 43 26, 47 31'),
    {},
    floor +
      `<circle cx="16" cy="46" r="9" ${stroke(INK, 2.5)}/><circle cx="48" cy="46" r="9" ${stroke(INK, 2.5)}/>` +
      `<path d="M16 46L24 30L46 30L48 46M24 30L30 44L46 30" ${stroke(SLATE, 2.5)}/>`,
  ),
  rowing: drawn(
    pose('28 22, 28 29, 22 46; 34 40, 44 48, 36 34, 44 36; 35 41, 45 49, 37 35, 45 37'),
    {},
    floor +
      `<path d="M8 50H56M52 38V50" ${stroke(SLATE, 3)}/><path d="M16 49h12" ${stroke(INK, 3)}/><circle cx="54" cy="42" r="5" fill="${SLATE}"/>`,
  ),
  ski_erg: drawn(
    pose('38 18, 34 22, 24 32; 28 44, 26 56, 38 32, 40 40; 30 44, 30 56, 39 33, 41 41'),
    { hands: 'both', anchor: [46, 6] },
    floor + frame(48, 4),
  ),
  arm_ergometer: drawn(
    pose('22 14, 23 21, 22 38; 32 38, 34 56, 30 24, 38 22; 33 39, 35 56, 31 25, 40 28'),
    {},
    floor +
      seat(22, 40) +
      `<circle cx="40" cy="24" r="5" ${stroke(INK, 2)}/><path d="M42 28V56" ${stroke(SLATE, 3.5)}/>`,
  ),
  elliptical: drawn(
    pose('32 8, 32 15, 31 32; 27 42, 24 50, 38 22, 42 16; 37 42, 38 52, 36 22, 40 18'),
    {},
    floor +
      `<ellipse cx="31" cy="51" rx="10" ry="3" fill="none" stroke="${SLATE}" stroke-width="2.5"/><path d="M42 12L48 56M40 18L46 14" ${stroke(SLATE, 3)}/>`,
  ),
  climber: drawn(
    pose('32 10, 32 17, 30 32; 26 44, 24 52, 38 22, 44 20; 38 34, 38 42, 39 23, 45 21'),
    {},
    floor + `<path d="M14 56V50H28V42H42V34H56" ${stroke(SLATE, 3)}/><path d="M46 20H50V56" ${stroke(SLATE, 3)}/>`,
  ),
  boxing: drawn(
    pose('30 10, 30 17, 30 34; 24 45, 22 56, 38 16, 34 12; 36 45, 38 56, 40 17, 50 16'),
    {},
    floor + `<circle cx="35" cy="12" r="3" fill="${ORANGE}"/><circle cx="51" cy="16" r="3" fill="${ORANGE}"/>`,
  ),
  battle_ropes: drawn(
    pose('30 16, 30 23, 26 38; 32 44, 30 56, 34 32, 40 34; 36 44, 38 56, 35 33, 41 35'),
    {},
    floor + `<path d="M41 35q4-6 8 0t8 0" fill="none" stroke="${INK}" stroke-width="2.2"/>`,
  ),
  swimming: drawn(pose('16 34, 20 36, 36 38; 46 40, 56 42, 14 30, 6 28; 46 36, 56 36, 26 44, 30 46'), {}, water(36)),
  water_running: drawn(
    pose('32 10, 32 17, 30 33; 24 42, 18 40, 38 22, 42 18; 38 42, 36 52, 26 22, 22 28'),
    {},
    water(24),
  ),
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

export type Family = keyof typeof FAMILIES;

/** The treadmill's belt under a walker or a runner. */
const treadmill =
  `<path d="M8 56H52L56 44" ${stroke(SLATE, 3)}/><path d="M12 53H50" ${stroke(INK, 3)}/>` +
  `<path d="M52 44V24H46" ${stroke(SLATE, 3)}/>`;

/** Families whose drawing does not change with the equipment: their picture is made once. */
export function drawing(family: Family, equipment: Equipment): string {
  return FAMILIES[family](equipment);
}
