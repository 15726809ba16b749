/**
 * The uploads under their published names: the shared operations of the common elements and the queue's
 * `storeInputData` of the launch step. Nothing in the app calls an upload by its name: the screens that
 * make changes import uploads.ts, which queues and saves a change the moment it is made, and they come in
 * chunks that bring it along. Under its name an upload is a call into the uploads' chunk (fetched once the
 * first card is drawn, and with any screen that makes changes): made before that, it runs once the chunk
 * is in, in call order.
 */
import { lazyPart } from '../kit/index.ts';
import type * as Uploads from './uploads.ts';

type PublishedUploads = Pick<
  typeof Uploads,
  | 'addFoodUpload'
  | 'removeFoodUpload'
  | 'editFoodUpload'
  | 'addExerciseToServer'
  | 'workoutCompleted'
  | 'uploadProtocolChanges'
  | 'deleteExerciseFromServer'
  | 'storeInputData'
>;

const uploads = lazyPart(() => import('./uploads.ts'), { ahead: true });

/** The upload `name` as a call that runs in the uploads' chunk. */
export function publishedUpload<K extends keyof PublishedUploads>(name: K): PublishedUploads[K] {
  return ((...args: unknown[]) => {
    void uploads.run((module) => (module[name] as (...given: unknown[]) => void)(...args));
  }) as PublishedUploads[K];
}
