/**
 * The protocol formats: for each protocol type, the measurements a set holds, how each prints and is
 * labelled, and which one the performance timer counts down. One store, read by the set cards and timers,
 * saved for offline starts and copied to the watch.
 */
import { answeredScript, bind, postScript, trainingScreen, userId } from '../app/index.ts';
import { checkedRows, type RowShape } from '../kit/index.ts';
import { createStore, defineModel, getStore, localStorageProxy, type Store } from '../platform/data/index.ts';
import { clock, type FormReply, services, storage, type TimerId } from '../platform/index.ts';
import { dataStoreToJson } from '../sync/index.ts';
import { SCRIPTS } from './requests.ts';

const FORMATS_STORE_ID = 'protocol_formats';
const FORMATS_PROXY_ID = 'protocol_formats_local';
export const FORMATS_LENGTH_KEY = 'protocol_formats_store_length';
export const LIBRARY_VERSION_KEY = 'library_version';
/** The version a signed-out start downloads the formats under. */
export const NO_AUTH = 'no_auth';
/** The watch copy looks again this long after the store and the stored count disagree. */
export const WATCH_COPY_RETRY_MS = 1000;

export interface ProtocolFormat {
  protocol_type: string;
  measurement_name: string;
  print_order: number;
  print_prefix: string;
  print_suffix: string;
  protocol_type_timer_measurement: string;
  max_value: number;
  mobile_input: number;
}

const protocol_formats_list = defineModel<ProtocolFormat>('protocol_formats_list', {
  fields: [
    { name: 'protocol_type', type: 'string' },
    { name: 'measurement_name', type: 'string' },
    { name: 'print_order', type: 'int' },
    { name: 'print_prefix', type: 'string' },
    { name: 'print_suffix', type: 'string' },
    { name: 'protocol_type_timer_measurement', type: 'string' },
    { name: 'max_value', type: 'int', defaultValue: 1000 },
    { name: 'mobile_input', type: 'int', defaultValue: 1 },
  ],
});

/** What the cards and timers read of a format row. */
const FORMAT_ROW: RowShape = {
  required: { protocol_type: 'text', measurement_name: 'text', print_order: 'whole' },
  optional: {
    print_prefix: 'text',
    print_suffix: 'text',
    protocol_type_timer_measurement: 'text',
    max_value: 'number',
    mobile_input: 'whole',
  },
};

/** A few measurements for each of some dozens of protocol types: never thousands. */
const MAX_FORMAT_ROWS = 500;

/** Creates the store empty, in place of an earlier one; its saved copy is read only when a fill asks. */
export function createFormatsStore(): Store<ProtocolFormat> {
  return createStore({
    storeId: FORMATS_STORE_ID,
    model: protocol_formats_list,
    proxy: localStorageProxy(FORMATS_PROXY_ID),
    sorters: [{ property: 'print_order', direction: 'DESC' }],
  });
}

export function formatsStore(): Store<ProtocolFormat> {
  return getStore<ProtocolFormat>(FORMATS_STORE_ID) ?? createFormatsStore();
}

/**
 * The measurement the performance timer counts down for `protocolType`, or "false" for an untimed type.
 * A type with no row at all (the assessments' empty type among them) is untimed.
 */
export function timerMeasurementOf(protocolType: string): string {
  const row = formatsStore().findRecord('protocol_type', protocolType);
  const measurement = row?.get('protocol_type_timer_measurement') ?? '';
  return measurement === '' ? 'false' : measurement;
}

export interface PrintFormat {
  prefix: string;
  suffix: string;
}

/** How a measurement of `protocolType` prints; both texts empty when the formats have no such row. */
export function printFormatOf(protocolType: string, measurement: string): PrintFormat {
  const row = formatsStore()
    .records()
    .find((r) => r.get('protocol_type') === protocolType && r.get('measurement_name') === measurement);
  return { prefix: row?.get('print_prefix') ?? '', suffix: row?.get('print_suffix') ?? '' };
}

let watchCopyTimer: TimerId | undefined;

/** Copies the formats to the watch once the store holds as many rows as the last download stored. */
export function copyFormatsToWatch(): void {
  clock().clearTimeout(watchCopyTimer);
  watchCopyTimer = undefined;
  const expected = Number(storage().get(FORMATS_LENGTH_KEY));
  const store = getStore(FORMATS_STORE_ID);
  if (store && store.getCount() === expected) {
    const watch = services().watchkit;
    watch.sendMessageToWatch('copyProtocolFormatsStore');
    watch.saveProtocolFormats(dataStoreToJson(FORMATS_STORE_ID));
    return;
  }
  watchCopyTimer = clock().setTimeout(copyFormatsToWatch, WATCH_COPY_RETRY_MS);
}

function postFormats(user: string): Promise<FormReply> {
  return postScript(SCRIPTS.protocolFormats, [['user_id', user]]);
}

/** The formats posted by `postFormatsEarly`, for the next download of them to take; `answer` once in. */
interface EarlyFormats {
  user: string;
  reply: Promise<FormReply>;
  answer?: FormReply;
}
let early: EarlyFormats | undefined;

/**
 * A signed-in start that holds no library version will download the formats whatever version its workout
 * names, and they depend on the user alone: they are posted beside the workout rather than after its reply.
 * A start that holds a version asks for them only once the workout's reply shows the version moved.
 */
export function postFormatsEarly(): void {
  dropEarlyFormats();
  if (storage().get(LIBRARY_VERSION_KEY) !== null) return;
  const user = userId();
  if (user === '') return;
  const answered = answeredScript(SCRIPTS.protocolFormats, [['user_id', user]]);
  const posted: EarlyFormats = answered
    ? { user, reply: Promise.resolve(answered), answer: answered }
    : { user, reply: postFormats(user) };
  void posted.reply.then((answer) => {
    posted.answer = answer;
  });
  early = posted;
}

/** Whether the formats were posted early and their reply is still out. */
export function earlyFormatsOut(): boolean {
  return early !== undefined && early.answer === undefined;
}

/** Whether the next download of the signed-in user's formats takes an early reply that is in already. */
export function earlyFormatsIn(): boolean {
  return early?.answer !== undefined && early.user === userId();
}

/** Drops an early reply that no download took. */
export function dropEarlyFormats(): void {
  early = undefined;
}

/** The early post when it was made for `user`; it is taken once. */
function takeEarlyFormats(user: string): EarlyFormats | undefined {
  const taken = early;
  early = undefined;
  return taken?.user === user ? taken : undefined;
}

/**
 * Downloads the formats for `libraryVersion` ("no_auth" before sign-in, as user "1"). On success the store
 * and its saved copy are replaced, the watch gets a copy, the version is stored and, after sign-in, the
 * training screen is shown with `show` (a fill unless the caller says otherwise). A failure changes
 * nothing; after sign-in the screen is then shown from the saved formats, and the next workout download
 * asks again (the stored version still differs). A reply that is no list of format rows counts as a
 * failure.
 */
export function fillProtocolFormats(
  libraryVersion: string,
  show: () => void = () => trainingScreen()?.fillTrainingCard(),
): Promise<void> {
  const signedOut = libraryVersion === NO_AUTH;
  const user = signedOut ? '1' : userId();
  const taken = takeEarlyFormats(user);
  // An early reply that is in is taken at once: the screen it fills waits for nothing else.
  if (taken?.answer) {
    takeFormats(taken.answer, libraryVersion, show);
    return Promise.resolve();
  }
  return (taken?.reply ?? postFormats(user)).then((reply) => takeFormats(reply, libraryVersion, show));
}

function takeFormats(reply: FormReply, libraryVersion: string, show: () => void): void {
  const signedOut = libraryVersion === NO_AUTH;
  // A reply that is no list of format rows is refused like a failed download.
  const rows = reply.ok ? checkedRows(reply.json, FORMAT_ROW, { max: MAX_FORMAT_ROWS }) : undefined;
  if (!rows) {
    if (!signedOut) formatsStore().load(() => show());
    return;
  }
  const store = formatsStore();
  store.proxy?.clear();
  store.setData(rows);
  store.sync();
  // The rows the store took, so the watch copy's count check can agree.
  storage().set(FORMATS_LENGTH_KEY, String(store.getCount()));
  copyFormatsToWatch();
  storage().set(LIBRARY_VERSION_KEY, libraryVersion);
  if (!signedOut) show();
}

declare module '../app/index.ts' {
  interface BoundNames {
    /** Made app-wide at every start by the start router's set-up. */
    fillProtocolFormats: typeof fillProtocolFormats;
  }
}

/** The start router's set-up at every start: the store, empty, and the download bound under its name. */
export function loadCommonElementsPreAuth(): void {
  createFormatsStore();
  bind('fillProtocolFormats', fillProtocolFormats);
}
