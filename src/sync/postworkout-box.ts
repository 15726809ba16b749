/**
 * The post-workout feeling box as others find it: its id, and the box while it is open. The box itself is
 * made in the replay's chunk (prompt-dialogs.ts); the feeling check looks for it at any time.
 */
import { type Component, get } from '../platform/ui/index.ts';

export const POSTWORKOUT_BOX_ID = 'set_feeling_postworkout';

/** The post-workout feeling box while it is open (a feeling answer closes it). */
export const postWorkoutFeelingBox = (): Component | undefined => get<Component>(POSTWORKOUT_BOX_ID);
