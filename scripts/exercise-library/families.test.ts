import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FAMILIES } from '../pictures/exercise-families.ts';
import { pictureKinds, pictureOf, readLibrary } from './families.ts';

const library = readLibrary();

describe('pictureOf', () => {
  it('gives every exercise of the library but the assessments a picture, and the assessments none', () => {
    // Collects names instead of counting them, so a failure lists the exercises that still need a
    // rule. A new library row that no rule recognises shows up here.
    const unassigned = library
      .filter((row) => row.ex_type !== 'assessment' && pictureOf(row.ex_name, row.ex_type) === null)
      .map((row) => row.ex_name);
    expect(unassigned).toEqual([]);
    const assessments = library.filter((row) => row.ex_type === 'assessment');
    // Compared with a list of nulls of the same length, so a single assessment that gets a picture
    // fails the test.
    expect(assessments.map((row) => pictureOf(row.ex_name, row.ex_type))).toEqual(assessments.map(() => null));
  });

  // Checked by hand against what the exercise is: where a looser rule would take it first, and the
  // equipment the drawing holds.
  it.each([
    ['Barbell Back Squat', 'squat', 'barbell'],
    ['Dumbbell Goblet Squat', 'front_squat', 'dumbbell'],
    ['Kettlebell Goblet Squat with Isometric Hold', 'front_squat', 'kettlebell'],
    ['Air Squat (Slow Tempo)', 'squat', 'bodyweight'],
    ['Trap Bar Jump Squat', 'jump', 'trapbar'],
    ['Squat Thrust', 'burpee', 'bodyweight'],
    ['Sumo Squat with 3 s Hold', 'squat', 'bodyweight'],
    ['Cossack Squat', 'side_lunge', 'bodyweight'],
    ['Smith Machine Split Squat', 'lunge', 'smith'],
    ['Spiderman Lunge with Reach', 'lunge_reach', 'bodyweight'],
    ['Side Lunge Adductor Stretch', 'side_lunge', 'bodyweight'],
    ['Push-Up', 'push_up', 'bodyweight'],
    ['Wall Push-Up with 3 s Hold', 'wall_push_up', 'bodyweight'],
    ['Handstand Push-Up', 'handstand', 'bodyweight'],
    ['Front Plank', 'plank', 'bodyweight'],
    ['Stability Ball Plank', 'plank', 'machine'],
    ['Copenhagen Plank', 'side_plank', 'bodyweight'],
    ['Plank Test (Max Time)', null, null],
    ['Barbell Snatch-Grip Deadlift', 'hinge', 'barbell'],
    ['Kettlebell Single-Leg Deadlift', 'single_leg_hinge', 'kettlebell'],
    ['Dumbbell Snatch', 'clean', 'dumbbell'],
    ['Kettlebell Swing', 'swing', 'kettlebell'],
    ['Leg Swings (Front/Back)', 'leg_swing', 'bodyweight'],
    ['Band External Rotation', 'shoulder_rotation', 'band'],
    ['Thoracic Rotation', 'spinal_twist', 'bodyweight'],
    ['Landmine Rotation', 'woodchop', 'landmine'],
    ['Band Pallof Press', 'pallof_press', 'band'],
    ['Machine Leg Curl (Lying)', 'leg_curl', 'machine'],
    ['Machine Hack Squat', 'squat', 'machine'],
    ['Machine Hip Adduction', 'hip_adduction', 'machine'],
    ['Nordic Curl', 'nordic_curl', 'bodyweight'],
    ['EZ-Bar Preacher Curl', 'curl', 'barbell'],
    ['Dumbbell Rear Delt Fly', 'rear_delt_fly', 'dumbbell'],
    ['Butterfly Stretch', 'groin_stretch', 'bodyweight'],
    ['Dumbbell Floor Press', 'floor_press', 'dumbbell'],
    ['Kettlebell Press (Paused)', 'overhead_press', 'kettlebell'],
    ['Overhead Triceps Stretch', 'arm_stretch', 'bodyweight'],
    ['Cable Overhead Triceps Extension', 'overhead_extension', 'cable'],
    ['Cable Row with Isometric Hold', 'seated_row', 'cable'],
    ['Trap Bar Bent-Over Row', 'row', 'trapbar'],
    ['Scapular Pull-Up', 'hang', 'bodyweight'],
    ['Machine Assisted Pull-Up', 'pull_up', 'machine'],
    ['Flexed-Arm Hang', 'chin_up', 'bodyweight'],
    ['Hanging Knee Raise', 'hanging_leg_raise', 'bodyweight'],
    ['Band Lateral Walk', 'side_step', 'band'],
    ['Incline Treadmill Walk Tempo', 'walking', 'machine'],
    ['Treadmill Walk with Sprint Finish', 'walking', 'machine'],
    ['Ruck March 3.0 Miles', 'walking', 'pack'],
    ['Deep Water Running (Recovery)', 'water_running', 'bodyweight'],
    ['Open Water Swim (Distance)', 'swimming', 'bodyweight'],
    ['Air Bike Fartlek', 'cycling', 'bodyweight'],
    ['Rowing Machine 2.0 km', 'rowing', 'bodyweight'],
    ['Box Step-Ups Intervals 30/30', 'step_up', 'bodyweight'],
    ['Shuttle Sprints 10 x 20 m', 'sprinting', 'bodyweight'],
    ['Cardio Circuit: Jumping Jacks, High Knees', 'jumping_jacks', 'bodyweight'],
    ['Deep Squat Pry', 'squat', 'bodyweight'],
    ['Prone Y-T-W Raise', 'superman', 'bodyweight'],
    ['Ankle Circles', 'calf_stretch', 'bodyweight'],
  ])('%s: %s with %s', (name, family, equipment) => {
    // The table has no type column. A row without a family is passed as an assessment, and every
    // other row as power, even a swim or a walk, so in this sample the name alone has to decide
    // the family.
    const exType = family === null ? 'assessment' : 'power';
    // The added spaces check that blanks around a name do not change the answer.
    expect(pictureOf(` ${name} `, exType)).toEqual(family === null ? null : { family, equipment });
  });

  it('finds the sample names in the library as written, so the sample checks real rows', () => {
    // Names are trimmed because the comparison is about wording, not stray blanks. If a library
    // name is reworded, the sample above would still pass on its old spelling; this catches that
    // for the four names listed.
    const names = new Set(library.map((row) => row.ex_name.trim()));
    for (const name of ['Dumbbell Goblet Squat', 'Thoracic Rotation', 'Leg Swings (Front/Back)', 'Band Lateral Walk'])
      expect(names).toContain(name);
  });

  it('uses every drawing, and no drawing is the same picture as another', () => {
    const kinds = pictureKinds(library);
    // A family that no library exercise leads to is listed here, so a drawing left over after a
    // rule change is noticed.
    expect(Object.keys(FAMILIES).filter((f) => !kinds.some((k) => k.family === f))).toEqual([]);
    // Maps the finished drawing to the pair that made it. Two pairs with identical output share a
    // key, so if squat gave the same text for barbell and smith, the second would find the first
    // and fail, naming both.
    const drawings = new Map<string, string>();
    for (const { family, equipment } of kinds) {
      const svg = FAMILIES[family](equipment);
      const twin = drawings.get(svg);
      expect(twin, `${family} with ${equipment} draws the same as ${twin}`).toBeUndefined();
      // Stored only after the lookup; the other way round, each drawing would find itself as its
      // twin.
      drawings.set(svg, `${family} with ${equipment}`);
    }
  });

  it("gives the stand-in's exercises the pictures of the movement their names say", () => {
    const fixture = JSON.parse(
      readFileSync(resolve(import.meta.dirname, '../../standin/fixtures/workout.json'), 'utf8'),
    );
    // Joins the fixture's main exercise list with those of all its weekday plans, so an exercise
    // that appears only in a plan is checked too.
    const days: Array<{ ex_id: string; ex_name: string; ex_type: string }> = [
      ...fixture.exercises,
      ...Object.values(fixture.weekday_plans as Record<string, []>).flat(),
    ];
    const byId = new Map(library.map((row) => [row.ex_id, row]));
    const mismatched = days
      .map((exercise) => {
        const row = byId.get(exercise.ex_id);
        // The family is worked out twice: from the name the fixture shows and from the library row
        // with the same id. An id paired with the wrong name gives two different families.
        // Equipment is not compared, so a barbell and a dumbbell version of one movement count as
        // a match.
        const named = pictureOf(exercise.ex_name, exercise.ex_type)?.family;
        const drawn = row && pictureOf(row.ex_name, row.ex_type)?.family;
        // Null marks a match and is filtered out below. When the library row exists but has no
        // picture, the message falls back to that row's name, which shows what the id really
        // stands for.
        return named === drawn ? null : `${exercise.ex_id} ${exercise.ex_name}: drawn as ${drawn ?? row?.ex_name}`;
      })
      .filter(Boolean);
    expect(mismatched).toEqual([]);
  });
});
