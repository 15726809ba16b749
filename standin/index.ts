/** The stand-in service: what tests and tools use of it. */
export { FormFields, MAX_BODY_BYTES, parseFormBody } from './form.ts';
export type { Handler, HandlerContext, HandlerTable, Reply, StandinClock } from './handler.ts';
export { badRequest } from './handler.ts';
export { handlers, mergeHandlers } from './handlers/index.ts';
export { type RunningServer, type ServerOptions, startStandinServer } from './http-server.ts';
export { type InProcessStandin, inProcessStandin } from './in-process.ts';
export type { RequestRecord, StandinRequest, StandinResponse } from './router.ts';
export {
  createStandin,
  EVERYDAY_PLAN,
  type Fault,
  type Standin,
  type StandinOptions,
  type StandinStats,
} from './standin.ts';
export { defaultSeed, type StandinSeed, type StandinState } from './state.ts';
export { standinTransport } from './transport.ts';
