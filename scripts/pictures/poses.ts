/**
 * How the exercise drawings write their poses: points as text, one line per drawing, and the shorthands
 * for standing side on and face on.
 */
import type { Equipment, Held, Point, Pose } from './figure.ts';
import { scene } from './figure.ts';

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
export function pose(text: string): Pose {
  const [body, far, near] = text.split(';').map(points);
  if (body?.length !== 3 || far?.length !== 4 || near?.length !== 4)
    throw new Error(`a pose needs 3; 4; 4 points: ${text}`);
  const limbs = ([knee, foot, elbow, hand]: Point[]) => ({ knee, foot, elbow, hand });
  return { head: body[0], shoulder: body[1], hip: body[2], far: limbs(far), near: limbs(near) };
}

/** Standing side on, the arms given as "elbow, hand" for the far and the near side; `lean` moves the head. */
export const stand = (farArm: string, nearArm: string, lean = 0): Pose =>
  pose(`${32 + lean} 10, ${32 + lean * 0.8} 17, 32 34; 33 45, 33 56, ${farArm}; 31 45, 31 56, ${nearArm}`);

/** Standing face on with the feet `stance` apart each way, the arms as for `stand`. */
export const front = (farArm: string, nearArm: string, stance = 6): Pose =>
  pose(
    `32 10, 32 17, 32 34; ${32 - stance / 2 - 1} 45, ${32 - stance} 56, ${farArm}; ` +
      `${32 + stance / 2 + 1} 45, ${32 + stance} 56, ${nearArm}`,
  );

/** A family drawn the same way with any equipment it holds. */
export const drawn =
  (p: Pose, held: Held = {}, props?: string, extra = '') =>
  (eq: Equipment) =>
    scene(p, eq, held, props) + extra;
