/**
 * What a feeling answer says, in a chunk of its own (fetched ahead, since most runs never answer a
 * feeling box): before the workout a fatigued or great answer says the workout is adjusted and then
 * reloads it (the adjusted download carries the answer); after the workout a fatigued or great answer
 * gets a word on what it means.
 */
import { s } from '../app/index.ts';
import { alert } from '../platform/ui/index.ts';
import { dialogIcon } from '../shell/index.ts';
import { reloadTrainingInterface } from './fill.ts';

const FATIGUED = 1;

const feelingTitle = (header: string) => `${dialogIcon('settings.png')}<br />${header}`;

/** The pre-workout answer 1 (fatigued) or 3 (great): the word, then the adjusted workout. */
export function adjustForFeeling(feeling: 1 | 3): void {
  const texts = s().dialogs;
  const body = feeling === FATIGUED ? texts.body_text.feeling.pre.fatigued : texts.body_text.feeling.pre.great;
  alert(feelingTitle(texts.header.feeling_pre), body, () =>
    reloadTrainingInterface('hard', 'feeling_preworkout', String(feeling)),
  );
}

/** The post-workout answer 1 (fatigued) or 3 (great): a word on what it means. */
export function sayPostWorkoutFeeling(feeling: 1 | 3): void {
  const texts = s().dialogs;
  const body = feeling === FATIGUED ? texts.body_text.feeling.post.fatigued : texts.body_text.feeling.post.great;
  alert(feelingTitle(texts.header.feeling_post), body);
}
