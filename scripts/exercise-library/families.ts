/**
 * Which picture each exercise of the library gets: its movement family, from a rule list over its name
 * (the first rule that matches wins, so the specific ones come first), and the equipment its name begins
 * with. Assessments get none: the fitness tests draw their own. A name that no rule matches is a mistake
 * the test over the whole library catches, so a new exercise name needs a rule here if it is a new move.
 */
import { readFileSync } from 'node:fs';
import type { Family } from '../pictures/exercise-families.ts';
import type { Equipment } from '../pictures/figure.ts';
import { LIBRARY_PATH } from './write-library.ts';

/** Ordered: the first pattern that the name matches gives the family. */
export const FAMILY_RULES: ReadonlyArray<readonly [RegExp, Family]> = [
  // Cardio, machines and the outdoors.
  [/^Cardio Circuit|Jumping Jacks/, 'jumping_jacks'],
  [/Jump Rope/, 'jump_rope'],
  [/Rowing Machine/, 'rowing'],
  [/Ski Ergometer/, 'ski_erg'],
  [/Arm Ergometer/, 'arm_ergometer'],
  [/Bike|Cycling/, 'cycling'],
  [/Elliptical/, 'elliptical'],
  [/Stair Climber/, 'climber'],
  [/Deep Water Running/, 'water_running'],
  [/Swim/, 'swimming'],
  [/Shuttle Sprints/, 'sprinting'],
  [/Run\b|Butt Kicks/, 'running'],
  [/Lateral Shuffle|Lateral Walk|Monster Walk/, 'side_step'],
  [/Walk\b|Hike|Ruck March/, 'walking'],
  [/High Knees/, 'high_knees'],
  [/Mountain Climbers/, 'mountain_climber'],
  [/Burpees|Squat Thrust/, 'burpee'],
  [/Shadow Boxing/, 'boxing'],
  [/Battle Ropes/, 'battle_ropes'],
  [/Skater Hops|Lateral Bound/, 'lateral_bound'],
  [/Step Aerobics|Box Step-Ups|Step-Up|Step-Down/, 'step_up'],
  // Jumps.
  [/Box Jump/, 'box_jump'],
  [/Broad Jump/, 'broad_jump'],
  [/Jump Squat|Tuck Jump/, 'jump'],
  // Weights in motion and whole-body lifts.
  [/Turkish Get-Up/, 'get_up'],
  [/Windmill/, 'windmill'],
  [/Halo/, 'halo'],
  [/Figure Eight|Around the World/, 'around_body'],
  [/Kettlebell Swing/, 'swing'],
  [/Thruster/, 'thruster'],
  [/Woodchop|Landmine Rotation/, 'woodchop'],
  [/Pallof/, 'pallof_press'],
  [/External Rotation|Internal Rotation/, 'shoulder_rotation'],
  // Legs and hips.
  [/Single-Leg Deadlift|Hip Airplane/, 'single_leg_hinge'],
  [/Good Morning/, 'good_morning'],
  [/Deadlift|Pull-Through/, 'hinge'],
  [/Clean|Snatch/, 'clean'],
  [/Hip Thrust/, 'hip_thrust'],
  [/Glute Bridge|Frog Pump/, 'glute_bridge'],
  [/Glute Kickback/, 'kickback'],
  [/Leg Press/, 'leg_press'],
  [/Leg Extension/, 'leg_extension'],
  [/Nordic Curl/, 'nordic_curl'],
  [/Leg Curl/, 'leg_curl'],
  [/Hip Abduction/, 'hip_abduction'],
  [/Hip Adduction/, 'hip_adduction'],
  [/Clamshell/, 'clamshell'],
  [/Calf Raise/, 'calf_raise'],
  [/Wall Sit/, 'wall_sit'],
  [/Pistol Squat/, 'pistol_squat'],
  [/World's Greatest Stretch|Spiderman Lunge/, 'lunge_reach'],
  [/Lateral Lunge|Cossack Squat|Side Lunge/, 'side_lunge'],
  [/Lunge|Split Squat/, 'lunge'],
  [/Front Squat|Goblet Squat|Zercher Squat/, 'front_squat'],
  [/Squat/, 'squat'],
  // Pushing.
  [/Handstand Push-Up/, 'handstand'],
  [/Pike Push-Up/, 'pike_push_up'],
  [/Wall Push-Up/, 'wall_push_up'],
  [/Incline Push-Up/, 'incline_push_up'],
  [/Knee Push-Up/, 'knee_push_up'],
  [/Decline Push-Up/, 'decline_push_up'],
  [/Push-Up/, 'push_up'],
  [/Bench Dip/, 'bench_dip'],
  [/Dip\b/, 'dip'],
  [/Rear Delt Fly/, 'rear_delt_fly'],
  [/Fly|Pec Deck|Crossover/, 'chest_fly'],
  [/Floor Press/, 'floor_press'],
  [/Chest Press/, 'chest_press'],
  [/Bench Press|Close-Grip Press/, 'bench_press'],
  [/Overhead Triceps Extension/, 'overhead_extension'],
  [/Overhead Press|Shoulder Press|Push Press|Arnold Press|Bottoms-Up Press|Press$|Press \(/, 'overhead_press'],
  [/Pullover/, 'pullover'],
  [/Skull Crusher/, 'skull_crusher'],
  [/Pushdown/, 'pushdown'],
  [/Triceps Kickback/, 'triceps_kickback'],
  // Pulling.
  [/L-Sit Pull-Up/, 'l_sit_pull_up'],
  [/Scapular Pull-Up|Dead Hang/, 'hang'],
  [/Chin-Up|Flexed-Arm Hang/, 'chin_up'],
  [/Pull-Up|Muscle-Up/, 'pull_up'],
  [/Pulldown/, 'pulldown'],
  [/Face Pull/, 'face_pull'],
  [/Pull-Apart/, 'pull_apart'],
  [/Upright Row|High Pull/, 'upright_row'],
  [/Inverted Row/, 'inverted_row'],
  [/Renegade Row/, 'renegade_row'],
  [/^(Cable|Machine|Band) Row/, 'seated_row'],
  [/Row/, 'row'],
  [/Shrug/, 'shrug'],
  [/Curl/, 'curl'],
  [/Lateral Raise/, 'lateral_raise'],
  [/Front Raise/, 'front_raise'],
  // The trunk.
  [/Hanging (Leg|Knee) Raise/, 'hanging_leg_raise'],
  [/Leg Raise|Flutter Kick/, 'leg_raise'],
  [/V-Up|Toe Touch|Boat Pose/, 'v_up'],
  [/Hollow/, 'hollow_hold'],
  [/Russian Twist/, 'russian_twist'],
  [/Crunch|Sit-Up/, 'crunch'],
  [/Side Plank|Copenhagen Plank/, 'side_plank'],
  [/Reverse Plank/, 'reverse_plank'],
  [/Bear Plank/, 'bear_plank'],
  [/Plank/, 'plank'],
  [/^L-Sit/, 'l_sit'],
  [/Bird Dog/, 'bird_dog'],
  [/Dead Bug/, 'dead_bug'],
  [/^Back Extension/, 'superman'],
  [/Back Extension/, 'back_extension'],
  [/Superman|Arch Hold|Y-T-W Raise/, 'superman'],
  // Stretches, by the part of the body they stretch.
  [/Hamstring Stretch \(Seated\)|Seated Forward Fold/, 'seated_fold'],
  [/Hamstring Stretch|Forward Fold/, 'forward_fold'],
  [/Quad Stretch|Quad Pull/, 'quad_stretch'],
  [/Hip Flexor Stretch|Couch Stretch|Lizard Pose/, 'low_lunge'],
  [/Pigeon Pose|Figure Four|Piriformis|90\/90/, 'pigeon'],
  [/Butterfly|Frog Stretch|Happy Baby/, 'groin_stretch'],
  [/Calf Stretch|Ankle Stretch/, 'calf_stretch'],
  [/Child's Pose|Puppy Pose|Lat Stretch/, 'child_pose'],
  [/Chest Stretch/, 'chest_stretch'],
  [/Shoulder Stretch|Triceps Stretch/, 'arm_stretch'],
  [/Neck|Upper Trap/, 'neck_stretch'],
  [/Wrist/, 'wrist_stretch'],
  [/Cobra|Sphinx/, 'back_bend'],
  [/Cat-Cow|Thread the Needle/, 'cat_cow'],
  [/Spinal Twist|Windshield Wipers|Scorpion|Thoracic Rotation/, 'spinal_twist'],
  [/Downward Dog/, 'downward_dog'],
  [/Side Bend|IT Band/, 'side_bend'],
  // Mobility drills.
  [/Arm Circles|Shoulder Rolls/, 'arm_circles'],
  [/Hip Circles|Open the Gate|Close the Gate/, 'hip_circles'],
  [/Ankle Circles/, 'calf_stretch'],
  [/Leg Swings|Toy Soldier/, 'leg_swing'],
  [/Knee Hug/, 'knee_hug'],
  [/Inchworm/, 'inchworm'],
  [/Wall Slide/, 'wall_slide'],
  [/Foam Rolling/, 'foam_roll'],
];

/** The implements a name can begin with, longest first ("Smith Machine" before "Machine"). */
const EQUIPMENT_PREFIXES: ReadonlyArray<readonly [string, Equipment]> = [
  ['Smith Machine ', 'smith'],
  ['Barbell ', 'barbell'],
  ['EZ-Bar ', 'barbell'],
  ['Trap Bar ', 'trapbar'],
  ['Landmine ', 'landmine'],
  ['Dumbbell ', 'dumbbell'],
  ['Kettlebell ', 'kettlebell'],
  ['Cable ', 'cable'],
  ['Machine ', 'machine'],
  ['Band ', 'band'],
];

/** Equipment a name says without beginning with it. */
function impliedEquipment(name: string): Equipment {
  if (/Treadmill/.test(name)) return 'machine';
  if (/Ruck March/.test(name)) return 'pack';
  if (/Stability Ball/.test(name)) return 'machine';
  if (/Pallof/.test(name)) return 'band';
  return 'bodyweight';
}

export interface Picture {
  family: Family;
  equipment: Equipment;
}

/** The picture of a library exercise, or null: an assessment, or a name no rule knows. */
export function pictureOf(name: string, exType: string): Picture | null {
  if (exType === 'assessment') return null;
  const trimmed = name.trim();
  const rule = FAMILY_RULES.find(([pattern]) => pattern.test(trimmed));
  if (!rule) return null;
  const prefix = EQUIPMENT_PREFIXES.find(([p]) => trimmed.startsWith(p));
  return { family: rule[1], equipment: prefix ? prefix[1] : impliedEquipment(trimmed) };
}

/** The name of a picture's files as they are drawn once and shared by every exercise that has it. */
export const pictureKey = ({ family, equipment }: Picture): string => `${family}.${equipment}`;

export interface LibraryRow {
  ex_id: string;
  ex_name: string;
  ex_type: string;
}

/** The library list as the app ships it. */
export function readLibrary(path = LIBRARY_PATH): LibraryRow[] {
  return JSON.parse(readFileSync(path, 'utf8')) as LibraryRow[];
}

/** Every drawing the library needs once, with how many exercises show it, in rule order. */
export function pictureKinds(rows = readLibrary()): Array<Picture & { count: number }> {
  const kinds = new Map<string, Picture & { count: number }>();
  for (const row of rows) {
    const picture = pictureOf(row.ex_name, row.ex_type);
    if (!picture) continue;
    const key = pictureKey(picture);
    const kind = kinds.get(key) ?? { ...picture, count: 0 };
    kind.count++;
    kinds.set(key, kind);
  }
  const order = (p: Picture) => FAMILY_RULES.findIndex(([, f]) => f === p.family);
  return [...kinds.values()].sort((a, b) => order(a) - order(b) || a.equipment.localeCompare(b.equipment));
}
