import { describe, expect, it } from 'vitest';
import { fakeWatchKit } from './watchkit.fake.ts';
import type { WatchKit } from './watchkit.ts';
import { webWatchKit } from './watchkit.web.ts';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the command check and the pull, and gathers which callbacks fired with what. */
async function answersOf(watch: WatchKit): Promise<string[]> {
  const seen: string[] = [];
  watch.checkWatchCommands(
    (command) => seen.push(`command:${command}`),
    () => seen.push('command-failed'),
  );
  watch.syncWorkoutFromWatch(
    (workout) => seen.push(`workout:${workout}`),
    () => seen.push('workout-failed'),
  );
  expect(seen).toEqual([]);
  await flush();
  return seen;
}

describe('the watch bridge without a watch', () => {
  it.each([
    ['in a browser', () => webWatchKit()],
    ['as the unpaired fake', () => fakeWatchKit()],
  ])('%s answers the check and the pull once each, through their failure callbacks', async (_where, make) => {
    expect(await answersOf(make())).toEqual(['command-failed', 'workout-failed']);
  });

  it('accepts every other call and keeps data points for the run', async () => {
    const watch = webWatchKit();
    const seen: Array<string | null> = [];
    expect(() => {
      watch.saveCurrentWorkout(false);
      watch.saveProtocolFormats('[]');
      watch.sendCommandToWatch('reload_interface');
      watch.sendMessageToWatch('before checkWatchCommands');
    }).not.toThrow();
    watch.setDataPoint('trainingLocationExercise', 3, () => seen.push('stored'));
    watch.getDataPoint((value) => seen.push(value), 'trainingLocationExercise');
    watch.getDataPoint((value) => seen.push(value), 'nowatchkitupload');
    await flush();
    expect(seen).toEqual(['stored', '3', null]);
  });
});

describe('fakeWatchKit', () => {
  it('when paired, answers with the waiting command and its workout, and records what the phone sent', async () => {
    const watch = fakeWatchKit({ paired: true, command: 'set_completed', workout: '[{"ex_id":"12"}]' });
    expect(await answersOf(watch)).toEqual(['command:set_completed', 'workout:[{"ex_id":"12"}]']);

    watch.setDataPoint('user_id', 123, () => watch.sendCommandToWatch('reload_interface'));
    watch.saveCurrentWorkout('[]');
    await flush();
    expect(watch.points.get('user_id')).toBe('123');
    expect(watch.commands).toEqual(['reload_interface']);
    expect(watch.savedWorkouts).toEqual(['[]']);
  });

  it('when paired with nothing waiting, fails the check', async () => {
    expect(await answersOf(fakeWatchKit({ paired: true }))).toEqual(['command-failed', 'workout-failed']);
  });
});
