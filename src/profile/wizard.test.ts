/*
 * Runs the setup wizard as a new user meets it: an account is registered against an in-process
 * service, then the pages of the carousel are answered by taps. Results are read from the screen,
 * from the requests the service received, from the profile it holds and from the app's storage.
 * `registered` has to run first, since the page helpers read the carousel it leaves on screen.
 * After a tap the tests advance the clock before they look at the page that follows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { s } from '../app/index.ts';
import { type Carousel, type Component, exists, get } from '../platform/ui/index.ts';
import type { SliderField } from '../platform/ui/sliders/index.ts';
import { onBackKeyDown } from '../shell/index.ts';
import { captureWarnings } from '../test/console.ts';
import { advance, type OpenAppOptions, openApp, resetApp } from '../test/harness.ts';
import { alerts, answerAlert, typeInto } from '../test/screen.ts';
import { tap } from '../test/ui.ts';
import { wizardPageIds } from './wizard.ts';

afterEach(() => resetApp());

/**
 * Matches a script with "profile_" in its name unless "settings_completeness" comes right after
 * it, so requests about completeness are neither counted as answers nor made to fail.
 */
const ANSWER_SCRIPTS = /profile_(?!settings_completeness)/;

/** Registers a new account on the registration page; the wizard stands afterwards. */
async function registered(scope?: string, options: Omit<OpenAppOptions, 'service'> = {}) {
  // The service comes first and the option type leaves it out, so a caller can add faults but not
  // swap the service that the tests read.
  const app = openApp({ service: inProcessStandin(), ...options });
  // The scope has to be set before registering, as the wizard's pages depend on it. An empty text
  // is a scope of its own, which asks for the goal too; undefined keeps the one the app starts
  // with.
  if (scope !== undefined) app.g.app_type_scope = scope;
  // From the tour's last page, as a new user comes: the registration page is built behind it.
  get<Carousel>('first_run_carousel')!.setActiveItem(2);
  tap('firstrun_register_button');
  await advance(app.platform, 500);
  typeInto('form_user_name', 'kai_n');
  typeInto('form_email', 'kai@example.test');
  typeInto('form_password', 'secret1');
  tap('register_button');
  await advance(app.platform, 50);
  return app;
}

const carousel = () => get<Carousel>('wizard_carousel')!;
/**
 * Each item of the carousel is a card around a page, so the page's id is found on the card's first
 * child. The ids keep the carousel's order, which lets the active index pick from them.
 */
const pageIds = () =>
  carousel()
    .getItems()
    .map((page) => (page as unknown as { getItems(): Component[] }).getItems()[0].id);
const activePage = () => pageIds()[carousel().getActiveIndex()];

describe('wizard pages by the app mode scope', () => {
  // "goal" in the scope drops the goal page and "equipment" the gym page, while "muscles" drops
  // none. The greeting belongs to no fixed page: it goes to whichever comes first, so "goal
  // equipment" puts it on the preferences.
  it.each([
    ['', ['goal', 'gym', 'preferences', 'schedule', 'schedule2'], 'goal'],
    ['goal', ['gym', 'preferences', 'schedule', 'schedule2'], 'gym'],
    ['goal muscles', ['gym', 'preferences', 'schedule', 'schedule2'], 'gym'],
    ['goal equipment', ['preferences', 'schedule', 'schedule2'], 'preferences'],
    ['equipment', ['goal', 'preferences', 'schedule', 'schedule2'], 'goal'],
  ])('scope "%s" asks %j, with the greeting on %s', async (scope, pages, greeted) => {
    // The list is checked as computed and then as built, so a difference between the two shows up
    // in the second check.
    expect(wizardPageIds(scope)).toEqual(pages);
    await registered(scope);
    expect(pageIds()).toEqual(pages);
    expect(carousel().getActiveIndex()).toBe(0);
    expect(exists('intro_question')).toBe(true);
    // Being inside the first page's element is what counts; that the greeting exists somewhere
    // would not show which page carries it.
    expect(get<Component>(greeted)!.el.contains(get<Component>('intro_question')!.el)).toBe(true);
    expect(exists('wizard_header')).toBe(true);
    expect(exists('register_container')).toBe(false);
  });
});

describe('leaving the preferences page', () => {
  // The key is sent from a level button and bubbles, so that a listener further up the page can
  // receive it, as when the focus stands on that button.
  const arrow = (name: string) =>
    get<Component>('difficulty_1')!.el.dispatchEvent(
      new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }),
    );

  it.each([
    ['by its next button', () => tap('preferences_finished_button'), 'schedule'],
    ['by the arrow key forward', () => arrow('ArrowRight'), 'schedule'],
    ['by the arrow key back', () => arrow('ArrowLeft'), 'gym'],
  ])('%s records both levels it shows, once, and reads the new page from its heading', async (_n, leave, to) => {
    const app = await registered();
    tap('gym_0');
    await advance(app.platform, 300);
    expect(activePage()).toBe('preferences');
    // Gathers the posted values of one field in order. A list of exactly one "3" shows both that
    // the level was recorded on leaving and that it was not posted twice.
    const sent = (field: string) =>
      app.received
        .filter((r) => r.script.includes('profile_preferences') && r.params.fieldName === field)
        .map((r) => r.params.selectionVal);
    // No level has been tapped before this, so the posts counted below come from leaving the page
    // and not from a choice.
    leave();
    await advance(app.platform, 300);
    expect(activePage()).toBe(to);
    // Button 3 stands marked in both rows: the service holds 3 for both, and the optimum was asked for 3 and 3.
    expect([sent('difficulty_level'), sent('experience_level')]).toEqual([['3'], ['3']]);
    // The stored session is the user's id as text, while the service keys its profiles by number,
    // hence the conversion.
    const held = app.service.state.profiles.get(Number(app.platform.storage.get('session')));
    expect([held?.difficulty_level?.value, held?.experience_level?.value]).toEqual(['3', '3']);
    const optimum = app.received.filter((r) => r.script.includes('optimal_volume')).at(-1);
    expect([optimum?.params.difficulty_value, optimum?.params.experience_value]).toEqual(['3', '3']);
    // The level's explanation stands on the page after the preferences, whichever page shows now.
    const schedule = carousel().getItems()[pageIds().indexOf('schedule')];
    // Without an explanation the lookup gives null, and `contains(null)` is false, so the test
    // fails instead of passing on nothing.
    expect(schedule.el.contains(get<Component>('experience_level_explanation')?.el ?? null)).toBe(true);
    const page = carousel().getActiveItem()!;
    // Both halves are needed: the other pages stay in the document with headings of their own, so
    // a focused heading must also lie inside the active page.
    expect(document.activeElement?.matches('h1, h2') && page.el.contains(document.activeElement)).toBe(true);
  });
});

describe('the wizard, from registration to training', () => {
  it('records and posts every answer, then ends onboarding into training', async () => {
    const app = await registered();
    const { platform: p, service } = app;
    const userId = Number(p.storage.get('session'));
    expect(activePage()).toBe('gym');
    // Registering alone must not count as a change of settings; the same key reads "yes" once
    // answers have been recorded below.
    expect(p.storage.get('changed_settings')).toBeNull();

    // A tap on a gym turns the page by itself. The preferences page asks for two levels, so it is
    // left with its own button after both taps.
    tap('gym_0');
    await advance(p, 300);
    expect(activePage()).toBe('preferences');
    expect(get<Component>('gym_0')!.hasCls('image_button_selected')).toBe(true);

    tap('difficulty_4');
    await advance(p, 50);
    expect(get<Component>('difficulty_4')!.hasCls('image_button_selected')).toBe(true);
    expect(get<Component>('difficulty_3')!.hasCls('image_button_selected')).toBe(false);
    expect(exists('difficulty_level_explanation')).toBe(true);
    tap('experience_1');
    await advance(p, 50);
    tap('preferences_finished_button');
    await advance(p, 300);
    expect(activePage()).toBe('schedule');
    expect(exists('experience_level_explanation')).toBe(true);

    tap('tarvik_managed_schedule_0');
    await advance(p, 300);
    expect(activePage()).toBe('schedule2');
    // The optimum of difficulty 4 and experience 1: 60 + 80 + 10.
    expect(get<SliderField>('time_slider')!.getValue()).toBe(150);
    expect(get<SliderField>('time_slider')!.getMaxValue()).toBe(300);
    expect(get<Component>('slidervalue')!.el.textContent).toBe(`150 ${s().measurements.abbrev.minutes}`);
    expect(get<Component>('tarvik_managed_schedule_explanation')!.el.textContent).toContain('You choose the days');

    // Monday, Wednesday and Friday stand chosen on a fresh page and a tap toggles a day: Tuesday
    // goes on and is posted as 1, Monday goes off and is posted as 0.
    tap('tue');
    tap('mon');
    await advance(p, 50);
    expect(get<Component>('tue')!.hasCls('toggled')).toBe(true);
    expect(get<Component>('mon')!.hasCls('toggled')).toBe(false);
    // The value is set from code, so the change has to be fired explicitly for the page to record
    // it; 90 then replaces the proposed 150.
    get<SliderField>('time_slider')!.setValue(90, { fireChange: true });
    await advance(p, 50);

    // The whole profile is compared, so an extra field would fail as well. Wednesday and Friday
    // are not in it: they were shown as chosen but never tapped.
    expect(service.state.profiles.get(userId)).toEqual({
      gym: { value: '0', detail: '', script: '/Scripts/profile_equipment_access_update.php' },
      difficulty_level: { value: '4', detail: '', script: '/Scripts/profile_preferences_update.php' },
      experience_level: { value: '1', detail: '', script: '/Scripts/profile_preferences_update.php' },
      tarvik_managed_schedule: { value: '0', detail: '', script: '/Scripts/profile_preferences_update.php' },
      tue: { value: '1', detail: '', script: '/Scripts/profile_days_available_update.php' },
      mon: { value: '0', detail: '', script: '/Scripts/profile_days_available_update.php' },
      total_time_available: { value: '90', detail: '', script: '/Scripts/profile_preferences_update.php' },
    });
    expect(p.storage.get('changed_settings')).toBe('yes');
    // No main view yet: the answers ask for no notification.
    expect(app.received.filter((r) => r.script.includes('notifications_display_single'))).toEqual([]);
    // This counts requests and not fields: eight matching posts against the seven fields held
    // above.
    expect(app.received.filter((r) => ANSWER_SCRIPTS.test(r.script))).toHaveLength(8);

    tap('schedule2_finished_button');
    expect(alerts().map((a) => a.message)).toEqual([s().dialogs.body_text.wizard_completed]);
    // The wizard's end waits for this answer; the checks below look at what follows it, with the
    // carousel gone and training built.
    answerAlert();
    await advance(p, 1000);
    expect(exists('wizard_carousel')).toBe(false);
    expect(app.TKApp.preference_selection).toBeUndefined();
    expect(p.storage.get('experience_saved')).toBe('training');
    expect(exists('training_carousel')).toBe(true);
  });

  it('offers no pre-workout feeling box in the run that registered, also after a switch to nutrition and back', async () => {
    const { platform: p } = await registered('goal equipment');
    // The scope leaves three pages, so index 2 is the last one. Moving there directly skips the
    // questions without answering them.
    carousel().setActiveItem(2);
    tap('schedule2_finished_button');
    answerAlert();
    await advance(p, 3000);
    expect(exists('training_carousel')).toBe(true);
    // The body-data prompt was answered in an earlier run, so nutrition opens without it.
    p.storage.set('body_measurement_prompted', 'yes');
    tap('nutrition_nav');
    await advance(p, 3000);
    expect(exists('nutrition_carousel')).toBe(true);
    tap('training_nav');
    await advance(p, 3000);
    expect(exists('training_carousel')).toBe(true);
    // Asked after the return from nutrition, so that it covers both entries into training within
    // one run. The storage check then shows that no feeling was recorded on the way either.
    expect(exists('set_feeling_preworkout')).toBe(false);
    expect(p.storage.get('feeling_check_preworkout')).toBeNull();
  });

  it('finishes at once from the last page as first built', async () => {
    const { platform: p } = await registered('goal equipment');
    carousel().setActiveItem(2);
    // The proposed time of the untouched page keeps its half minute: the slider holds 109.5 and
    // does not round it.
    expect(get<SliderField>('time_slider')!.getValue()).toBe(109.5);
    expect(['mon', 'wed', 'fri'].every((day) => get<Component>(day)!.hasCls('toggled'))).toBe(true);
    tap('schedule2_finished_button');
    answerAlert();
    await advance(p, 1000);
    expect(exists('training_carousel')).toBe(true);
  });

  it('rebuilds the last page for each planning answer, with the latest explanation', async () => {
    const { platform: p } = await registered('goal equipment');
    carousel().setActiveItem(1);
    tap('tarvik_managed_schedule_1');
    await advance(p, 300);
    // The planning answer decides what the last page contains: 1 brings the description without a
    // time slider, 0 the slider without the description.
    expect(exists('no_brakes_description')).toBe(true);
    expect(exists('time_slider')).toBe(false);
    // That answer's explanation is empty: no empty box under the page.
    expect(exists('tarvik_managed_schedule_explanation')).toBe(false);
    onBackKeyDown();
    await advance(p, 300);
    expect(activePage()).toBe('schedule');
    tap('tarvik_managed_schedule_0');
    await advance(p, 300);
    expect(exists('no_brakes_description')).toBe(false);
    expect(exists('time_slider')).toBe(true);
    expect(get<Component>('tarvik_managed_schedule_explanation')!.el.textContent).toContain('You choose the days');
    // Still three pages in the same order: the rebuilt page took the place of the old one and was
    // not added behind it.
    expect(pageIds()).toEqual(['preferences', 'schedule', 'schedule2']);
  });

  it('keeps the first goal explanation and asks the goal with the greeting when the scope is empty', async () => {
    const { platform: p, service } = await registered('');
    tap('meso');
    await advance(p, 300);
    expect(activePage()).toBe('gym');
    expect(get<Component>('goal_explanation')!.el.textContent).toContain('Losing fat and gaining muscle');
    carousel().previous();
    await advance(p, 300);
    // The second goal moves the mark and the value the service holds to "bulk", but the
    // explanation keeps the text that came with "meso".
    tap('bulk');
    await advance(p, 300);
    expect(get<Component>('goal_explanation')!.el.textContent).toContain('Losing fat and gaining muscle');
    expect(get<Component>('bulk')!.hasCls('image_button_selected')).toBe(true);
    expect(get<Component>('meso')!.hasCls('image_button_selected')).toBe(false);
    const userId = Number(p.storage.get('session'));
    expect(service.state.profiles.get(userId)?.goal.value).toBe('bulk');
  });

  it('shows no explanation in another language', async () => {
    const { platform: p, g } = await registered('goal equipment');
    // The language is changed after the wizard is built, so this shows that it is read when a
    // level is tapped.
    g.current_lang = 'de';
    tap('difficulty_2');
    await advance(p, 50);
    expect(exists('difficulty_level_explanation')).toBe(false);
  });

  it('moves back a page with the back key and leaves the app from the first', async () => {
    const { platform: p } = await registered();
    tap('gym_1');
    await advance(p, 300);
    expect(activePage()).toBe('preferences');
    onBackKeyDown();
    await advance(p, 300);
    expect(activePage()).toBe('gym');
    // On the first page there is nothing to go back to, so the same key leaves the app; the exit
    // is counted at once, with no time advanced.
    onBackKeyDown();
    expect(p.services.appExit.exits).toBe(1);
  });

  it('marks the level the service holds when it refuses the one tapped', async () => {
    // Capturing starts before the app opens, so the list compared at the end would also hold a
    // warning from registration, and exactly one is expected.
    const warned = captureWarnings();
    const { platform: p } = await registered('goal equipment', {
      faultOf: (script) => (script.includes('profile_preferences') ? 'refused' : undefined),
    });
    tap('difficulty_4');
    await advance(p, 300);
    answerAlert();
    // Collects the marked buttons of the difficulty row, so the check covers both halves: level 2
    // is marked again and the refused 4 no longer is.
    const marked = [...document.querySelectorAll('#difficulty_level_slider .image_button_selected')].map((el) => el.id);
    // A new account starts at level 2.
    expect(marked).toEqual(['difficulty_2']);
    expect(warned).toEqual([expect.stringContaining('is kept aside: the service refused it')]);
  });

  it('goes on silently when answers fail', async () => {
    // An "error" differs from the "refused" of the test before: here the page still turns and no
    // alert appears, whereas a refusal brings an alert that has to be answered.
    const { platform: p } = await registered(undefined, {
      faultOf: (script) => (ANSWER_SCRIPTS.test(script) ? 'error' : undefined),
    });
    tap('gym_1');
    await advance(p, 300);
    expect(activePage()).toBe('preferences');
    expect(alerts()).toEqual([]);
  });
});
