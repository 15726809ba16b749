/** The experience a start opens: the one shown last. */
import { storage } from '../platform/index.ts';

export type Experience = 'training' | 'nutrition';

const SAVED_KEY = 'experience_saved';

/** The experience a start opens: nutrition once it was the last one shown, else training. */
export function savedExperience(): Experience {
  return storage().get(SAVED_KEY) === 'nutrition' ? 'nutrition' : 'training';
}

/** Makes `experience` the one the next start opens. */
export function saveExperience(experience: Experience): void {
  storage().set(SAVED_KEY, experience);
}
