/**
 * The stand-in service's data, in memory. Every state starts from the fixture files in `fixtures/` (or
 * from a seed that replaces some of them) and is never shared: each server process and each in-process
 * stand-in gets its own, so a test's changes never reach another test. Everything a script keeps lives
 * here, so that `saved-state.ts` can write it out whole.
 */
import notificationsFixture from './fixtures/notifications.json' with { type: 'json' };
import nutritionFixture from './fixtures/nutrition.json' with { type: 'json' };
import protocolFormatsFixture from './fixtures/protocol-formats.json' with { type: 'json' };
import usersFixture from './fixtures/users.json' with { type: 'json' };
import workoutFixture from './fixtures/workout.json' with { type: 'json' };
import { foodDatabase } from './food-database.ts';
import { hashPassword, type PasswordHash, verifyPassword } from './passwords.ts';

/** A field value as the service sends it: numbers often arrive as their text. */
export type Field = string | number | boolean | null;
/** One record of a JSON reply (an exercise, a format row, a food, a target, a notification). */
export type ServiceRecord = { [field: string]: Field | Field[] | ServiceRecord };

/** An account as a seed gives it; the password is hashed when the state is made. */
export interface SeedUser {
  user_id: number;
  user_name: string;
  email: string;
  password: string;
  fitbit: string;
  jawbone: string;
  country: string;
  /** The account's age, weight and height were recorded before the stand-in's profile answers began. */
  body_data_recorded?: boolean;
}

export interface StandinUser extends Omit<SeedUser, 'password'> {
  password: PasswordHash;
}

export interface StandinSeed {
  users: SeedUser[];
  /** Exercise library version that workout replies report in their header. */
  libraryVersion: string;
  /** The workout planned for every day of every user, unless `weekdayPlans` or `workoutDays` hold that day. */
  workoutPlan: ServiceRecord[];
  /** Other workouts by weekday ("0" Sunday to "6" Saturday), so every protocol type turns up in a week. */
  weekdayPlans: Record<string, ServiceRecord[]>;
  /** Workouts of particular days, keyed by `dayKey(user_id, 'Y-m-d')`; an empty list is a rest day. */
  workoutDays: Record<string, ServiceRecord[]>;
  protocolFormats: ServiceRecord[];
  nutritionTargets: ServiceRecord[];
  /** Food-log entries of each seeded user on the state's first day. */
  foodLog: ServiceRecord[];
  /** Food logs of each seeded user on other days, keyed by the days from the first day ("-1": the day before). */
  foodLogDays: Record<string, ServiceRecord[]>;
  caloriesBurned: string;
  glycogenBurned: string;
  /** Foods that the food search finds. */
  foods: ServiceRecord[];
  /** The foods recommended on every day, each with its `recommendation_target`. */
  recommendedFoods: ServiceRecord[];
  /** Notifications of each seeded user. */
  notifications: ServiceRecord[];
}

/** What the service keeps of accounts beyond the account itself: the one-time data and device ids. */
export interface AccountExtras {
  coreDataOnce: Map<number, { time_zone: string; phone_version: string }>;
  deviceIds: Map<number, { device_id: string; type: string }>;
}

/** Uploads that no download reads: completed workouts, feedback, feeling answers and usage events. */
export interface SyncLedger {
  completions: Array<{ user_id: number; day: string }>;
  feedback: Array<{ user_id: number; body_message: string }>;
  feelings: FeelingAnswer[];
  /** Usage events as received, one array per upload. */
  metrics: unknown[][];
  nextRecordId: number;
}

export interface FeelingAnswer {
  user_id: number;
  day: string;
  feeling_value: number;
  type: 'feeling_preworkout' | 'feeling_postworkout';
}

export interface Announcements {
  /** The list every account starts with, as the state was made. */
  template: ServiceRecord[];
  /** Per user: the notifications of the user's list still waiting to be announced. */
  waiting: Map<number, ServiceRecord[]>;
}

export interface StandinState {
  users: StandinUser[];
  /** Google id tokens the service has issued, each to the e-mail address it stands for. */
  googleIdTokens: Map<string, string>;
  libraryVersion: string;
  workoutPlan: ServiceRecord[];
  weekdayPlans: Record<string, ServiceRecord[]>;
  /** Each day's workout once it was first asked for or changed, keyed by `dayKey`. */
  workouts: Map<string, ServiceRecord[]>;
  protocolFormats: ServiceRecord[];
  nutritionTargets: ServiceRecord[];
  /** Each day's food log, keyed by `dayKey`. */
  foodLogs: Map<string, ServiceRecord[]>;
  caloriesBurned: string;
  glycogenBurned: string;
  foods: ServiceRecord[];
  recommendedFoods: ServiceRecord[];
  /** Notifications by user id. */
  notifications: Map<number, ServiceRecord[]>;
  announcements: Announcements;
  accountExtras: AccountExtras;
  syncLedger: SyncLedger;
  /** Each user's profile answers as last posted, by field name (answer type, muscle or fitness test id). */
  profiles: Map<number, Record<string, ProfileAnswer>>;
}

/** One profile answer as the service keeps it: the value, its detail and the script that recorded it. */
export interface ProfileAnswer {
  value: string;
  detail: string;
  script: string;
}

// JSON imports are typed by their literal shapes, which differ row by row; the rows are plain records.
const records = (rows: unknown) => rows as ServiceRecord[];

/** The fixture's foods, then every food of the database that they do not already name. */
function withDatabase(fixtureFoods: ServiceRecord[]): ServiceRecord[] {
  const named = new Set(fixtureFoods.map((f) => String(f.NDB_no)));
  return [...fixtureFoods, ...foodDatabase().filter((f) => !named.has(String(f.NDB_no)))];
}

/** The fixture files as one seed. */
export function defaultSeed(): StandinSeed {
  return structuredClone({
    users: usersFixture,
    libraryVersion: workoutFixture.library_version,
    workoutPlan: records(workoutFixture.exercises),
    weekdayPlans: Object.fromEntries(
      Object.entries(workoutFixture.weekday_plans).map(([day, plan]) => [day, records(plan)]),
    ),
    workoutDays: {},
    protocolFormats: records(protocolFormatsFixture),
    nutritionTargets: records(nutritionFixture.targets),
    foodLog: records(nutritionFixture.food_log),
    foodLogDays: Object.fromEntries(
      Object.entries(nutritionFixture.food_log_days).map(([offset, rows]) => [offset, records(rows)]),
    ),
    caloriesBurned: nutritionFixture.calories_burned,
    glycogenBurned: nutritionFixture.glycogen_burned,
    foods: withDatabase(records(nutritionFixture.foods)),
    recommendedFoods: records(nutritionFixture.recommended_foods),
    notifications: records(notificationsFixture),
  });
}

/** Key of one user's day in the per-day maps. */
export function dayKey(userId: number, day: string): string {
  return `${userId}|${day}`;
}

/** The day `offset` days after `day` ('Y-m-d'), as 'Y-m-d'. */
export function dayFrom(day: string, offset: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

/**
 * Makes a fresh state: the fixtures, with each part that `seed` gives replaced whole.
 * `firstDay` ('Y-m-d') is the day the seeded food log belongs to.
 */
export function createState(seed: Partial<StandinSeed>, firstDay: string): StandinState {
  const s = { ...defaultSeed(), ...structuredClone(seed) };
  const users = s.users.map(({ password, ...user }) => ({ ...user, password: hashPassword(password) }));
  const notifications = new Map(users.map((u) => [u.user_id, structuredClone(s.notifications)]));
  const foodLogs = new Map(
    users.flatMap((u) => [
      [dayKey(u.user_id, firstDay), structuredClone(s.foodLog)] as const,
      ...Object.entries(s.foodLogDays).map(
        ([offset, rows]) => [dayKey(u.user_id, dayFrom(firstDay, Number(offset))), structuredClone(rows)] as const,
      ),
    ]),
  );
  return {
    users,
    googleIdTokens: new Map(),
    libraryVersion: s.libraryVersion,
    workoutPlan: s.workoutPlan,
    weekdayPlans: s.weekdayPlans,
    workouts: new Map(Object.entries(s.workoutDays)),
    protocolFormats: s.protocolFormats,
    nutritionTargets: s.nutritionTargets,
    foodLogs,
    caloriesBurned: s.caloriesBurned,
    glycogenBurned: s.glycogenBurned,
    foods: s.foods,
    recommendedFoods: s.recommendedFoods,
    notifications,
    announcements: {
      template: structuredClone(s.notifications),
      waiting: new Map([...notifications].map(([id, list]) => [id, unread(list)])),
    },
    accountExtras: { coreDataOnce: new Map(), deviceIds: new Map() },
    syncLedger: { completions: [], feedback: [], feelings: [], metrics: [], nextRecordId: firstFreeRecordId(foodLogs) },
    profiles: new Map(),
  };
}

/** The notifications of a list that are not marked as viewed. */
export const unread = (list: ServiceRecord[]) => list.filter((n) => String(n.viewed) === '0');

function firstFreeRecordId(foodLogs: Map<string, ServiceRecord[]>): number {
  let max = 90000;
  for (const log of foodLogs.values()) {
    for (const row of log) max = Math.max(max, Number(row.nutrition_record_id) || 0);
  }
  return max + 1;
}

/** Reads a `user_id` parameter: a positive whole number in plain decimal, else null. */
export function parseUserId(text: string | undefined): number | null {
  if (!text || !/^[1-9]\d{0,15}$/.test(text)) return null;
  return Number(text);
}

export function findUser(state: StandinState, userId: number | null): StandinUser | undefined {
  return userId === null ? undefined : state.users.find((u) => u.user_id === userId);
}

/** The account with this e-mail address (case-blind) and password, if any. */
export function checkCredentials(state: StandinState, email: string, password: string): StandinUser | undefined {
  const wanted = email.toLowerCase();
  const user = state.users.find((u) => u.email.toLowerCase() === wanted);
  return user && verifyPassword(password, user.password) ? user : undefined;
}

/** Adds an account; the caller has checked that the e-mail address is free. */
export function addUser(state: StandinState, user: Omit<SeedUser, 'user_id'>): StandinUser {
  const user_id = Math.max(1000, ...state.users.map((u) => u.user_id)) + 1;
  const stored = { ...user, user_id, password: hashPassword(user.password) };
  state.users.push(stored);
  return stored;
}

/** The plan of a day ('Y-m-d'): its weekday's, else the everyday plan. */
export function planOf(state: StandinState, day: string): ServiceRecord[] {
  const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
  return state.weekdayPlans[String(weekday)] ?? state.workoutPlan;
}

/**
 * One user's workout of one day, made from the plan the first time it is asked for and kept from then
 * on, so changes to it stay for that day.
 */
export function dayWorkout(state: StandinState, userId: number, day: string): ServiceRecord[] {
  const key = dayKey(userId, day);
  let workout = state.workouts.get(key);
  if (!workout) {
    workout = structuredClone(planOf(state, day));
    state.workouts.set(key, workout);
  }
  return workout;
}
