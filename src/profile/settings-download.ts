/**
 * What the settings sheet downloads at every opening: the user's answers (then Apple Health's values on
 * top of them), the fitness tests, their tiers and options, and the optimal weekly time. The four
 * requests leave together and are handled as they come; a failure, or a reply that is no list of the rows
 * the pages read, leaves what was there and says nothing.
 */
import { call, isBound, postScript, TKApp } from '../app/index.ts';
import { checkedRows, type RowBounds, type RowShape } from '../kit/index.ts';
import { getStore } from '../platform/data/index.ts';
import { queuedAnswers } from '../sync/uploads.ts';
import { getOptimalSchedTime, optimalMinutes, preferenceToggleUpdate } from './answer-upload.ts';
import { FITNESS_TEST_DETAILS_STORE, FITNESS_TESTS_STORE } from './fitness-test-records.ts';
import { loadHealthKitData } from './health-read.ts';
import { answerRow, answerText, DAY_TYPES, DEFAULT_ANSWERS } from './records.ts';
import { SCRIPTS } from './requests.ts';
import { rememberServiceAnswers } from './service-answers.ts';

type Row = Record<string, unknown>;

const text = 'text' as const;
/** An answer row: its type and value, and the texts that go with some answers. */
const ANSWER_ROW: RowShape = {
  required: { type: text, text },
  optional: { detail: text, group: text, category: text, url: text, display_name: text },
};
const TEST_ROW: RowShape = {
  required: { id: 'whole', name: text, data_type: text },
  optional: {
    family: text,
    analysis_type: text,
    print_order_in_sub_family: 'whole',
    desc_type: 'list',
    desc_content: 'list',
    failed: 'flag',
    hidden: 'flag',
  },
};
const TEST_DETAIL_ROW: RowShape = {
  required: { i: 'whole', id: 'whole', type: text, name: text },
  optional: {
    order: 'whole',
    value: 'number',
    detail: 'whole',
    instructions: 'whole',
    desc_type: 'list',
    desc_content: 'list',
    img_url: text,
  },
};
/** Some dozens of answers and tests, a few tiers each: never thousands. */
const ANSWER_BOUNDS: RowBounds = { max: 200 };
const TEST_BOUNDS: RowBounds = { max: 200, unique: 'id' };
const TEST_DETAIL_BOUNDS: RowBounds = { max: 2000, unique: 'i' };

/** The answers of a settings reply, checked; anything else is no reply. */
function answerRows(json: unknown): Row[] | undefined {
  return checkedRows(json, ANSWER_ROW, ANSWER_BOUNDS);
}

/**
 * The answers as the pages read them: the reply's rows, and for every answer type the reply lacks the
 * row the answers start with (a day the user never set is a rest day of 30 minutes, as the service
 * keeps it), so a page never meets a missing answer.
 */
function completeAnswers(rows: Row[]): Row[] {
  const types = new Set(rows.map((r) => String(r.type ?? '').toLowerCase()));
  const missing = DEFAULT_ANSWERS.filter((d) => !types.has(String(d.type)))
    .map((d) => ((DAY_TYPES as readonly string[]).includes(String(d.type)) ? { ...d, text: '0', detail: '30' } : d))
    .map((d) => ({ ...d }));
  return [...rows, ...missing];
}

/**
 * Answers given but not yet on the service stand over the downloaded ones: the service's copy is older.
 * Gender is posted capitalised and kept in lower case; a day's minutes go with it.
 */
function keepQueuedAnswers(): void {
  for (const answer of queuedAnswers()) {
    const row = answerRow(answer.fieldName);
    if (!row) continue;
    row.set('text', answer.fieldName === 'gender' ? answer.selectionVal.toLowerCase() : answer.selectionVal);
    if ((DAY_TYPES as readonly string[]).includes(answer.fieldName) && answer.detailVal !== '') {
      row.set('detail', answer.detailVal);
    }
  }
}

/** An answer read from Apple Health: recorded and posted without touching the page or marking a change. */
function recordFromHealth(type: string, value: string, detail?: boolean): void {
  const bypass = type !== 'age';
  void preferenceToggleUpdate(type, value, detail, undefined, undefined, bypass, 'healthkit');
}

/** Stores the user's answers; `weeklyKept` hears the weekly time the user keeps, when there is one. */
async function downloadAnswers(weeklyKept: (minutes: string) => void): Promise<void> {
  const reply = await postScript(SCRIPTS.settingsLoad);
  const rows = reply.ok ? answerRows(reply.json) : undefined;
  const store = TKApp.preference_selection;
  if (!rows || !store) return;
  store.setData(completeAnswers(rows));
  rememberServiceAnswers();
  keepQueuedAnswers();
  const weekly = answerText('total_time_available');
  if (weekly.trim() !== '') weeklyKept(weekly);
  else {
    // The optimum landed first and the user keeps no weekly time: the optimum stands.
    const optimum = optimalMinutes();
    if (optimum !== undefined) answerRow('total_time_available')?.set('text', String(optimum));
  }
  await loadHealthKitData(recordFromHealth);
}

async function downloadInto(
  script: (typeof SCRIPTS)[keyof typeof SCRIPTS],
  storeId: string,
  check: 'checkTestListImages' | 'checkTestSelectListImages',
  shape: RowShape,
  bounds: RowBounds,
) {
  const reply = await postScript(script);
  const rows = reply.ok ? checkedRows(reply.json, shape, bounds) : undefined;
  const store = getStore(storeId);
  if (!rows || !store) return;
  store.setData(rows);
  // The tests pages drop the tests and tiers whose pictures we do not ship.
  if (isBound(check)) call(check);
}

/** Starts the four downloads; resolves when every reply has been handled. */
export async function downloadSettings(): Promise<void> {
  let kept: string | undefined;
  const answers = downloadAnswers((minutes) => {
    kept = minutes;
  });
  const tests = downloadInto(
    SCRIPTS.fitnessTestsLoad,
    FITNESS_TESTS_STORE,
    'checkTestListImages',
    TEST_ROW,
    TEST_BOUNDS,
  );
  const details = downloadInto(
    SCRIPTS.fitnessTestDetailsLoad,
    FITNESS_TEST_DETAILS_STORE,
    'checkTestSelectListImages',
    TEST_DETAIL_ROW,
    TEST_DETAIL_BOUNDS,
  );
  // Asked with the levels the answers hold now (the defaults). Whichever lands last, the weekly time the
  // user keeps wins over this optimum; the optimum still sets the slider's range.
  const optimum = getOptimalSchedTime().then(() => {
    if (kept !== undefined) answerRow('total_time_available')?.set('text', kept);
  });
  await Promise.all([answers, tests, details, optimum]);
}
