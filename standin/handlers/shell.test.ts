import { describe, expect, it } from 'vitest';
import { createStandin } from '../standin.ts';
import type { ServiceRecord } from '../state.ts';
import { postTo, registerUser } from '../testing.ts';

const LIST = '/Scripts/notifications_display_all_mobile.php';
const SINGLE = '/Scripts/notifications_display_single.php';
const CHECK = '/Scripts/notifications_check_single.php';
const MARK = '/Scripts/notifications_mark_as_viewed.php';

const common = (user_id = '1001') => ({ mobileSite: 'true', mobileVersion: '3', user_id, date_holder: '2024-03-07' });
/**
 * The fields left empty matter: the script goes by the key first, then by the category
 * `fitness_tests`, and only then by a type that is not empty.
 */
const single = (text_explanation_key: string, type = '', text = '', category = '') => ({
  ...common(),
  text_explanation_key,
  type,
  text,
  category,
});

describe('notification scripts', () => {
  it.each([LIST, SINGLE, CHECK, MARK])('%s refuses a request without a usable user id', (script) => {
    expect(postTo(createStandin(), script, { ...common('abc') }).status).toBe(400);
  });

  it('answers the whole list, and the empty text for a user without notifications', () => {
    const standin = createStandin({ seed: { notifications: [] } });
    expect(postTo(standin, LIST, common()).text).toBe('');
    const seeded = createStandin();
    expect(postTo(seeded, LIST, common()).json).toEqual(seeded.state.notifications.get(1001));
  });

  // Only the last row sets a category. Without it, `pushups` would count as a plain settings
  // answer and come back as `settings`.
  it.each([
    ['added_exercise', '', '', 'train'],
    ['completed_workout', '', '', 'accomplishment'],
    ['', 'goal', 'lose_fat', 'settings'],
    ['', 'pushups', '20', 'fitness_test', 'fitness_tests'],
  ])(
    'answers the action %j with a notification that joins the list unread',
    (key, type, text, subType, category = '') => {
      // With an empty seed the new record is the whole list, so the list can be compared with the
      // reply as it stands.
      const standin = createStandin({ seed: { notifications: [] } });
      const reply = postTo(standin, SINGLE, single(key, type, text, category)).json as ServiceRecord[];
      expect(reply.map((n) => [n.sub_type, n.viewed])).toEqual([[subType, '0']]);
      expect(postTo(standin, LIST, common()).json).toEqual(reply);
    },
  );

  it('answers one action of each kind a day, and the same kind again the next day', () => {
    let now = new Date(2024, 2, 7, 9).getTime();
    const standin = createStandin({ seed: { notifications: [] }, now: () => now });
    const answered = (key: string, type = '', category = '') =>
      postTo(standin, SINGLE, single(key, type, 'x', category)).text !== 'not_tier_1_not';
    // A kind is the key, or the answer's `sub_type` when the key is empty. So `equipment` is
    // refused after `goal` (both `settings`) and `situps` after `pushups`, while `added_exercise`
    // and `removed_exercise` count apart although both are `train`.
    expect(
      [
        ['', 'goal'],
        ['', 'equipment'],
        ['', 'pushups', 'fitness_tests'],
        ['', 'situps', 'fitness_tests'],
        ['added_exercise'],
        ['removed_exercise'],
        ['added_exercise'],
      ].map(([key, type, category]) => answered(key, type, category)),
    ).toEqual([true, false, true, false, true, true, false]);
    now += 24 * 3600 * 1000;
    expect([answered('', 'goal'), answered('added_exercise')]).toEqual([true, true]);
    const list = postTo(standin, LIST, common()).json as ServiceRecord[];
    // New records go to the front, so this reads backwards in time: the next day's two, then the
    // four answered on the first day. The three refused actions left no record.
    expect(list.map((n) => n.sub_type)).toEqual(['train', 'settings', 'train', 'train', 'fitness_test', 'settings']);
  });

  // An unknown key ends the lookup there and does not fall back to the type; the empty key gets
  // that far and finds type and category empty too.
  it.each([['unknown_action'], ['']])('has nothing to show for the key %j without a type', (key) => {
    expect(postTo(createStandin(), SINGLE, single(key)).text).toBe('not_tier_1_not');
  });

  it('announces the unread notifications once, then nothing', () => {
    const standin = createStandin();
    // Taken before the first check as a filtered copy, so emptying the waiting list cannot change
    // what is expected.
    const unread = standin.state.notifications.get(1001)?.filter((n) => n.viewed === '0');
    expect(postTo(standin, CHECK, common()).json).toEqual(unread);
    expect(postTo(standin, CHECK, common()).text).toBe('no_notifications');
  });

  it('marks every notification of the user as viewed', () => {
    const standin = createStandin();
    expect(postTo(standin, MARK, common()).status).toBe(200);
    const viewed = (postTo(standin, LIST, common()).json as ServiceRecord[]).map((n) => n.viewed);
    expect(viewed.length).toBeGreaterThan(0);
    expect(new Set(viewed)).toEqual(new Set(['1']));
    // User 1002 still has an unread record, so the mark stayed within the list of the user who
    // sent it.
    const other = (postTo(standin, LIST, common('1002')).json as ServiceRecord[]).map((n) => n.viewed);
    expect(other).toContain('0');
  });
});

describe('accounts made later', () => {
  it('get the seeded list, unread, and have it announced once', () => {
    const standin = createStandin();
    const id = registerUser(standin, 'newcomer', 'newcomer@example.test', 'a-long-password');
    // User 1001 has changed nothing here, so this list still shows what a new account should be
    // given.
    const seeded = postTo(standin, LIST, common()).json as ServiceRecord[];
    expect(postTo(standin, LIST, common(id)).json).toEqual(seeded);
    expect(postTo(standin, CHECK, common(id)).json).toEqual(seeded.filter((n) => n.viewed === '0'));
    expect(postTo(standin, CHECK, common(id)).text).toBe('no_notifications');
  });
});

describe('the week notification', () => {
  const COMPLETE = '/Scripts/workouts_record_mobile.php';
  const complete = (standin: ReturnType<typeof createStandin>, user_id: string, date_holder: string) =>
    postTo(standin, COMPLETE, { ...common(user_id), date_holder });
  // Week records are told apart by `template_id` 12; records that answer an action carry 1. The
  // fallback to an empty array covers a list that comes back as the empty text.
  const weekTexts = (standin: ReturnType<typeof createStandin>, user_id: string) =>
    ((postTo(standin, LIST, common(user_id)).json || []) as ServiceRecord[])
      .filter((n) => n.template_id === '12')
      .map((n) => n.short_text);

  // 2024-03-04 is a Monday and 2024-03-10 the Sunday of the same week, so four completions with
  // 2024-03-06 sent twice count 3. 2024-03-03 is the Sunday before and falls into a week of its
  // own.
  it.each([
    ['none for an account that completed nothing', [], []],
    ['one workout', ['2024-03-06'], ['You completed 1 workout this week. Keep it up!']],
    [
      'each day once, Monday to Sunday',
      ['2024-03-04', '2024-03-06', '2024-03-06', '2024-03-10'],
      ['You completed 3 workouts this week. Keep it up!'],
    ],
    [
      'a record per week',
      ['2024-03-03', '2024-03-04'],
      ['You completed 1 workout this week. Keep it up!', 'You completed 1 workout this week. Keep it up!'],
    ],
  ])('counts the account’s own completed workouts: %s', (_case, days, texts) => {
    const standin = createStandin();
    const id = registerUser(standin, 'newcomer', 'newcomer@example.test', 'a-long-password');
    // Another account's workouts are not this one's.
    complete(standin, '1001', '2024-03-05');
    for (const day of days) complete(standin, id, day);
    expect(weekTexts(standin, id)).toEqual(texts);
  });

  it('is announced unread again as the count grows, once each time', () => {
    const standin = createStandin();
    // Takes the seeded unread records out of the waiting list, so the next check can hold only the
    // week record.
    postTo(standin, CHECK, common());
    complete(standin, '1001', '2024-03-05');
    const first = postTo(standin, CHECK, common()).json as ServiceRecord[];
    expect(first.map((n) => n.short_text)).toEqual(['You completed 1 workout this week. Keep it up!']);
    // Marks the week record as viewed first; the `0` expected below then shows that the second
    // completion made it unread again.
    postTo(standin, MARK, common());
    complete(standin, '1001', '2024-03-07');
    const second = postTo(standin, CHECK, common()).json as ServiceRecord[];
    expect(second.map((n) => [n.short_text, n.viewed])).toEqual([
      ['You completed 2 workouts this week. Keep it up!', '0'],
    ]);
    expect(postTo(standin, CHECK, common()).text).toBe('no_notifications');
  });
});
