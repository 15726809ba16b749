/*
 * Runs the app against an in-process service and checks when the body-data question is sent, what
 * its answer opens, and which storage keys it leaves behind. Each case starts through
 * openNutrition, which prepares the user, the storage and the faults before the app opens, then
 * moves time on with advance so that delays and replies can run. Calling loadNutritionInterface
 * again stands for another opening of the screen, where PROMPTED_KEY decides whether the question
 * goes out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import type { TextField } from '../platform/ui/fields/index.ts';
import { type Component, exists, get } from '../platform/ui/index.ts';
import { onBackKeyDown } from '../shell/index.ts';
import { openApp, resetApp, type ServiceFault } from '../test/harness.ts';
import { tap } from '../test/ui.ts';
import { PROMPTED_KEY, RETRY_KEY } from './body-data-prompt.ts';
import { loadNutritionInterface } from './screen.ts';

afterEach(resetApp);

const CHECK = '/Scripts/body_data_recorded_check.php';

interface Run {
  /** The account has no age, weight or height on record. */
  newUser?: boolean;
  /** Faults of the first questions, in order; later ones reach the service. */
  faults?: ServiceFault[];
  /**
   * Laid over the starting entries, so an entry with the same key wins.
   */
  storage?: Record<string, string>;
}

function openNutrition({ newUser = true, faults = [], storage = {} }: Run = {}) {
  const service = inProcessStandin();
  // The same user as signedIn below; with another id, newUser would have no effect on the answer.
  const user = service.state.users.find((u) => u.user_id === 1001);
  if (user) user.body_data_recorded = !newUser;
  // A copy, because faultOf takes entries off the front and the caller's array should stay as it
  // was.
  const left = [...faults];
  const app = openApp({
    service,
    signedIn: '1001',
    device: { os: 'android' },
    storage: { experience_saved: 'nutrition', ...storage },
    // Once the list is empty, shift gives undefined, which means no fault, so the question reaches
    // the service.
    faultOf: (script) => (script === CHECK ? left.shift() : undefined),
  });
  // Counts the questions that reached the service; one that met a fault is not among them.
  const questions = () => app.received.filter((p) => p.script === CHECK);
  return { app, questions, key: (k: string) => app.platform.storage.get(k) };
}

const prompt = () => get<Component>('my_body');
/**
 * Gives undefined when the field is missing, so expecting an empty string also proves that the
 * field is there.
 */
const fieldValue = (id: string) => get<TextField>(id)?.getInputElement()?.value;
const heightChoice = () => get<Component>('my_body_height_select')?.el.querySelector('select')?.value;

describe('the body-data prompt', () => {
  it('asks a new user once, opens the my-body page in US units over nutrition, and never asks again', async () => {
    const { app, questions, key } = openNutrition();
    await app.advance(2500);
    expect(questions().map((q) => q.params)).toEqual([{ mobileSite: 'true', mobileVersion: '3', user_id: '1001' }]);
    const sheet = get<Component>('nutrition_sheet');
    expect(sheet?.isHidden()).toBe(false);
    expect(sheet?.el.style.zIndex).toBe('2');
    // It covers the screen under the experience bar; the bar stays in reach.
    expect(get<Component>('main_navbar')?.el.closest('[inert]')).toBeNull();
    expect(get<Component>('nutrition_carousel')?.el.closest('[inert]')).not.toBeNull();
    expect(prompt()?.el.closest('#nutrition_sheet')).not.toBeNull();
    expect(get<Component>('intro_question')?.el.textContent).toContain('Hi there!');
    expect(get<Component>('measurement_system_button')?.el.textContent).toBe('switch to metric');
    expect([fieldValue('my_body_age_input'), fieldValue('my_body_weight_input'), heightChoice()]).toEqual([
      '',
      '',
      'Unspecified',
    ]);
    // The key is written as soon as the sheet has opened, so closing the page without filling it
    // in still counts as asked.
    expect(key(PROMPTED_KEY)).toBe('yes');

    // Closed with the back key, then nutrition opens again (a switch back, a new day): no question.
    onBackKeyDown();
    await app.advance(500);
    expect(exists('my_body')).toBe(false);
    loadNutritionInterface();
    await app.advance(2500);
    expect(questions()).toHaveLength(1);
    expect(exists('my_body')).toBe(false);
    expect(key(PROMPTED_KEY)).toBe('yes');
  });

  it('leaves with the prompt when the bar switches to training', async () => {
    const { app } = openNutrition();
    await app.advance(2500);
    tap('training_nav');
    await app.advance(3000);
    expect([exists('nutrition_sheet'), exists('my_body'), exists('training_carousel')]).toEqual([false, false, true]);
  });

  it('reloads the app from the done button', async () => {
    const { app } = openNutrition();
    await app.advance(2500);
    tap('my_body_done_button');
    expect(app.platform.services.page.reloads).toBe(1);
  });

  it('opens nothing for a user whose body data is recorded, and does not ask again', async () => {
    const { app, questions, key } = openNutrition({ newUser: false });
    await app.advance(2500);
    // The service was asked, but its answer was not "false", so the key is set without a sheet
    // being opened.
    expect(questions()).toHaveLength(1);
    expect(exists('nutrition_sheet')).toBe(false);
    expect(key(PROMPTED_KEY)).toBe('yes');
    loadNutritionInterface();
    await app.advance(2500);
    expect(questions()).toHaveLength(1);
  });

  it('sends no question once the key says the user was asked', async () => {
    const { app, questions } = openNutrition({ storage: { [PROMPTED_KEY]: 'yes' } });
    await app.advance(2500);
    expect(questions()).toHaveLength(0);
    expect(exists('my_body')).toBe(false);
  });

  it.each([
    ['a time-out', 'hang'],
    ['an error status', 'error'],
    ['a lost connection', 'network'],
  ] as const)('repeats a question that failed with %s once at once, and the answer then counts', async (_n, fault) => {
    const { app, key } = openNutrition({ faults: [fault] });
    await app.advance(6000);
    expect(exists('my_body')).toBe(true);
    // The first failure sets RETRY_KEY to 1 and asks again; the good answer sets PROMPTED_KEY but
    // does not clear the retry mark, so both remain.
    expect(key(PROMPTED_KEY)).toBe('yes');
    expect(key(RETRY_KEY)).toBe('1');
  });

  it('drops two failures in a row silently and asks again at the next opening', async () => {
    const { app, questions, key } = openNutrition({ faults: ['hang', 'error'] });
    await app.advance(6000);
    expect(exists('my_body')).toBe(false);
    // The hang sets the mark to 1, and the error on the repeat finds it and removes it. The next
    // opening therefore starts with a fresh retry.
    expect(key(RETRY_KEY)).toBeNull();
    expect(key(PROMPTED_KEY)).toBeNull();
    loadNutritionInterface();
    await app.advance(2500);
    expect(exists('my_body')).toBe(true);
    expect(key(PROMPTED_KEY)).toBe('yes');
    // Three questions were asked, but two met faults, so the service received one.
    expect(questions()).toHaveLength(1);
  });

  it('leaves an open food search alone and asks again at the next opening', async () => {
    const { app, key } = openNutrition({ faults: ['hang'] });
    await app.advance(2500);
    tap('add_food_search');
    await app.advance(2000);
    expect(exists('food_search_sheet')).toBe(true);
    expect(exists('my_body')).toBe(false);
    // With the nutrition sheet showing, showBodyDataPrompt returns false and the key stays unset,
    // which is what lets a later opening ask again.
    expect(key(PROMPTED_KEY)).toBeNull();
  });
});
