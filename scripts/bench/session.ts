/**
 * A long session in the built app, in Chromium: 350 steps, of which 150 log a set (a weight typed into the
 * set form of the day's third exercise and the go key) and 200 switch between training and nutrition on
 * the experience bar, three sets and four switches in every seven steps. Every 25 steps it forces garbage
 * collection and prints the JS heap in use and the DOM counters; at steps 50 and 350 it takes heap
 * snapshots and prints what grew between them, by kind of object. Run `npm run build` first, then
 *   npx tsx scripts/bench/session.ts [steps]
 * The session runs twice: with the JIT off (`--js-flags=--jitless`, the headline: what the app keeps) and
 * with it (compiled code grows with any use). Exits 1 when the heap after garbage collection, JIT off, grows
 * by more than 100 KB from step 50 to the end.
 */
import type { CDPSession } from '@playwright/test';
import { openBuiltApp } from './built-app.ts';

const STEPS = Number(process.argv[2] ?? 350);
const FIRST_SNAPSHOT_STEP = 50;
const GROWTH_GOAL_BYTES = 100 * 1024;
// The day's third exercise, a goblet squat of three sets with a weight.
const SQUAT = 2;
const PATTERN = ['set', 'switch', 'switch', 'set', 'switch', 'switch', 'set'] as const;

interface Counts {
  heap: number;
  nodes: number;
  listeners: number;
  documents: number;
}

async function measure(cdp: CDPSession): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners, documents: dom.documents };
}

/** Self size and count of the snapshot's nodes, by type and constructor name. */
async function snapshot(cdp: CDPSession): Promise<Map<string, { size: number; count: number }>> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const data = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = data.snapshot.meta.node_fields;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const types = data.snapshot.meta.node_types[0];
  const byKind = new Map<string, { size: number; count: number }>();
  for (let i = 0; i < data.nodes.length; i += fields.length) {
    const type = types[data.nodes[i + typeAt]];
    // Strings by their first characters, so that a text kept again and again shows as one kind.
    const name = type === 'number' ? '' : data.strings[data.nodes[i + nameAt]].slice(0, 48).replace(/\s+/g, ' ');
    const key = `${type} ${name}`.trim();
    const entry = byKind.get(key) ?? { size: 0, count: 0 };
    entry.size += data.nodes[i + sizeAt];
    entry.count += 1;
    byKind.set(key, entry);
  }
  return byKind;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** One session; resolves the heap's growth after GC from the first snapshot's step to the end. */
async function session(jitless: boolean): Promise<number | undefined> {
  const label = jitless ? 'JIT off' : 'with the JIT';
  console.log(`== ${label}`);
  let growthOf: number | undefined;
  const app = await openBuiltApp(`session-${jitless ? 'jitless' : 'jit'}`, {
    storage: { training_location_exercise: String(SQUAT), training_location_set: '0' },
    jsFlags: jitless ? '--jitless' : undefined,
  });
  try {
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    await page.goto(app.url);
    const summary = page.locator(`#perf_but_${SQUAT}_inst_1`);
    await summary.waitFor();
    await page.waitForTimeout(2500);

    let inTraining = true;
    let sets = 0;
    let switches = 0;
    const logSet = async () => {
      await summary.click();
      const input = page.locator(`#ex_${SQUAT}_inst_1_pNm_weight input`);
      await input.fill(String(40 + (sets % 30)));
      await input.press('Enter');
      await page.locator(`#perf_but_${SQUAT}_inst_1`, { hasText: String(40 + (sets % 30)) }).waitFor();
      sets++;
    };
    const switchScreen = async () => {
      inTraining = !inTraining;
      await page.locator(inTraining ? '#training_nav' : '#nutrition_nav').click();
      await page.locator(inTraining ? `#perf_but_${SQUAT}_inst_1` : '#nutrition_carousel').waitFor();
      await page.waitForFunction(() => document.querySelector('.tk-mask') === null);
      switches++;
    };

    let base: Counts | undefined;
    let first: Map<string, { size: number; count: number }> | undefined;
    const rows: string[] = [];
    for (let step = 1; step <= STEPS; step++) {
      if (PATTERN[(step - 1) % PATTERN.length] === 'set' && inTraining) await logSet();
      else await switchScreen();
      await page.waitForTimeout(20);
      if (step % 25 === 0) {
        const c = await measure(cdp);
        if (step === FIRST_SNAPSHOT_STEP) base = c;
        const row = `step ${step} (${sets} sets, ${switches} switches): heap ${kb(c.heap)}, ${c.nodes} DOM nodes, ${c.listeners} listeners, ${c.documents} documents`;
        rows.push(row);
        console.log(row);
      }
      if (step === FIRST_SNAPSHOT_STEP) first = await snapshot(cdp);
    }
    const end = await measure(cdp);
    const last = await snapshot(cdp);
    if (base && first) {
      const growth = end.heap - base.heap;
      console.log(
        `${label}: JS heap after GC from step ${FIRST_SNAPSHOT_STEP} to ${STEPS}: ${growth >= 0 ? '+' : ''}${kb(growth)} ` +
          `(${(growth / (STEPS - FIRST_SNAPSHOT_STEP)) | 0} bytes a step; goal within ${kb(GROWTH_GOAL_BYTES)}); ` +
          `DOM nodes ${base.nodes} to ${end.nodes}, listeners ${base.listeners} to ${end.listeners}`,
      );
      const grew = [...last]
        .map(([kind, now]) => {
          const then = first?.get(kind) ?? { size: 0, count: 0 };
          return { kind, size: now.size - then.size, count: now.count - then.count };
        })
        // The engine's compiled code and the browser's own records (the test tool's network log, paint
        // timings) grow with any use; what the app keeps is among the rest.
        .filter((d) => d.size > 0 && !/^(code|native|hidden) /.test(d.kind))
        .sort((a, b) => b.size - a.size)
        .slice(0, 20);
      const byType = new Map<string, number>();
      for (const [kind, now] of last) {
        const type = kind.split(' ')[0];
        byType.set(type, (byType.get(type) ?? 0) + now.size - (first.get(kind)?.size ?? 0));
      }
      console.log(
        `snapshot growth by node type: ${[...byType]
          .sort((a, b) => b[1] - a[1])
          .map(([type, size]) => `${type} ${kb(size)}`)
          .join(', ')}`,
      );
      console.log(`what grew between the heap snapshots at steps ${FIRST_SNAPSHOT_STEP} and ${STEPS}:`);
      for (const d of grew) console.log(`  ${kb(d.size).padStart(9)}  ${String(d.count).padStart(6)} more  ${d.kind}`);
      growthOf = growth;
    }
  } finally {
    await app.close();
  }
  return growthOf;
}

// The headline runs with the JIT off: compiled code grows with any use and would hide the app's own data.
const jitless = await session(true);
const jit = await session(false);
if (jitless !== undefined && jit !== undefined) {
  console.log(
    `heap growth from step ${FIRST_SNAPSHOT_STEP} to ${STEPS}: ${kb(jitless)} with the JIT off (goal within ${kb(GROWTH_GOAL_BYTES)}), ${kb(jit)} with the JIT`,
  );
}
if (jitless === undefined || jitless > GROWTH_GOAL_BYTES) process.exitCode = 1;
