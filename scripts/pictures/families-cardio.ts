/** Jumps and cardio: bounds, floor drills, running, walking and the cardio machines, swimming. Each drawing is a function of the equipment (see `exercise-families.ts`). */
import { INK, ORANGE, SLATE, stroke } from './draw.ts';
import { arrow, box, type Equipment, floor, frame, scene, seat, water } from './figure.ts';
import { drawn, front, pose } from './poses.ts';

/** The treadmill's belt under a walker or a runner. */
const treadmill =
  `<path d="M8 56H52L56 44" ${stroke(SLATE, 3)}/><path d="M12 53H50" ${stroke(INK, 3)}/>` +
  `<path d="M52 44V24H46" ${stroke(SLATE, 3)}/>`;
/**
 * Maps each jump or cardio family to a function from equipment to SVG markup, merged with the
 * other tables and called through `drawing`. Most of the variety comes from the backdrop: bikes,
 * ropes, water and steps are markup added to the floor or used instead of it, with coordinates
 * matched by hand to the pose. The rope in `jump_rope`, for instance, starts and ends at 20 34 and
 * 44 34, exactly where the hands are. Changing a pose therefore means checking its props too.
 * Three entries read the equipment themselves: `jump` to move the arms, `running` and `walking` to
 * choose the ground.
 */
export const CARDIO_FAMILIES = {
  // ---- jumps and cardio ----
  // Arms thrown up; a trap bar is held at the sides.
  jump: (eq: Equipment) => {
    // Each choice holds the elbow and hand of both arms, parted by exactly one semicolon, so the
    // split yields two pieces. Without equipment the hands go up to y 6, level with the head; with
    // any other equipment they hang at y 29, level with the hip, where a held weight belongs.
    const [farArm, nearArm] = (eq === 'bodyweight' ? '26 14, 22 6; 38 14, 42 6' : '31 22, 30 29; 33 22, 33 29').split(
      ';',
    );
    // The arms fill the last two places of each side's group, after knee and foot. Both feet end
    // at y 44, clear of the dashed line at y 52 and of the ground, which is what makes the figure
    // read as airborne.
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
  // The equipment only picks the ground: a machine replaces the floor with the treadmill, whose
  // belt at y 53 meets the landing foot at y 54. The runner is passed on as bodyweight in each
  // case, so a machine is not drawn a second time by `scene` and other equipment does not show.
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
  // A pack is the one equipment handed on to the figure. That leaves three pictures: a pack on the
  // plain floor, an unloaded walker on the treadmill for a machine, and an unloaded walker on the
  // floor for the rest. A walker with a pack on the treadmill cannot be asked for, as the
  // equipment is a single value.
  walking: (eq: Equipment) =>
    scene(
      pose('32 10, 32 17, 31 34; 26 45, 24 56, 37 24, 40 31; 36 45, 38 56, 27 25, 26 32'),
      eq === 'pack' ? 'pack' : 'bodyweight',
      {},
      eq === 'machine' ? treadmill : floor,
    ),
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
} satisfies Record<string, (eq: Equipment) => string>;
