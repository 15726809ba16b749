/**
 * Replays queued changes from the lab page against the stand-in over HTTP, in Chromium, against the same
 * posts made bare (run `npm run build:lab` first):
 *   npx tsx scripts/bench/queue.ts [changes] [rounds]
 * Each round queues the changes offline and replays them once online, recording the posts the replay made;
 * the same posts (address and body) are then made one after another with a plain fetch, each read to its
 * end. Which of the two goes first alternates from round to round (a bare round that goes first posts the
 * previous round's bodies), and the figure is the median of the rounds' ratios. Also prints the stand-in's
 * own handling time during the replays.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startStandinServer } from '../../standin/index.ts';
import { chromiumArgs, findChromium } from '../chromium.ts';
import { median } from './pages.ts';

const ROOT = resolve(import.meta.dirname, '../..');
const CHANGES = Number(process.argv[2] ?? 500);
const ROUNDS = Number(process.argv[3] ?? 8);
const GOAL_RATIO = 1.2;

type Post = [url: string, body: string];
type Lab = {
  queueMixed(n: number): void;
  replayAll(): Promise<number>;
  pending(): number;
  recorded(): Post[];
  postBare(posts: Post[]): Promise<number>;
};
const lab = (page: Page) => ({
  queue: (n: number) => page.evaluate((k) => (window as unknown as { tkLab: Lab }).tkLab.queueMixed(k), n),
  pending: () => page.evaluate(() => (window as unknown as { tkLab: Lab }).tkLab.pending()),
  replay: () => page.evaluate(() => (window as unknown as { tkLab: Lab }).tkLab.replayAll()),
  recorded: () => page.evaluate(() => (window as unknown as { tkLab: Lab }).tkLab.recorded()),
  bare: (posts: Post[]) => page.evaluate((p) => (window as unknown as { tkLab: Lab }).tkLab.postBare(p), posts),
});

async function main(): Promise<void> {
  if (!existsSync(resolve(ROOT, 'dist/lab/sync.html')))
    throw new Error('dist/lab/sync.html is missing: run npm run build:lab');
  const server = await startStandinServer({ port: 0, root: resolve(ROOT, 'dist') });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(`${server.url}lab/sync.html`);
    await page.waitForFunction(() => 'tkLab' in window);
    const tk = lab(page);

    const replayTimed = async () => {
      await context.setOffline(true);
      await tk.queue(CHANGES);
      const queued = await tk.pending();
      await context.setOffline(false);
      const before = server.standin.stats();
      const ms = await tk.replay();
      const after = server.standin.stats();
      if (queued !== CHANGES) throw new Error(`${queued} changes queued, not ${CHANGES}`);
      return { ms, handlingMs: after.totalHandlingMs - before.totalHandlingMs };
    };

    const replays: number[] = [];
    const bares: number[] = [];
    const ratios: number[] = [];
    const handling: number[] = [];
    let posts: Post[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      let replay: { ms: number; handlingMs: number };
      let bare: number;
      if (round % 2 === 0) {
        replay = await replayTimed();
        posts = await tk.recorded();
        bare = await tk.bare(posts);
      } else {
        bare = await tk.bare(posts);
        replay = await replayTimed();
        posts = await tk.recorded();
      }
      if (posts.length !== CHANGES) throw new Error(`the replay made ${posts.length} posts for ${CHANGES} changes`);
      replays.push(replay.ms);
      bares.push(bare);
      handling.push(replay.handlingMs);
      ratios.push(replay.ms / bare);
      console.log(
        `  round ${round + 1} (${round % 2 === 0 ? 'replay first' : 'bare first'}): replay ${replay.ms.toFixed(1)} ms, bare ${bare.toFixed(1)} ms: ${(replay.ms / bare).toFixed(2)}x`,
      );
    }
    const ratio = median(ratios);
    console.log(
      `${CHANGES} queued changes replayed against the same ${CHANGES} posts made bare, median of ${ROUNDS} rounds, order alternated: ` +
        `replay ${median(replays).toFixed(1)} ms (${(median(replays) / CHANGES).toFixed(2)} ms a change), bare ${median(bares).toFixed(1)} ms: ` +
        `${ratio.toFixed(2)}x (goal within ${GOAL_RATIO}x); the stand-in's own handling ${median(handling).toFixed(1)} ms`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
