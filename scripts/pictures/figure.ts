/**
 * The stick figure of the exercise pictures and what it holds or stands on, on the 64 × 64 grid with the
 * floor at y 56. A pose names the joints; the far arm and leg are drawn lighter, behind the body, so a side
 * view reads as one person. Equipment is drawn where the hands are, so one pose serves every implement.
 */
import { INK, ORANGE, SLATE, stroke, TEAL } from './draw.ts';

export type Point = readonly [number, number];

/** One side's limbs: hip to knee to foot, shoulder to elbow to hand. */
export interface Limbs {
  knee: Point;
  foot: Point;
  elbow: Point;
  hand: Point;
}

export interface Pose {
  head: Point;
  /** Where the arms start and the torso ends at the top. */
  shoulder: Point;
  hip: Point;
  far: Limbs;
  near: Limbs;
}

/** Lighter than the body: the limbs on the far side. */
export const FAR = '#6fb3ac';
export const FLOOR_Y = 56;

const line = (points: readonly Point[], color: string, width: number) =>
  `<path d="M${points.map(([x, y]) => `${x} ${y}`).join('L')}" ${stroke(color, width)}/>`;

/** The figure: far limbs, torso and head, near limbs. */
export function figure(pose: Pose): string {
  const { head, shoulder, hip, far, near } = pose;
  return (
    line([hip, far.knee, far.foot], FAR, 4) +
    line([shoulder, far.elbow, far.hand], FAR, 3.5) +
    line([shoulder, hip], TEAL, 4.5) +
    `<circle cx="${head[0]}" cy="${head[1]}" r="4.5" fill="${TEAL}"/>` +
    line([hip, near.knee, near.foot], TEAL, 4) +
    line([shoulder, near.elbow, near.hand], TEAL, 3.5)
  );
}

// ---- the scene ----

export const floor = `<path d="M4 ${FLOOR_Y}h56" ${stroke(SLATE, 2)}/>`;
/** A flat bench whose pad's top is at `top`, from x1 to x2. */
export const bench = (x1: number, x2: number, top = 42) =>
  `<rect x="${x1}" y="${top}" width="${x2 - x1}" height="3.5" rx="1.5" fill="${SLATE}"/>` +
  `<path d="M${x1 + 3} ${top + 3}V${FLOOR_Y}M${x2 - 3} ${top + 3}V${FLOOR_Y}" ${stroke(SLATE, 2.5)}/>`;
/** A box or step standing on the floor. */
export const box = (x: number, w: number, h: number) =>
  `<rect x="${x}" y="${FLOOR_Y - h}" width="${w}" height="${h}" rx="1.5" fill="${SLATE}"/>`;
export const wall = (x: number) => `<path d="M${x} 4V${FLOOR_Y}" ${stroke(SLATE, 4)}/>`;
/** A bar to hang from. */
export const highBar = (y: number, x1 = 12, x2 = 52) =>
  `<path d="M${x1} ${y}H${x2}" ${stroke(INK, 3)}/><path d="M${x1} ${y}V4M${x2} ${y}V4" ${stroke(SLATE, 2)}/>`;
/** A seat with a back rest, for machines and seated moves. */
export const seat = (x: number, top: number, back = true) =>
  `<rect x="${x - 8}" y="${top}" width="16" height="3.5" rx="1.5" fill="${SLATE}"/>` +
  `<path d="M${x} ${top + 3}V${FLOOR_Y}" ${stroke(SLATE, 3)}/>` +
  (back ? `<path d="M${x - 8} ${top}L${x - 10} ${top - 18}" ${stroke(SLATE, 3.5)}/>` : '');
/** A machine's upright frame at x. */
export const frame = (x: number, top = 8) =>
  `<path d="M${x} ${top}V${FLOOR_Y}" ${stroke(SLATE, 3.5)}/><path d="M${x - 4} ${FLOOR_Y}h8" ${stroke(SLATE, 3)}/>`;
/** A few waves: water up to y. */
export const water = (y: number) =>
  [0, 1, 2]
    .map(
      (k) =>
        `<path d="M4 ${y + k * 6}q4-3 8 0t8 0t8 0t8 0t8 0t8 0t8 0" fill="none" stroke="#38bdf8" stroke-width="2" stroke-linecap="round"/>`,
    )
    .join('');
/** A curved arrow from a to b, for a turn or a swing; bulging by `bend`. */
export const arrow = (a: Point, b: Point, bend = 6, color = ORANGE) => {
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2 - bend;
  const angle = Math.atan2(b[1] - my, b[0] - mx);
  const tip = (d: number) =>
    `${(b[0] - 3.5 * Math.cos(angle + d)).toFixed(1)} ${(b[1] - 3.5 * Math.sin(angle + d)).toFixed(1)}`;
  return (
    `<path d="M${a[0]} ${a[1]}Q${mx} ${my} ${b[0]} ${b[1]}" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-dasharray="2.5 2"/>` +
    `<path d="M${tip(0.5)}L${b[0]} ${b[1]}L${tip(-0.5)}" ${stroke(color, 1.8)}/>`
  );
};

// ---- equipment ----

/** How the implement is held: what the name of the exercise says it is done with. */
export type Equipment =
  | 'barbell'
  | 'dumbbell'
  | 'kettlebell'
  | 'band'
  | 'cable'
  | 'machine'
  | 'smith'
  | 'trapbar'
  | 'landmine'
  | 'pack'
  | 'bodyweight';

/** A barbell seen end on: a plate with the bar's end in its middle. */
export const plate = ([x, y]: Point, r = 6) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}"/><circle cx="${x}" cy="${y}" r="1.5" fill="${SLATE}"/>`;
export const dumbbell = ([x, y]: Point) =>
  `<path d="M${x - 4} ${y}h8" ${stroke(INK, 2)}/>` +
  `<rect x="${x - 6}" y="${y - 3}" width="3.5" height="6" rx="1" fill="${INK}"/>` +
  `<rect x="${x + 2.5}" y="${y - 3}" width="3.5" height="6" rx="1" fill="${INK}"/>`;
export const kettlebell = ([x, y]: Point) =>
  `<path d="M${x - 2.5} ${y + 2.5}Q${x - 2.5} ${y - 1.5} ${x} ${y - 1.5}Q${x + 2.5} ${y - 1.5} ${x + 2.5} ${y + 2.5}" ${stroke(INK, 1.8)}/>` +
  `<circle cx="${x}" cy="${y + 5.5}" r="4" fill="${INK}"/>`;
const elastic = (from: Point, to: Point) => `<path d="M${from[0]} ${from[1]}L${to[0]} ${to[1]}" ${stroke(ORANGE, 2)}/>`;
const cableLine = (from: Point, to: Point) =>
  `<path d="M${from[0]} ${from[1]}L${to[0]} ${to[1]}" fill="none" stroke="${INK}" stroke-width="1.2"/>` +
  `<circle cx="${to[0]}" cy="${to[1]}" r="2" fill="${INK}"/>`;

export interface Held {
  /** Where a band or cable is fixed; a band is under the feet when nothing is said. */
  anchor?: Point;
  /** The hands that hold something: the near one, or both. */
  hands?: 'near' | 'both';
  /** The barbell's plate, when it does not sit at the hand (a bar across the back). */
  bar?: Point;
  /** A front view: a bar is drawn across, from hand to hand, with a plate at each end. */
  across?: boolean;
}

/** A bar seen from the front between the hands, plates beyond them. */
function barAcross(pose: Pose, rails: boolean): { behind: string; front: string } {
  const [x1, y1] = pose.far.hand;
  const [x2] = pose.near.hand;
  const [a, b] = [Math.min(x1, x2) - 6, Math.max(x1, x2) + 6];
  return {
    behind: rails ? `<path d="M${a + 1} 4V${FLOOR_Y}M${b - 1} 4V${FLOOR_Y}" ${stroke(SLATE, 2.5)}/>` : '',
    front:
      `<path d="M${a} ${y1}H${b}" ${stroke(INK, 2.5)}/>` +
      `<rect x="${a - 2}" y="${y1 - 6}" width="4" height="12" rx="1.5" fill="${INK}"/>` +
      `<rect x="${b - 2}" y="${y1 - 6}" width="4" height="12" rx="1.5" fill="${INK}"/>`,
  };
}

/** What goes behind the figure (rails, frames, bands) and what goes in front (the weight at the hands). */
export function equipmentLayers(pose: Pose, equipment: Equipment, held: Held = {}): { behind: string; front: string } {
  const hands = held.hands === 'both' ? [pose.far.hand, pose.near.hand] : [pose.near.hand];
  const barAt = held.bar ?? pose.near.hand;
  if (held.across && (equipment === 'barbell' || equipment === 'smith')) return barAcross(pose, equipment === 'smith');
  switch (equipment) {
    case 'barbell':
      return { behind: '', front: plate(barAt) };
    case 'trapbar':
      return {
        behind: '',
        front: `<rect x="${barAt[0] - 7}" y="${barAt[1] - 2}" width="14" height="4" rx="2" fill="none" stroke="${INK}" stroke-width="1.8"/>${plate(barAt, 5)}`,
      };
    case 'smith':
      return { behind: `<path d="M${barAt[0]} 4V${FLOOR_Y}" ${stroke(SLATE, 2.5)}/>`, front: plate(barAt) };
    case 'landmine': {
      const [x, y] = barAt;
      return {
        behind: `<path d="M6 ${FLOOR_Y - 1}L${x + 2} ${y - 1}" ${stroke(INK, 2.5)}/>`,
        front: plate([x - (x - 6) * 0.12, y + (FLOOR_Y - y) * 0.12], 5),
      };
    }
    case 'dumbbell':
      return { behind: '', front: hands.map(dumbbell).join('') };
    case 'kettlebell':
      return { behind: '', front: hands.map(kettlebell).join('') };
    case 'band': {
      const anchor = held.anchor ?? pose.near.foot;
      return { behind: hands.map((h) => elastic(h, anchor)).join(''), front: '' };
    }
    case 'cable': {
      const anchor = held.anchor ?? [58, 30];
      return { behind: frame(anchor[0] + 2) + hands.map((h) => cableLine(h, anchor)).join(''), front: '' };
    }
    case 'machine': {
      const anchor = held.anchor ?? [pose.near.hand[0] + 6, pose.near.hand[1]];
      return {
        behind:
          frame(anchor[0] + 4) + `<path d="M${anchor[0] + 4} ${anchor[1]}H${pose.near.hand[0]}" ${stroke(SLATE, 3)}/>`,
        front: `<circle cx="${pose.near.hand[0]}" cy="${pose.near.hand[1]}" r="2.2" fill="${INK}"/>`,
      };
    }
    case 'pack': {
      // A loaded rucksack on the back, behind the shoulders.
      const [x, y] = pose.shoulder;
      return { behind: `<rect x="${x - 12}" y="${y - 1}" width="9" height="14" rx="2.5" fill="${INK}"/>`, front: '' };
    }
    case 'bodyweight':
      return { behind: '', front: '' };
  }
}

/** A posed figure in its scene, holding its equipment. */
export function scene(pose: Pose, equipment: Equipment = 'bodyweight', held: Held = {}, props = floor): string {
  const { behind, front } = equipmentLayers(pose, equipment, held);
  return props + behind + figure(pose) + front;
}
