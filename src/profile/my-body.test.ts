/*
 * Covers the body-data page: how stored measures look in both unit systems, when a typed or chosen
 * value is recorded, and how a unit switch reaches the service. Most tests build the page straight
 * from answers set by hand, send events to its inputs and advance the clock around the 500 ms
 * pause or the 4 s time-out. The answers keep weight in pounds and height in inches whatever the
 * page shows, so uploads are expected in those units. The final test takes the page from the
 * profile hook instead, in its nutrition form.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { profile } from '../app/index.ts';
import type { DeviceProfile } from '../platform/device.ts';
import { type Component, type Container, create, get, viewport } from '../platform/ui/index.ts';
import { openApp, resetApp, type ServiceFault } from '../test/harness.ts';
import { tap } from '../test/ui.ts';
import { loadMyBody, loadMyBodyContainer } from './my-body.ts';
import { answerRow, answerText } from './records.ts';
import { loadWizardObjects } from './wizard-objects.ts';

afterEach(() => resetApp());

/**
 * The unit switch has a script of its own, apart from the one for age, weight and height, so the
 * tests can count the two kinds of post separately.
 */
const UNITS = '/Scripts/account_settings_update.php';
const CORE = '/Scripts/profile_core_user_attributes.php';

function myBodyPage(
  stored: Record<string, string> = {},
  options: { faultOf?: (script: string) => ServiceFault | undefined; device?: Partial<DeviceProfile> } = {},
) {
  const standin = inProcessStandin();
  const app = openApp({ start: 'frame', service: standin, ...options });
  // Creates the answer rows, so it must run before the next line: a row that is not there is
  // skipped without an error.
  loadWizardObjects();
  // Sets the text on the rows directly, which uploads nothing; posts counted later come from the
  // page alone.
  for (const [type, text] of Object.entries(stored)) answerRow(type)?.set('text', text);
  viewport().add(
    create<Container>({
      items: [loadMyBodyContainer('settings', loadMyBody('settings', answerText('measurement_system')))],
    }),
  );
  return { app, standin };
}

const fieldValue = (id: string) => get<Component>(id)?.el.querySelector('input')?.value;
/**
 * Undefined when the select's component was not built, null when it has no select inside.
 */
const heightChoice = () => get<Component>('my_body_height_select')?.el.querySelector('select');
/**
 * Sends one keyup for each character, as "8" then "80", and each restarts the field's pause. No
 * change event follows, so a test that needs the field to commit sends it itself.
 */
const typeKeys = (id: string, text: string) => {
  const input = get<Component>(id)?.el.querySelector('input');
  if (!input) throw new Error(`no field ${id}`);
  for (let i = 1; i <= text.length; i++) {
    input.value = text.slice(0, i);
    input.dispatchEvent(new KeyboardEvent('keyup', { key: text[i - 1] }));
  }
};
const posts = (app: ReturnType<typeof myBodyPage>['app'], script: string) =>
  app.received.filter((r) => r.script === script).map((r) => r.params);

describe('loadMyBody', () => {
  it('shows the stored pounds and inches in either system; switching changes no stored measure', async () => {
    const { app } = myBodyPage({ weight: '180', height: '70.0787', age: '34' });
    expect([fieldValue('my_body_weight_input'), fieldValue('my_body_age_input')]).toEqual(['180.00', '34']);
    // 70.0787 inches are 5 feet (60) and 10.0787 inches, shown to one decimal; times 2.54 they are
    // 178 cm, the 1.78m expected after the switch.
    expect(heightChoice()?.selectedOptions[0].textContent).toBe('5ft, 10.1in ');
    expect(heightChoice()?.options).toHaveLength(63);
    tap('measurement_system_button');
    await app.advance(10);
    // 180 pounds times 0.45359237 is 81.6466, shown to two decimals.
    expect(fieldValue('my_body_weight_input')).toBe('81.65');
    expect(heightChoice()?.selectedOptions[0].textContent).toBe('1.78m');
    expect(heightChoice()?.options).toHaveLength(47);
    expect(get<Component>('my_body_weight_input')?.el.textContent).toContain('(kg)');
    tap('measurement_system_button');
    await app.advance(10);
    // Shows that the page reads the stored 180 again: converting the rounded 81.65 kg back would
    // give 180.01.
    expect(fieldValue('my_body_weight_input')).toBe('180.00');
    expect([answerText('weight'), answerText('measurement_system')]).toEqual(['180', 'us_customary']);
    expect(posts(app, CORE)).toEqual([]);
    // The switch sets the new system on the answer row itself, so it does not mark the settings as
    // changed the way a recorded answer does.
    expect(app.platform.storage.get('changed_settings')).toBeNull();
  });

  it('opens on "Unspecified" without a height, empty fields for 0, and a height row of its own id', () => {
    myBodyPage({ weight: '0', age: '' });
    // The select opens on its first option, which is "Unspecified" when no height is stored.
    expect(heightChoice()?.value).toBe('Unspecified');
    expect([fieldValue('my_body_weight_input'), fieldValue('my_body_age_input')]).toEqual(['', '']);
    expect(get<Component>('my_body_height_row')?.el.contains(heightChoice()!)).toBe(true);
  });

  it('has an empty height row on Windows', () => {
    myBodyPage({}, { device: { os: 'windowsphone', osVersion: '8.1' } });
    expect(get<Component>('my_body_height_row')).toBeDefined();
    // On Windows the row is returned before any select is described, so the lookup gives
    // undefined, which `?? null` turns into null.
    expect(heightChoice() ?? null).toBeNull();
  });

  it('records a weight typed in kilograms as unrounded pounds, once, 500 ms after the last key', async () => {
    const { app } = myBodyPage({ measurement_system: 'metric' });
    typeKeys('my_body_weight_input', '80');
    // One millisecond short of the pause, then exactly on it; the "8" typed on the way to "80" is
    // not recorded.
    await app.advance(499);
    expect(posts(app, CORE)).toEqual([]);
    await app.advance(1);
    expect(posts(app, CORE)).toEqual([
      {
        selectionVal: '176.36980974790205',
        fieldName: 'weight',
        detailVal: 'true',
        mobileSite: 'true',
        user_id: '1001',
      },
    ]);
    // 80 kg divided by 0.45359237. The answer keeps every digit, and rounding happens only for
    // display.
    expect(answerText('weight')).toBe('176.36980974790205');
  });

  it('records pounds as typed in US units, and the age once after typing pauses', async () => {
    const { app } = myBodyPage();
    typeKeys('my_body_age_input', '35');
    typeKeys('my_body_weight_input', '181.5');
    // Each field has its own pause, so typing the weight does not put off the age; both fall due
    // here, in the order they were typed.
    await app.advance(500);
    expect(posts(app, CORE).map((p) => [p.fieldName, p.selectionVal])).toEqual([
      ['age', '35'],
      ['weight', '181.5'],
    ]);
  });

  it('uploads a typed age once: leaving the field after the pause sends nothing more, a pasted change does', async () => {
    const { app } = myBodyPage();
    typeKeys('my_body_age_input', '35');
    await app.advance(500);
    const input = get<Component>('my_body_age_input')!.el.querySelector('input')!;
    // Leaving the field commits the value the keys already recorded.
    input.dispatchEvent(new Event('change'));
    // The change event starts a new pause, but at its end the field still holds the recorded "35",
    // so nothing is sent.
    await app.advance(1000);
    expect(posts(app, CORE).map((p) => p.selectionVal)).toEqual(['35']);
    input.value = '36';
    // No key was pressed for "36", so this event is the only sign of the new value.
    input.dispatchEvent(new Event('change'));
    await app.advance(500);
    expect(posts(app, CORE).map((p) => p.selectionVal)).toEqual(['35', '36']);
  });

  it('records a pending weight in the units it was typed in when the unit switch rebuilds the page', async () => {
    const { app } = myBodyPage({ measurement_system: 'metric' });
    typeKeys('my_body_weight_input', '80');
    // Removing the old page destroys the field while its pause is pending, and it records 80 as
    // kilograms before the new page reads the answers. Were it recorded after the rebuild, the new
    // field would miss it; were it read in the new units, it would count as 80 pounds.
    tap('measurement_system_button');
    await app.advance(1000);
    expect(posts(app, CORE).map((p) => p.selectionVal)).toEqual(['176.36980974790205']);
    expect(fieldValue('my_body_weight_input')).toBe('176.37');
  });

  it('records the chosen height in inches, or "Unspecified", once each choice settles', async () => {
    const { app } = myBodyPage();
    const select = heightChoice()!;
    const choose = (value: string) => {
      select.value = value;
      select.dispatchEvent(new Event('change'));
    };
    // Arrow keys step through the list: only where they stop is recorded, after a pause.
    for (const value of ['70', '71', '72']) choose(value);
    await app.advance(499);
    expect(posts(app, CORE)).toEqual([]);
    // Passes the 500 ms mark, so 72, where the stepping stopped, is posted.
    await app.advance(10);
    // The focus leaving records at once; a step back to what was recorded posts nothing.
    choose('Unspecified');
    // Cancels the pause that the choice has just started and records without waiting for it.
    select.dispatchEvent(new Event('blur'));
    await app.advance(10);
    choose('72');
    // "Unspecified" was the last value recorded, so when the pause ends the comparison finds no
    // change, and 72 is not posted a second time.
    choose('Unspecified');
    await app.advance(600);
    expect(posts(app, CORE).map((p) => [p.fieldName, p.selectionVal])).toEqual([
      ['height', '72'],
      ['height', 'Unspecified'],
    ]);
  });
});

describe('switchMeasurementSystem', () => {
  // The numbers are the failures the service is told to give and the posts expected in all, the
  // first one included. Two failures still make two posts, because the second failure ends the
  // attempts.
  it.each([
    ['succeeds', 0, 1],
    ['fails once', 1, 2],
    ['fails twice', 2, 2],
  ])('when the upload %s sends %i retries', async (_name, failures, sent) => {
    const { app, standin } = myBodyPage();
    if (failures > 0) standin.failNext(UNITS, { status: 500, body: 'error' }, failures);
    tap('measurement_system_button');
    // Leaves ample time for a third post, which would break the count below.
    await app.advance(10_000);
    expect(posts(app, UNITS)).toHaveLength(sent);
    expect(posts(app, UNITS)[0]).toEqual({
      mobileSite: 'true',
      mobileVersion: '3',
      user_id: '1001',
      setting: 'system_of_measurement',
      option: 'metric',
    });
    // Success and a second failure both remove the retry mark. Left behind, it would make the next
    // switch give up after its first failure.
    expect(app.platform.storage.get('switch_measurement_system')).toBeNull();
    // The choice stands locally even when both uploads failed.
    expect(answerText('measurement_system')).toBe('metric');
  });

  it('a time-out counts as a failure, with the shorter time-out of 4 s', async () => {
    const { app } = myBodyPage({}, { faultOf: (s) => (s === UNITS ? 'hang' : undefined) });
    tap('measurement_system_button');
    await app.advance(3999);
    expect(app.platform.storage.get('switch_measurement_system')).toBeNull();
    // At 4000 ms the first request times out and sets the mark, and the second is sent. That one
    // times out 4 s later, finds the mark, removes it and stops.
    await app.advance(1);
    expect(app.platform.storage.get('switch_measurement_system')).toBe('1');
    await app.advance(4000);
    expect(app.platform.storage.get('switch_measurement_system')).toBeNull();
  });

  it('sends quick switches one after another, so the service ends on the last', async () => {
    const { app, standin } = myBodyPage();
    tap('measurement_system_button');
    // Every switch rebuilds the page, so this tap meets a new button under the same id, whose
    // target is the other system.
    tap('measurement_system_button');
    tap('measurement_system_button');
    await app.advance(100);
    // All three go out, each after the one before has finished; a waiting switch is not replaced
    // by a later one, unlike a waiting muscle answer.
    expect(posts(app, UNITS).map((p) => p.option)).toEqual(['metric', 'us_customary', 'metric']);
    expect(standin.state.profiles.get(1001)?.measurement_system?.value).toBe('metric');
  });
});

describe('the body-data prompt hook', () => {
  it('gives nutrition the page in US units with the greeting and a done button that reloads', async () => {
    const app = openApp({ start: 'frame', service: inProcessStandin() });
    // The hook creates the answer rows itself, so this test needs none of the preparation in
    // `myBodyPage`.
    const page = profile()?.loadMyBodyPrompt();
    viewport().add(create<Container>({ items: [page!] }));
    expect(get<Component>('intro_question')?.el.textContent).toContain('Hi there!');
    // The button names the system it switches to, so this text means that the page is in US units.
    expect(get<Component>('measurement_system_button')?.el.textContent).toBe('switch to metric');
    expect([answerText('age'), answerText('weight'), heightChoice()?.value]).toEqual(['', '', 'Unspecified']);
    tap('my_body_done_button');
    // The done button does nothing but reload the app; the fields do the recording.
    expect(app.platform.services.page.reloads).toBe(1);
  });
});
