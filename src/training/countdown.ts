/**
 * The countdown's arithmetic: how long a timer runs and what each tick shows. The time comes from the wall
 * clock on every tick, so late or missed ticks never stretch a countdown; the figure never goes below 0.
 */

/** A rest without its own length rests this long. */
const DEFAULT_REST_S = 45;
/** Countdowns longer than this show minutes and seconds. */
const SECONDS_ONLY_MAX_S = 60;
const NAME_MAX = 18;

/** The rest countdown's length: the exercise's `rest`, or 45 s when it reads as 0 (zero, empty, not a number). */
export function restSeconds(rest: unknown): number {
  const s = Number(rest);
  return Number.isFinite(s) && s > 0 ? s : DEFAULT_REST_S;
}

/**
 * The performance countdown's length: the set's value of the timer measurement, in minutes when the
 * measurement's suffix says so. Empty, zero or not a number gives 0, which ends on the first tick.
 */
export function performanceSeconds(value: unknown, suffix: string): number {
  const v = Number(isBlank(value) ? Number.NaN : value);
  if (!Number.isFinite(v) || v <= 0) return 0;
  return suffix.includes('minutes') ? v * 60 : v;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** The timer's header name: the first 18 characters, with "..." when there were more. */
export function timerName(name: string): string {
  return name.length > NAME_MAX ? `${name.slice(0, NAME_MAX)}...` : name;
}

interface CountdownFace {
  /** The figure: whole seconds, or m:ss for a countdown over a minute. */
  time: string;
  unit: 'seconds' | 'minutes';
  /** The large figure of a countdown of a minute or less. */
  large: boolean;
  /** Degrees of the pie drawn so far. */
  angle: number;
  /** The countdown has run out: this tick is its last. */
  done: boolean;
}

/** What a tick shows `elapsedMs` after the start of a countdown of `durationS` seconds. */
export function countdownFace(durationS: number, elapsedMs: number): CountdownFace {
  const elapsed = Math.max(0, Math.round(elapsedMs / 1000));
  const left = Math.max(0, durationS - elapsed);
  const minutes = durationS > SECONDS_ONLY_MAX_S;
  const time = minutes ? `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}` : String(left);
  const angle = durationS > 0 ? Math.min(360, (360 * elapsed) / durationS) : 360;
  return { time, unit: minutes ? 'minutes' : 'seconds', large: !minutes, angle, done: !(elapsed + 1 <= durationS) };
}
