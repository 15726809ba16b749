/*
 * Drives the back key against a fake platform and checks which single step a press takes and what
 * it leaves on screen. Each entry of the table builds a screen from bare components carrying the
 * ids the steps look up, then one shared runner opens the app, runs the setup, presses once,
 * compares the returned step name and runs the entry's check. Functions of other subsystems are
 * mocked, and several of those mocks report through the shared `saved` array, which the runner
 * empties first. Separate tests cover the order of the steps, two presses in a row and the
 * registration of the handler on Android and Windows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadRegister } from '../account/register-page.ts';
import { backSteps } from '../kit/index.ts';
import { loadNutritionDashboard } from '../nutrition/content-card.ts';
import { hideFoodItem } from '../nutrition/food-item.ts';
import { createStore, defineModel } from '../platform/data/index.ts';
import type { FakePlatform } from '../platform/fake.ts';
import { TextField } from '../platform/ui/fields/index.ts';
import {
  alert,
  type Carousel,
  type Component,
  type Container,
  create,
  exists,
  get,
  viewport,
  visibleMessageBoxes,
} from '../platform/ui/index.ts';
import { openApp, resetApp } from '../test/harness.ts';
import { switchTrainingCarouselLocation } from '../training/exercise-carousel.ts';
import { hideAddExProtocolInputs, saveSetForm } from '../training/set-form.ts';
import { closeAddExercise } from '../training/workout-editing.ts';
import { addBackButtonListener, onBackKeyDown } from './back-key.ts';
import { clickMoreContextButton } from './context-menu.ts';
import { loadMoreContextButton } from './header.ts';
import { loadNumPad } from './numpad.ts';

// Vitest hoists these calls above the imports, so the steps and this test get the same mocks.
// Spreading the original module keeps its other exports real; only the named function is replaced.
vi.mock(import('../nutrition/food-item.ts'), async (original) => ({ ...(await original()), hideFoodItem: vi.fn() }));
vi.mock(import('../nutrition/content-card.ts'), async (original) => ({
  ...(await original()),
  loadNutritionDashboard: vi.fn(),
}));
vi.mock(import('../training/workout-editing.ts'), async (original) => ({
  ...(await original()),
  closeAddExercise: vi.fn(),
}));
// Unlike its neighbours this factory does not load the original, so `populateAddExerciseSheet` is
// the only export the module has here.
vi.mock(import('../training/add-exercise-opener.ts'), () => ({ populateAddExerciseSheet: vi.fn() }));
vi.mock(import('../training/set-form.ts'), async (original) => ({
  ...(await original()),
  hideAddExProtocolInputs: vi.fn(),
  saveSetForm: vi.fn(),
}));
vi.mock(import('../training/exercise-carousel.ts'), async (original) => ({
  ...(await original()),
  switchTrainingCarouselLocation: vi.fn(),
}));
vi.mock(import('../account/register-page.ts'), async (original) => ({ ...(await original()), loadRegister: vi.fn() }));

afterEach(() => {
  resetApp();
  // Clearing drops the recorded calls but keeps implementations given with `mockImplementation`.
  // Without it the second food log case would count two dashboard loads instead of one.
  vi.clearAllMocks();
});

const add = (spec: Record<string, unknown>) => viewport().add(create(spec));
const cards = (n: number) => Array.from({ length: n }, () => ({}));
/**
 * Shows the first card unless `active` names another zero-based index.
 */
const carousel = (id: string, count: number, active = 0) =>
  add({ xtype: 'carousel', id, items: cards(count), activeItem: active });
const sheet = (id: string, hidden = false) => add({ xtype: 'sheet', id, modal: false, hidden });
const active = (id: string) => get<Carousel>(id)?.getActiveIndex();
/**
 * True for a destroyed component as well as a hidden one. Cases where the difference matters ask
 * `exists` instead.
 */
const gone = (id: string) => !exists(id) || (get<Component>(id)?.isHidden() ?? true);
/**
 * Adds up both ways out of the app, so 0 proves it stayed open whichever one the platform uses.
 */
const exits = (p: FakePlatform) => p.services.appExit.exits + p.services.windowsShell.closes;

/** The training screen on a phone, with the exercise card of record `i` active and its set inputs open or closed. */
function trainingScreen(card: number, i = 1, inputsOpen = false): void {
  // `card` is the place in the outer carousel: 0 the training menu, 1 the exercise cards, 2 the
  // exercise page. `i` picks the exercise and also goes into the ids, so `trainingScreen(1, 1,
  // true)` creates `prot_holder_ex_1` and a visible `perf_inputs_1_inst_1`.
  carousel('training_carousel', 3, card);
  add({ xtype: 'carousel', id: 'exercises_carousel', items: [{ i: 0 }, { i: 1 }, { i: 2 }], activeItem: i });
  carousel(`prot_holder_ex_${i}`, 2, 0);
  add({ id: `perf_inputs_${i}_inst_1`, hidden: !inputsOpen, items: [new TextField({ id: 'reps_input' })] });
}

/**
 * `os` falls back to Android in the runner. `setup` runs once the app is open and `check` after
 * the press; `step` is the name the press must return, undefined when no step applies.
 */
interface Row {
  name: string;
  os?: 'android' | 'ios' | 'windowsphone' | 'windows';
  osVersion?: string;
  tablet?: boolean;
  storage?: Record<string, string>;
  setup: (p: FakePlatform) => void;
  step: string | undefined;
  check: (p: FakePlatform) => void;
}

const ROWS: Row[] = [
  {
    name: 'two dialogs over the context menu: both dialogs go, the menu stays',
    // The dialog step's own `run` is empty: the boxes are hidden while the press is being
    // described, all of them at once. One press therefore clears both alerts, and rank 10 wins
    // over the menu's 50.
    setup: () => {
      add({ xtype: 'toolbar', id: 'main_navbar', items: [loadMoreContextButton()] });
      carousel('training_carousel', 3);
      clickMoreContextButton();
      alert('one', '');
      alert('two', '');
    },
    step: 'dialog',
    check: () => {
      expect(visibleMessageBoxes()).toHaveLength(0);
      expect(exists('contextmenu')).toBe(true);
    },
  },
  {
    name: 'the feeling question before a workout is hidden',
    setup: () => sheet('set_feeling_preworkout'),
    step: 'preworkout_feeling',
    check: () => expect(gone('set_feeling_preworkout')).toBe(true),
  },
  {
    name: 'the keypad on Android is hidden, before the sheets under it',
    // The keypad counts only on Android, the runner's default. Its rank of 30 puts it ahead of the
    // terms step, so the sheet must still show afterwards.
    setup: () => {
      loadNumPad();
      get<Component>('numfielditem')?.show();
      sheet('terms_sheet');
    },
    step: 'keypad',
    check: () => expect([gone('numfielditem'), gone('terms_sheet')]).toEqual([true, false]),
  },
  {
    name: 'a notification text is closed before the menu that holds it',
    // Both steps apply, since each asks only whether its id exists; rank 40 beats 50 and the menu
    // waits for the next press.
    setup: () => {
      sheet('contextmenu');
      sheet('long_text_sheet');
    },
    step: 'long_text',
    check: () => expect([gone('long_text_sheet'), gone('contextmenu')]).toEqual([true, false]),
  },
  {
    name: 'the context menu is closed',
    setup: () => sheet('contextmenu'),
    step: 'context_menu',
    check: () => expect(gone('contextmenu')).toBe(true),
  },
  {
    name: 'the add-exercise sheet over training is closed by its own close',
    setup: () => {
      carousel('training_carousel', 3);
      sheet('ex_add_sheet');
      // The mock does the closing itself, because a plain `vi.fn()` would leave the sheet
      // standing.
      vi.mocked(closeAddExercise).mockImplementation(() => get<Component>('ex_add_sheet')?.destroy());
    },
    step: 'add_exercise',
    check: () => expect(exists('ex_add_sheet')).toBe(false),
  },
  {
    name: 'the wearables sheet over the settings is closed before them',
    setup: () => {
      sheet('training_settings');
      sheet('wearables_sheet');
    },
    step: 'wearables',
    check: () => {
      expect(gone('wearables_sheet')).toBe(true);
      expect(gone('training_settings')).toBe(false);
    },
  },
  {
    name: 'a settings page on a phone steps back to the page before',
    // On a phone the settings pages are cards, and a press moves one back: 2 to 1.
    setup: () => {
      sheet('training_settings');
      carousel('training_settings_contents', 3, 2);
    },
    step: 'settings',
    check: () => expect(active('training_settings_contents')).toBe(1),
  },
  {
    name: 'the settings menu after a change re-plans instead of closing',
    storage: { changed_settings: 'true' },
    setup: () => {
      sheet('training_settings');
      carousel('training_settings_contents', 3, 0);
    },
    step: 'settings',
    // The stored flag must be gone while the sheet still shows, so this press used up the change
    // and did not close the settings.
    check: (p) => {
      expect(p.storage.get('changed_settings')).toBeNull();
      expect(gone('training_settings')).toBe(false);
    },
  },
  {
    name: 'the settings menu on a tablet puts the more button back and closes the sheet',
    tablet: true,
    // The more button starts inside the settings sheet and must end up in the bar. The carousel
    // stands on card 2, yet a tablet closes the sheet instead of stepping back to card 1 as a
    // phone does.
    setup: () => {
      add({ xtype: 'toolbar', id: 'main_navbar' });
      add({ xtype: 'sheet', id: 'training_settings', modal: false, hidden: false, items: [loadMoreContextButton()] });
      carousel('training_settings_contents', 3, 2);
    },
    step: 'settings',
    check: () => {
      expect(get<Component>('more_context_button')?.parent?.id).toBe('main_navbar');
      expect(gone('training_settings')).toBe(true);
    },
  },
  {
    name: 'on Windows Phone the terms sheet is destroyed, not hidden',
    os: 'windowsphone',
    setup: () => sheet('terms_sheet'),
    step: 'terms',
    // `gone` would also accept a sheet that is merely hidden, so this asks for existence.
    check: () => expect(exists('terms_sheet')).toBe(false),
  },
  {
    name: 'the tour past its first page steps back',
    setup: () => carousel('first_run_carousel', 4, 2),
    step: 'first_run',
    check: (p) => expect([active('first_run_carousel'), exits(p)]).toEqual([1, 0]),
  },
  {
    name: 'the tour on its first page leaves the app',
    setup: () => carousel('first_run_carousel', 4, 0),
    step: 'first_run',
    check: (p) => expect(p.services.appExit.exits).toBe(1),
  },
  {
    name: 'the sign-in page brings back registration',
    // `register_tab` exists too, and on its own it would make the register step leave the app. The
    // login step comes earlier, hence no exits.
    setup: () => {
      add({ id: 'register_tab', items: [{ id: 'login_container' }] });
      vi.mocked(loadRegister).mockImplementation(() => get<Component>('login_container')?.destroy());
    },
    step: 'login',
    check: (p) => expect([exists('login_container'), exits(p)]).toEqual([false, 0]),
  },
  {
    name: 'the first wizard page leaves the app',
    setup: () => add({ id: 'register_tab', items: [{ xtype: 'carousel', id: 'wizard_carousel', items: cards(5) }] }),
    step: 'wizard',
    check: (p) => expect(p.services.appExit.exits).toBe(1),
  },
  {
    name: 'open set inputs are saved once through their first field',
    // The id can arrive in two ways: from this mock, or from the `action` listener the runner puts
    // on the field. Both push `reps_input`, so a list with exactly one entry rules out a double
    // save.
    setup: () => {
      trainingScreen(1, 1, true);
      vi.mocked(saveSetForm).mockImplementation((f) => saved.push(f.id));
    },
    step: 'set_inputs',
    check: () => expect(saved).toEqual(['reps_input']),
  },
  {
    name: 'the first set of an added exercise closes its inputs with the record protocol type',
    // The presence of `add_ex_protocol_done` marks the added exercise. Only record 1 has a
    // protocol type, so `1:set_rep_bw` shows that the type was read from the record of the active
    // card.
    setup: () => {
      trainingScreen(1, 1, true);
      add({ id: 'add_ex_protocol_done' });
      const model = defineModel('Exercise_Info', { fields: [{ name: 'protocol_type', type: 'string' }] });
      createStore({ storeId: 'exercises_store', model, data: [{}, { protocol_type: 'set_rep_bw' }] });
      vi.mocked(hideAddExProtocolInputs).mockImplementation((i, type) => saved.push(`${i}:${type}`));
    },
    step: 'set_inputs',
    check: () => expect(saved).toEqual(['1:set_rep_bw']),
  },
  {
    name: 'an open food in the nutrition sheet is closed',
    setup: () => {
      carousel('nutrition_carousel', 2, 1);
      sheet('nutrition_sheet');
      add({ id: 'food_item' });
    },
    step: 'nutrition',
    check: () => expect(hideFoodItem).toHaveBeenCalledTimes(1),
  },
  {
    name: 'a hidden nutrition sheet on a phone counts as closed: the menu moves to the content',
    // The sheet exists but is hidden, so existence alone must not make the step treat it as open.
    // The carousel moves from 0 to 1.
    setup: () => {
      carousel('nutrition_carousel', 2, 0);
      sheet('nutrition_sheet', true);
    },
    step: 'nutrition',
    check: () => expect([active('nutrition_carousel'), gone('nutrition_sheet')]).toEqual([1, true]),
  },
  {
    name: 'the food log on a phone brings back the dashboard behind the mask',
    storage: { nutrition_content_location: 'FoodLog' },
    setup: () => carousel('nutrition_carousel', 3, 1),
    step: 'nutrition',
    check: (p) => {
      // The load is deferred, so its absence has to be checked before the fake clock moves; 50 ms
      // later it has run once.
      expect(loadNutritionDashboard).not.toHaveBeenCalled();
      p.clock.advance(50);
      expect(loadNutritionDashboard).toHaveBeenCalledTimes(1);
      expect([active('nutrition_carousel'), exits(p)]).toEqual([2, 0]);
    },
  },
  {
    name: 'the food log on a tablet brings back the dashboard and the app stays open',
    tablet: true,
    storage: { nutrition_content_location: 'FoodLog' },
    setup: () => carousel('nutrition_carousel', 2, 0),
    step: 'nutrition',
    check: (p) => {
      p.clock.advance(50);
      // Same deferred load as on a phone, but the carousel stays at 0.
      expect([vi.mocked(loadNutritionDashboard).mock.calls.length, active('nutrition_carousel'), exits(p)]).toEqual([
        1, 0, 0,
      ]);
    },
  },
  {
    name: 'the dashboard leaves the app',
    storage: { nutrition_content_location: 'NutritionDashboard' },
    setup: () => carousel('nutrition_carousel', 2, 1),
    step: 'nutrition',
    check: (p) => expect(p.services.appExit.exits).toBe(1),
  },
  {
    name: 'the exercise page on a phone goes back to the exercise cards',
    // The set inputs are hidden here, which keeps the earlier `set_inputs` step from taking the
    // press.
    setup: () => trainingScreen(2),
    step: 'training',
    check: () => expect(active('training_carousel')).toBe(1),
  },
  {
    name: 'the training menu on a phone moves forward to the exercise cards',
    setup: () => trainingScreen(0),
    step: 'training',
    check: () => expect(active('training_carousel')).toBe(1),
  },
  {
    name: 'an exercise card other than the first goes to the first',
    setup: () => {
      trainingScreen(1, 2);
      vi.mocked(switchTrainingCarouselLocation).mockImplementation((index, source) => saved.push(`${index}:${source}`));
    },
    step: 'training',
    check: (p) => {
      // The switch is read after 50 ms of fake time; index 0 with the source `back` gives
      // `0:back`.
      p.clock.advance(50);
      expect([saved, exits(p)]).toEqual([['0:back'], 0]);
    },
  },
  {
    name: 'the first exercise card leaves the app',
    setup: () => trainingScreen(1, 0),
    step: 'training',
    check: (p) => expect(p.services.appExit.exits).toBe(1),
  },
  {
    name: 'on a tablet the training screen takes the tail whatever card shows',
    tablet: true,
    // A phone would go from card 2 to card 1. A tablet leaves the outer carousel alone and, with
    // exercise 0 active, exits the app.
    setup: () => trainingScreen(2, 0),
    step: 'training',
    check: (p) => expect([active('training_carousel'), p.services.appExit.exits]).toEqual([2, 1]),
  },
  {
    name: 'on Windows Phone 8.1 the app leaves by closing its window',
    os: 'windowsphone',
    osVersion: '8.1',
    setup: () => add({ id: 'register_tab' }),
    step: 'register',
    check: (p) => expect([p.services.windowsShell.closes, p.services.appExit.exits]).toEqual([1, 0]),
  },
  {
    name: 'nothing on screen: nothing happens',
    setup: () => {},
    step: undefined,
    check: (p) => expect(exits(p)).toBe(0),
  },
];

/**
 * Mock implementations outlive their case, but they read this variable when called, so they push
 * to the array of the running test.
 */
let saved: string[] = [];

describe('the back-key steps', () => {
  it('run in one order across the subsystems that own them', () => {
    openApp({ start: 'frame' });
    // The shell's steps hold ranks 10, 30, 40 and 50, and other subsystems fill the gaps:
    // `preworkout_feeling` falls between the first two. A new step has to be entered here at its
    // place.
    expect(backSteps().map((step) => step.name)).toEqual([
      'dialog',
      'preworkout_feeling',
      'keypad',
      'long_text',
      'context_menu',
      'add_exercise',
      'wearables',
      'settings',
      'terms',
      'first_run',
      'login',
      'wizard',
      'set_inputs',
      'nutrition',
      'training',
      'register',
    ]);
  });
});

describe('onBackKeyDown', () => {
  it.each(ROWS)('$name', (row) => {
    saved = [];
    // `osVersion` is spread in only when a case sets it, so the key is otherwise absent rather
    // than undefined.
    const app = openApp({
      start: 'frame',
      device: { os: row.os ?? 'android', ...(row.osVersion ? { osVersion: row.osVersion } : {}) },
      tablet: row.tablet,
      storage: row.storage,
    });
    row.setup(app.platform);
    const field = get<TextField>('reps_input');
    // Attached after the setup, which creates the field; cases without set inputs have none, hence
    // the optional call.
    field?.on('action', (f: Component) => saved.push(f.id));
    expect(onBackKeyDown()).toBe(row.step);
    row.check(app.platform);
  });

  it('a press with a dialog and the menu open hides the dialog; the next press closes the menu', () => {
    openApp({ start: 'frame' });
    sheet('contextmenu');
    alert('hello', '');
    // The array is evaluated left to right, so the second press looks at the screen the first one
    // left.
    expect([onBackKeyDown(), onBackKeyDown()]).toEqual(['dialog', 'context_menu']);
  });
});

describe('addBackButtonListener', () => {
  it('on Android runs the handler once per press, however often it registers', () => {
    const app = openApp({ start: 'frame', device: { os: 'android' } });
    addBackButtonListener();
    // The second registration adds nothing because the same function is passed each time; a fresh
    // closure per call would count as another listener.
    addBackButtonListener();
    sheet('contextmenu');
    app.platform.services.backKey.press();
    expect(exists('contextmenu') && !get<Container>('contextmenu')?.isHidden()).toBe(false);
    expect(app.platform.services.backKey.listenerCount()).toBe(1);
  });

  it('on Windows takes the shell back button and reports it handled', () => {
    const app = openApp({ start: 'frame', device: { os: 'windows' } });
    addBackButtonListener();
    carousel('first_run_carousel', 3, 1);
    // True is the handler's answer to the shell whatever step was taken, so the move from card 1
    // to 0 is checked separately.
    expect(app.platform.services.windowsShell.pressBack()).toBe(true);
    expect(active('first_run_carousel')).toBe(0);
  });
});
