/**
 * The replay's chunk (replay-part.ts) as the entry calls it (pipeline.ts): the replay and its connection
 * check, the prompts after a completed workout, and the start-up wait. The posts of each kind, the
 * kept-aside list and the prompt dialogs come with these.
 */
export { completionPrompts } from './completion-prompts.ts';
export { checkConnection, endPipeline, kick, sendChange, startPipeline, uploadStoredData } from './replay.ts';
export { downloadAgainAfterReplay, whenReplayAnswered } from './startup-wait.ts';
