/**
 * Nutrition needs the user's age, weight and height: the first time the screen opens, the service is asked
 * whether they are recorded, and when they are not, the my-body page opens in the nutrition sheet. Once
 * the service has answered, the question is never asked again.
 */
import { profile } from '../app/index.ts';
import { isShown } from '../kit/index.ts';
import { storage } from '../platform/index.ts';
import { type Component, type Container, exists, get } from '../platform/ui/index.ts';
import { mainView } from '../shell/index.ts';
import { postBodyDataCheck } from './requests.ts';
import { addNutritionContextSheet, SHEET_CONTENTS } from './sheet.ts';

/** "yes" once the service has answered the question. */
export const PROMPTED_KEY = 'body_measurement_prompted';
/** 1 while a failed question is being repeated. */
export const RETRY_KEY = 'check_body_data_recorded';
/** The prompt's sheet sits below the screen's masks and dialogs, and below the experience bar. */
const PROMPT_SHEET_Z = 2;
/** Places the prompt's sheet under the experience bar, which stays in reach while it shows. */
const PROMPT_SHEET_CLS = 'body_data_prompt_sheet';

/** Asks once per opening of the nutrition screen until the service has answered. */
export function askForBodyDataOnce(): void {
  if (storage().get(PROMPTED_KEY) !== 'yes') void checkBodyDataRecorded();
}

/** Asks the service; a failure is repeated once at once, then dropped until the next opening. */
async function checkBodyDataRecorded(): Promise<void> {
  const reply = await postBodyDataCheck();
  if (!reply.ok) {
    if (storage().get(RETRY_KEY) === null) {
      storage().set(RETRY_KEY, '1');
      await checkBodyDataRecorded();
    } else {
      storage().remove(RETRY_KEY);
    }
    return;
  }
  if (reply.text === 'false' && !showBodyDataPrompt()) return;
  storage().set(PROMPTED_KEY, 'yes');
}

/**
 * Opens the my-body page in a new nutrition sheet. When the nutrition screen has gone, or the user is in
 * the food search or a food, nothing opens and false says so: the next opening of nutrition asks again.
 */
function showBodyDataPrompt(): boolean {
  if (!exists('nutrition_carousel') || isShown('nutrition_sheet')) return false;
  const page = profile()?.loadMyBodyPrompt();
  if (!page) return false;
  // A closed sheet that has not gone yet: the prompt's sheet takes its id.
  get<Component>('nutrition_sheet')?.destroy();
  const sheet = addNutritionContextSheet();
  sheet.addCls(PROMPT_SHEET_CLS);
  // The sheet covers the screen under the bar; the bar itself stays usable (train, settings, the menu).
  sheet.setConfig(
    'cover',
    () =>
      mainView()
        ?.getItems()
        .map((item) => item.el) ?? [],
  );
  sheet.setHeight('auto');
  get<Container>(SHEET_CONTENTS)?.add(page);
  sheet.show();
  sheet.setZIndex(PROMPT_SHEET_Z);
  return true;
}
