/**
 * Makes the stand-in's exercise videos and their preview pictures: a short looping clip of a figure doing
 * the exercise, for each exercise of the stand-in's workouts that has a video, and its first frame as the
 * preview. The frames are drawn as SVG and encoded to H.264 by Debian's ffmpeg, which only this script
 * needs (`apt-get install ffmpeg`). Run with `npx tsx scripts/pictures/exercise-videos.ts`; the files
 * under standin/media/ are committed.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { INK, ORANGE, TEAL } from './draw.ts';

const MEDIA = resolve(import.meta.dirname, '../../standin/media');
const WIDTH = 640;
const HEIGHT = 360;
const FPS = 15;
const SECONDS = 3;
/** Repetitions of the movement in one clip. */
const REPS = 2;

type Point = [number, number];
/** A stick figure on a 160 × 90 grid: head, neck, hip, and each elbow, hand, knee and foot. */
interface Pose {
  head: Point;
  neck: Point;
  hip: Point;
  elbows: [Point, Point];
  hands: [Point, Point];
  knees: [Point, Point];
  feet: [Point, Point];
}

const mix = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
const pair = (a: [Point, Point], b: [Point, Point], t: number): [Point, Point] => [
  mix(a[0], b[0], t),
  mix(a[1], b[1], t),
];
function between(a: Pose, b: Pose, t: number): Pose {
  return {
    head: mix(a.head, b.head, t),
    neck: mix(a.neck, b.neck, t),
    hip: mix(a.hip, b.hip, t),
    elbows: pair(a.elbows, b.elbows, t),
    hands: pair(a.hands, b.hands, t),
    knees: pair(a.knees, b.knees, t),
    feet: pair(a.feet, b.feet, t),
  };
}

const standing: Pose = {
  head: [80, 22],
  neck: [80, 30],
  hip: [80, 52],
  elbows: [
    [74, 41],
    [86, 41],
  ],
  hands: [
    [72, 51],
    [88, 51],
  ],
  knees: [
    [77, 64],
    [83, 64],
  ],
  feet: [
    [76, 77],
    [84, 77],
  ],
};

/** Each exercise with a video: its two poses, from which the clip moves and back. */
const MOVES: Record<string, { name: string; from: Pose; to: Pose }> = {
  '739': {
    name: 'Jumping Jacks',
    from: standing,
    to: {
      ...standing,
      head: [80, 19],
      neck: [80, 27],
      hip: [80, 49],
      elbows: [
        [70, 22],
        [90, 22],
      ],
      hands: [
        [66, 12],
        [94, 12],
      ],
      knees: [
        [72, 62],
        [88, 62],
      ],
      feet: [
        [66, 75],
        [94, 75],
      ],
    },
  },
  '518': {
    name: 'Goblet Squat',
    from: {
      ...standing,
      elbows: [
        [75, 40],
        [85, 40],
      ],
      hands: [
        [78, 35],
        [82, 35],
      ],
      feet: [
        [72, 77],
        [88, 77],
      ],
      knees: [
        [74, 64],
        [86, 64],
      ],
    },
    to: {
      head: [78, 38],
      neck: [78, 46],
      hip: [74, 64],
      elbows: [
        [74, 55],
        [84, 55],
      ],
      hands: [
        [78, 50],
        [82, 50],
      ],
      knees: [
        [66, 66],
        [90, 66],
      ],
      feet: [
        [72, 77],
        [88, 77],
      ],
    },
  },
  '399': {
    name: 'Push-Up',
    from: {
      head: [48, 44],
      neck: [55, 47],
      hip: [90, 58],
      elbows: [
        [57, 62],
        [59, 62],
      ],
      hands: [
        [57, 77],
        [59, 77],
      ],
      knees: [
        [106, 66],
        [108, 66],
      ],
      feet: [
        [122, 75],
        [124, 75],
      ],
    },
    to: {
      head: [48, 62],
      neck: [55, 64],
      hip: [90, 68],
      elbows: [
        [50, 70],
        [66, 70],
      ],
      hands: [
        [57, 77],
        [59, 77],
      ],
      knees: [
        [106, 71],
        [108, 71],
      ],
      feet: [
        [122, 76],
        [124, 76],
      ],
    },
  },
};

const path = (...points: Point[]) => `M${points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}`;

function frame(pose: Pose, progress: number, name: string): string {
  const limb = (d: string, color: string) =>
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  const side = (k: 0 | 1, color: string) =>
    limb(path(pose.neck, pose.elbows[k], pose.hands[k]), color) +
    limb(path(pose.hip, pose.knees[k], pose.feet[k]), color);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 160 90">` +
    '<rect width="160" height="90" fill="#e8eef0"/><rect y="78" width="160" height="12" fill="#cfd8dc"/>' +
    side(1, '#5eaaa4') +
    limb(path(pose.neck, pose.hip), TEAL) +
    side(0, TEAL) +
    `<circle cx="${pose.head[0]}" cy="${pose.head[1]}" r="6" fill="${TEAL}"/>` +
    `<rect x="6" y="84" width="${(148 * progress).toFixed(2)}" height="2" rx="1" fill="${ORANGE}"/>` +
    `<text x="8" y="12" font-family="sans-serif" font-size="7" fill="${INK}">${name}</text>` +
    '</svg>'
  );
}

function pixels(drawing: string): Buffer {
  return Buffer.from(new Resvg(drawing, { font: { loadSystemFonts: true } }).render().pixels);
}

function write(file: string, data: Uint8Array): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

const count = FPS * SECONDS;
for (const [id, move] of Object.entries(MOVES)) {
  const frames = Array.from({ length: count }, (_, n) => {
    // From the first pose to the second and back, REPS times, easing in and out.
    const t = (1 - Math.cos((2 * Math.PI * REPS * n) / count)) / 2;
    return pixels(frame(between(move.from, move.to, t), n / (count - 1), move.name));
  });
  const preview = jpeg.encode({ data: frames[0], width: WIDTH, height: HEIGHT }, 85).data;
  write(resolve(MEDIA, 'MobileImages/videos', `${id}.jpg`), preview);
  const video = resolve(MEDIA, 'Videos', `${id}.mp4`);
  mkdirSync(dirname(video), { recursive: true });
  // Baseline H.264 with its index in front: every phone's player starts it before the whole file is in.
  const args = ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'rawvideo', '-pix_fmt', 'rgba'];
  args.push('-s', `${WIDTH}x${HEIGHT}`, '-r', String(FPS), '-i', '-', '-c:v', 'libx264', '-profile:v', 'baseline');
  args.push('-pix_fmt', 'yuv420p', '-crf', '30', '-movflags', '+faststart', '-an', video);
  const run = spawnSync('ffmpeg', args, { input: Buffer.concat(frames), stdio: ['pipe', 'inherit', 'inherit'] });
  if (run.error || run.status !== 0) {
    throw new Error(`ffmpeg could not encode ${video}: ${run.error?.message ?? `exit ${run.status}`}`);
  }
}
console.log(`wrote ${Object.keys(MOVES).length} clips and their previews into ${MEDIA}`);
