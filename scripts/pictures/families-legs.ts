/** The legs and hips: squats, lunges, hinges, bridges and the leg machines. Each drawing is a function of the equipment (see `exercise-families.ts`). */
import { INK, SLATE, stroke } from './draw.ts';
import { arrow, bench, box, type Equipment, floor, type Held, scene, seat, wall } from './figure.ts';
import { drawn, front, pose } from './poses.ts';

/**
 * Maps each leg or hip family to a function from equipment to SVG markup, merged with the other
 * tables and called through `drawing`. Besides the pose, entries say where equipment goes: `hands`
 * for what is held, `bar` for a point where a bar rests, `anchor` for a fixed point. These are set
 * by hand to suit the body, so the bar of `hip_thrust` at 28 33 lies just above the hip at 30 36
 * and has to move with it. `squat` alone works out its arms and props from the equipment, since
 * the same legs serve a back, chest or unloaded squat.
 */
export const LEG_FAMILIES = {
  // ---- lower body ----
  squat: (eq: Equipment) => {
    // The weight on the back: a bar, a band's loop, a hack squat's shoulder pads.
    const back = eq === 'barbell' || eq === 'smith' || eq === 'band' || eq === 'machine';
    // The bar across the back; a dumbbell, kettlebell or landmine at the chest; with nothing, arms forward.
    const arms = back
      ? '24 30, 28 25; 25 31, 29 26'
      : eq === 'landmine' || eq === 'dumbbell' || eq === 'kettlebell'
        ? '36 35, 37 28; 37 35, 38 28'
        : '40 28, 48 27; 41 29, 49 28';
    // Each choice of arms has exactly one semicolon, so this gives two pieces of elbow and hand. A
    // barbell puts the hands at 28 25 and 29 26 beside the neck, a kettlebell at 37 28 and 38 28
    // before the chest, and bodyweight at 48 27 and 49 28.
    const [farArm, nearArm] = arms.split(';');
    // Head, neck, hip and legs stay the same for all equipment; only the arm points vary. They
    // must follow the foot in each group, because a point is known by its place in the string. The
    // near side is set one unit off the far one so that both limbs show.
    const p = pose(`32 18, 31 25, 22 40; 37 42, 33 56, ${farArm}; 38 43, 34 56, ${nearArm}`);
    // Only loads on the back get a bar point, at 25 26, just behind the neck at 31 25. The machine
    // also has its own anchor at 14 26, further back at shoulder height; the other back loads
    // carry the `anchor` key with the value undefined.
    const held: Held = back ? { bar: [25, 26], hands: 'both', anchor: eq === 'machine' ? [14, 26] : undefined } : {};
    // The spread comes last so that `held` wins over the defaults. An undefined value overwrites
    // too: a barbell or band ends with no anchor, a machine with 14 26. A landmine, dumbbell or
    // bodyweight squat spreads an empty object and keeps the anchor at 33 56, by the feet. Putting
    // the spread first would give every squat that foot anchor.
    return scene(p, eq, { anchor: [33, 56], hands: 'both', ...held });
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
  // Seated face on, the knees pushed apart against the pads, or (adduction) squeezed together.
  hip_abduction: drawn(
    pose('32 12, 32 19, 32 36; 20 40, 20 54, 26 28, 24 36; 44 40, 44 54, 38 28, 40 36'),
    {},
    floor +
      `<rect x="22" y="36" width="20" height="4" rx="1.5" fill="${SLATE}"/>` +
      arrow([18, 46], [12, 46], 0) +
      arrow([46, 46], [52, 46], 0),
  ),
  hip_adduction: drawn(
    pose('32 12, 32 19, 32 36; 18 40, 18 54, 26 28, 24 36; 46 40, 46 54, 38 28, 40 36'),
    {},
    floor +
      `<rect x="22" y="36" width="20" height="4" rx="1.5" fill="${SLATE}"/>` +
      arrow([8, 46], [14, 46], 0) +
      arrow([56, 46], [50, 46], 0),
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
} satisfies Record<string, (eq: Equipment) => string>;
