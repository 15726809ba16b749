/**
 * The watch bridge where no watch can be reached: data points are kept for the run, everything else is
 * accepted and dropped, and the command check and the pull answer through their failure callbacks.
 */
import { answerLater } from './answer-later.ts';
import type { WatchKit } from './watchkit.ts';

export function webWatchKit(): WatchKit {
  const points = new Map<string, string>();
  return {
    reachable: false,
    checkWatchCommands: (_onCommand, onFailure) => answerLater(() => onFailure('no watch')),
    syncWorkoutFromWatch: (_onWorkout, onFailure) => answerLater(() => onFailure('no watch')),
    saveCurrentWorkout: () => {},
    saveProtocolFormats: () => {},
    getDataPoint: (callback, key) => answerLater(() => callback(points.get(key) ?? null)),
    setDataPoint(key, value, callback) {
      points.set(key, String(value));
      if (callback) answerLater(callback);
    },
    sendCommandToWatch: () => {},
    sendMessageToWatch: () => {},
  };
}
