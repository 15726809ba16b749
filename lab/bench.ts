/**
 * Benchmarks of the component core, run in Chromium by scripts/bench/ui.ts through `window.tkBench`:
 * a screen of 200 components against the same elements built with raw DOM, and 1000 full-screen sheets
 * created and destroyed. Other lab pages add their own figures (the list page times filtering).
 */
import '../src/styles/base.css';
import { realClock } from '../src/platform/clock.web.ts';
import { installPlatform, type Platform } from '../src/platform/index.ts';
import {
  type Component,
  create,
  type Description,
  liveComponents,
  trusted,
  viewport,
} from '../src/platform/ui/index.ts';
import { Sheet } from '../src/platform/ui/panels/index.ts';

// Only the clock is supplied, and the cast hides the rest of the platform from the type checker. A
// component that needs another platform service would find it undefined here.
installPlatform({ clock: realClock } as unknown as Platform);

/**
 * Each row makes 8 components: the row, three buttons, the name, the box and its two texts. So 24
 * × 8 = 192, plus 4 notes, the screen, the toolbar and its two buttons gives 200. Changing this
 * number changes the size of both screens.
 */
const ROWS = 24;

/** 200 components: a vbox with a titled toolbar and 24 rows of buttons, markup and a nested box, plus 4 notes. */
function screenDescription(): Description {
  // Every id carries the row number, so ids stay unique within the screen. The raw version repeats
  // the same ids, texts and nesting, and the two must be changed together for the comparison to
  // hold.
  const rows: Description[] = Array.from({ length: ROWS }, (_, r) => ({
    id: `row_${r}`,
    layout: 'hbox',
    cls: 'bench-row',
    items: [
      { xtype: 'button', id: `row_${r}_a`, text: 'did it (1/3)', cls: 'completed_button' },
      { xtype: 'button', id: `row_${r}_b`, text: 'add set', cls: 'addset' },
      { xtype: 'button', id: `row_${r}_c`, text: 'remove set', cls: 'removeset' },
      { id: `row_${r}_name`, html: trusted(`Exercise ${r}`), flex: 1 },
      {
        id: `row_${r}_box`,
        layout: 'vbox',
        items: [
          { id: `row_${r}_v1`, html: trusted('<span class="perfVal">12</span> reps') },
          { id: `row_${r}_v2`, html: trusted('<span class="perfVal">40</span> kg') },
        ],
      },
    ],
  }));
  const notes: Description[] = Array.from({ length: 4 }, (_, i) => ({ id: `note_${i}`, html: trusted(`Note ${i}`) }));
  return {
    id: 'bench_screen',
    layout: 'vbox',
    items: [
      {
        xtype: 'toolbar',
        docked: 'top',
        id: 'bench_bar',
        title: 'Workout',
        items: [
          { xtype: 'button', id: 'bench_menu', text: 'menu', docked: 'left' },
          { xtype: 'button', id: 'bench_more', text: 'more', docked: 'right' },
        ],
      },
      ...rows,
      ...notes,
    ],
  };
}

/**
 * A null id leaves the attribute off. The html argument is written as markup without escaping, so
 * it suits only the fixed texts of this page.
 */
function el(tag: string, id: string | null, cls: string, html?: string): HTMLElement {
  const e = document.createElement(tag);
  if (id) e.id = id;
  e.className = cls;
  if (html !== undefined) e.innerHTML = html;
  return e;
}

/** The elements a page would need (ids, classes, inner boxes, labels, one tap listener a button). */
function rawScreen(): HTMLElement {
  // One shared function serves all the buttons, so the raw build pays for attaching a listener but
  // not for creating a closure per button.
  const onTap = () => {};
  // Gives back both the outer element and the inner body: children go into the body, while the
  // outer element is what the parent receives.
  const container = (id: string, cls: string, layout: string) => {
    const root = el('div', id, `tk-component tk-container ${cls}`.trim());
    const body = el('div', null, `tk-body tk-layout-${layout}`);
    root.appendChild(body);
    return { root, body };
  };
  const button = (id: string, text: string, cls: string) => {
    const b = el('div', id, `tk-component tk-button ${cls}`);
    b.setAttribute('role', 'button');
    b.tabIndex = 0;
    b.appendChild(el('span', null, 'tk-button-label', text));
    b.addEventListener('tk-tap', onTap);
    return b;
  };
  // With a flex of 1 the element gets the extra class and the style "1 1 0%"; without one, or with
  // 0, neither is set.
  const html = (id: string, markup: string, flex?: number) => {
    const c = el('div', id, flex ? 'tk-component tk-flexed' : 'tk-component', markup);
    if (flex) c.style.flex = `${flex} 1 0%`;
    return c;
  };
  const screen = container('bench_screen', '', 'vbox');
  const bar = el('div', 'bench_bar', 'tk-component tk-container tk-toolbar tk-docked tk-docked-top');
  bar.appendChild(el('div', null, 'tk-toolbar-title', 'Workout'));
  const row = el('div', null, 'tk-dock-row');
  const barBody = el('div', null, 'tk-body tk-layout-hbox tk-align-center');
  const menu = button('bench_menu', 'menu', 'tk-docked tk-docked-left');
  const more = button('bench_more', 'more', 'tk-docked tk-docked-right');
  row.append(menu, barBody, more);
  bar.appendChild(row);
  // The toolbar is docked at the top, so it goes before the body and not inside it.
  screen.root.insertBefore(bar, screen.body);
  for (let r = 0; r < ROWS; r++) {
    const line = container(`row_${r}`, 'bench-row', 'hbox');
    const box = container(`row_${r}_box`, '', 'vbox');
    box.body.append(
      html(`row_${r}_v1`, '<span class="perfVal">12</span> reps'),
      html(`row_${r}_v2`, '<span class="perfVal">40</span> kg'),
    );
    line.body.append(
      button(`row_${r}_a`, 'did it (1/3)', 'completed_button'),
      button(`row_${r}_b`, 'add set', 'addset'),
      button(`row_${r}_c`, 'remove set', 'removeset'),
      html(`row_${r}_name`, `Exercise ${r}`, 1),
      box.root,
    );
    screen.body.appendChild(line.root);
  }
  for (let i = 0; i < 4; i++) screen.body.appendChild(html(`note_${i}`, `Note ${i}`));
  // The tree is still detached when it is returned, so the caller attaches it in one step and the
  // browser lays it out once.
  return screen.root;
}

/**
 * Sorts a copy, as sort would reorder the caller's array, and compares as numbers, as the default
 * order is by text. An even count gives the upper of the two middle values: [5, 1, 4, 2] sorts to
 * 1, 2, 4, 5 and index 2 gives 4. An empty array gives undefined in spite of the declared type.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/** Builds, lays out and tears down the screen `runs` times each way; median ms of build and of teardown. */
function screenBench(runs = 60) {
  const host = viewport();
  const components = { build: [] as number[], teardown: [] as number[] };
  const raw = { build: [] as number[], teardown: [] as number[] };
  let created = 0;
  // The first 10 rounds are run but not recorded, so that the engine has warmed up: 60 runs mean
  // 70 rounds and 60 samples per list.
  for (let i = 0; i < runs + 10; i++) {
    const warm = i < 10;
    let t0 = performance.now();
    const before = liveComponents().length;
    const screen = host.add(create(screenDescription()));
    // Reading offsetHeight makes the browser finish layout now. Without it the layout would be put
    // off and fall outside the measured time.
    void screen.el.offsetHeight;
    let t1 = performance.now();
    created = liveComponents().length - before;
    // The component screen must be gone before the raw one is attached, because both use the same
    // ids and would otherwise stand in the document together.
    screen.destroy();
    void host.el.offsetHeight;
    const t2 = performance.now();
    if (!warm) {
      components.build.push(t1 - t0);
      components.teardown.push(t2 - t1);
    }
    t0 = performance.now();
    const plain = rawScreen();
    // The raw tree hangs in the first element inside the viewport, which must already exist.
    host.el.firstElementChild!.appendChild(plain);
    void plain.offsetHeight;
    t1 = performance.now();
    plain.remove();
    void host.el.offsetHeight;
    const t3 = performance.now();
    if (!warm) {
      raw.build.push(t1 - t0);
      raw.teardown.push(t3 - t1);
    }
  }
  const result = {
    components: created,
    componentBuildMs: median(components.build),
    rawBuildMs: median(raw.build),
    componentTeardownMs: median(components.teardown),
    rawTeardownMs: median(raw.teardown),
  };
  // Above 1 means the components are slower to build: 3 ms against 2 ms gives 1.5.
  return { ...result, buildRatio: result.componentBuildMs / result.rawBuildMs };
}

/**
 * The id is fixed, so only one such sheet may exist at a time. destroyOnHide keeps to that, as
 * each cycle hides its sheet before the next is created.
 */
function fullScreenSheet(): Sheet {
  return new Sheet({
    id: 'bench_sheet',
    stretchX: true,
    stretchY: true,
    enter: 'top',
    exit: 'top',
    destroyOnHide: true,
    layout: 'vbox',
    items: [
      {
        xtype: 'toolbar',
        docked: 'top',
        title: 'Settings',
        items: [{ xtype: 'button', text: 'Done', docked: 'right' }],
      },
      { flex: 1, scrollable: 'vertical', html: '<p>Sheet body</p>' },
    ],
  });
}

/** Creates, shows, hides (which destroys) a full-screen sheet `count` times; total ms and what is left. */
function sheetCycles(count = 1000) {
  const t0 = performance.now();
  for (let i = 0; i < count; i++) {
    const sheet: Component = fullScreenSheet();
    sheet.show(false);
    void sheet.el.offsetHeight;
    sheet.hide(false);
  }
  // The time is taken before the leftovers are counted, so the counting doesn't add to it. A count
  // of 0 would leave no usable time per sheet.
  const ms = performance.now() - t0;
  // Leftovers are looked for in three places: components still registered apart from the viewport
  // itself, items the viewport still holds, and elements or masks still in its DOM. A leak may
  // show in one and not the others.
  return {
    count,
    totalMs: ms,
    perSheetMs: ms / count,
    liveComponents: liveComponents().filter((c) => c !== viewport()).length,
    viewportItems: viewport().getItems().length,
    viewportElements: viewport().el.querySelectorAll('.tk-component, .tk-modal-mask').length,
  };
}

Object.assign(window, { tkBench: { screenBench, sheetCycles } });
