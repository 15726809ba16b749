/**
 * The dialogs that follow a completed workout: the rate dialog, the feedback dialog and the
 * post-workout feeling box. Each is made when it opens and destroyed when it closes.
 */
import { mobileVersion, postScript, s, TKApp } from '../app/index.ts';
import { appStoreOfDevice, markRatedUs, rateUsStoreUrl } from '../kit/store-pages.ts';
import { services } from '../platform/index.ts';
import { MessageBox } from '../platform/ui/boxes/index.ts';
import { type ComponentClass, classFor, create, define, type MessageBoxConfig } from '../platform/ui/index.ts';
import { POSTWORKOUT_BOX_ID } from './postworkout-box.ts';
import { SCRIPTS } from './requests.ts';

export { POSTWORKOUT_BOX_ID } from './postworkout-box.ts';
export const FEEDBACK_FIELD_ID = 'feedback_field';

const CHECK_ICON = '<img src="resources/images/system_icons/dialog/check.png" class="dialog_icon" alt="" /><br />';

function boxClass(name: string, defaults: () => MessageBoxConfig): ComponentClass<MessageBox> {
  return define<MessageBox>(name, MessageBox, { destroyOnHide: true, stackButtons: true, ...defaults() });
}

/** The rating request: rate in the store, give feedback, or close. */
export function openRateDialog(): MessageBox {
  const texts = s();
  const store = appStoreOfDevice();
  TKApp.rateAppMsg = boxClass('TKApp.rateAppMsg', () => ({
    title: CHECK_ICON + texts.dialogs.header.rate_us,
    message:
      texts.dialogs.body_text.rate_us[1] +
      (store ? texts.proper_names[store] : '') +
      texts.dialogs.body_text.rate_us[2],
    buttons: [
      { itemId: 'rate', text: texts.buttons.rate_us },
      { itemId: 'feedback', text: texts.buttons.feedback },
      { itemId: 'close', text: texts.buttons.close },
    ],
    fn: (answer) => {
      if (answer === 'rate') {
        // As the context menu's rate us: a device no store serves opens nothing, so nothing is recorded.
        const url = rateUsStoreUrl();
        if (!url) return;
        markRatedUs();
        services().page.navigate(url);
      } else if (answer === 'feedback') openFeedbackDialog();
    },
  }));
  return create<MessageBox>({ xclass: TKApp.rateAppMsg as ComponentClass }).show();
}

/** Written feedback: a text field, submit (posts and closes at once) or close. */
export function openFeedbackDialog(): MessageBox {
  const texts = s();
  TKApp.giveFeedbackMsg = boxClass('TKApp.giveFeedbackMsg', () => ({
    title: CHECK_ICON + texts.dialogs.header.feedback,
    message: texts.dialogs.body_text.feedback,
    prompt: { id: FEEDBACK_FIELD_ID, multiLine: true, height: 100 },
    stackButtons: false,
    buttons: [
      { itemId: 'submit', text: texts.buttons.submit },
      { itemId: 'close', text: texts.buttons.close },
    ],
    fn: (answer, value) => {
      if (answer === 'submit') postFeedback(value ?? '');
    },
  }));
  return create<MessageBox>({ xclass: TKApp.giveFeedbackMsg as ComponentClass }).show();
}

/** Posts the typed feedback as it is, also when empty. The answer is not read and nothing is queued. */
function postFeedback(text: string): void {
  void postScript(SCRIPTS.feedback, [
    ['mobileVersion', mobileVersion()],
    ['body_message', text],
  ]);
}

/**
 * The post-workout feeling box: the shared feeling dialog with its own message and id; its answers go to
 * `uploadExerciseFeelingCheck`. Without the shared class (no shell in this run) nothing opens.
 */
export function openPostWorkoutFeelingBox(): MessageBox | undefined {
  const Feeling = classFor('TKApp.MessageBox.Feeling') as ComponentClass<MessageBox> | undefined;
  if (!Feeling) {
    console.warn('sync: the feeling dialog class is not defined; no post-workout box');
    return undefined;
  }
  const PostWorkout = define<MessageBox>(
    ['TKApp.MessageBox.Feeling.PostWorkout', 'messagebox.feeling.postworkout'],
    Feeling,
    { id: POSTWORKOUT_BOX_ID, message: s().dialogs.header.feeling_workout },
  );
  TKApp.MessageBox['Feeling.PostWorkout'] = PostWorkout;
  return create<MessageBox>({ xclass: PostWorkout }).show();
}
