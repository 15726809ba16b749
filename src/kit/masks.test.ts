/*
 * Checks what `loading` covers and what `loadingStopped` uncovers. On Android the source picks
 * single components to mask; on the other systems tested the whole screen is masked and a reboot
 * strip is shown. The last group drives the platform's clock by hand to show that a forgotten mask
 * ends by itself, with the timers kept apart by source. Results are read from the components and
 * the viewport, so each test opens its own app and `resetApp` clears it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type Component,
  create,
  exists,
  get,
  isScreenMasked,
  type PanelClasses,
  panels,
  viewport,
} from '../platform/ui/index.ts';
import { openApp, resetApp } from '../test/harness.ts';
import { tap } from '../test/ui.ts';
import { loading, loadingStopped, MASK_SAFETY_MS, REBOOT_STRIP_ID } from './masks.ts';

afterEach(resetApp);

/**
 * A missing component makes this throw, so a mistyped id fails the test instead of passing as
 * unmasked.
 */
const masked = (id: string) => get<Component>(id)!.isMasked();

/** An Android screen with an experience carousel of three cards, the main view and a sign-in page. */
function androidScreen() {
  const app = openApp({ device: { os: 'android' } });
  const cards = ['card_0', 'card_1', 'card_2'].map((id) => ({ id }));
  viewport().add(create({ id: 'main_view' }));
  viewport().add(create({ xtype: 'carousel', id: 'training_carousel', items: cards }));
  viewport().add(create({ id: 'login_container' }));
  return app;
}

/**
 * Filtering keeps this order, so the expected lists below must name their ids in it.
 */
const ALL = ['training_carousel', 'card_0', 'card_1', 'card_2', 'main_view', 'login_container'];

describe('loading on Android', () => {
  // `training_carousel_all` leaves both the carousel and its first card clear, and a source with
  // no masked component here, such as `ex_add_sheet`, masks nothing.
  it.each([
    ['training_carousel_all', ['card_1', 'card_2']],
    ['training_carousel', ['training_carousel']],
    ['main_view', ['main_view']],
    ['login_container', ['login_container']],
    ['ex_add_sheet', []],
  ])('with %s masks exactly %j', (source, want) => {
    androidScreen();
    loading(source);
    expect(ALL.filter(masked)).toEqual(want);
    expect(isScreenMasked()).toBe(false);
  });

  it('masks the main view below the rest', () => {
    androidScreen();
    loading('main_view');
    loading('login_container');
    // `:scope >` takes the component's own mask and not one nested deeper inside it.
    const zOf = (id: string) => get<Component>(id)!.el.querySelector<HTMLElement>(':scope > .tk-mask')!.style.zIndex;
    expect([zOf('main_view'), zOf('login_container')]).toEqual(['5', '30']);
  });

  // Four components are masked before each release. Either carousel source clears the carousel,
  // `card_1` and the main view, leaving the sign-in page; with no source only the main view is
  // cleared.
  it.each([
    ['training_carousel', ['login_container']],
    ['training_carousel_all', ['login_container']],
    ['login_container', ['training_carousel', 'card_1']],
    [undefined, ['training_carousel', 'card_1', 'login_container']],
  ])('lifts with %s, always with the main view, leaving %j masked', (source, left) => {
    androidScreen();
    loading('main_view');
    // Masked directly rather than through `loading`, so the release has to work from the
    // components and not from a record of earlier calls.
    for (const id of ['card_1', 'training_carousel', 'login_container']) get<Component>(id)!.mask();
    loadingStopped(source);
    expect(ALL.filter(masked)).toEqual(left);
  });
});

describe('loading elsewhere', () => {
  it('masks the whole screen with the reboot strip, and any release lifts both', () => {
    openApp({ device: { os: 'ios' } });
    loading('training_carousel_all');
    expect([isScreenMasked(), exists(REBOOT_STRIP_ID)]).toEqual([true, true]);
    expect(viewport().el.querySelector('.tk-mask-message')!.textContent).toBe('loading...');
    // The source differs from the one that laid the mask, which shows that it does not matter off
    // Android.
    loadingStopped('login_container');
    expect([isScreenMasked(), exists(REBOOT_STRIP_ID)]).toEqual([false, false]);
  });

  it.each([
    { lifted: false, strip: true },
    { lifted: true, strip: false },
  ])(
    'masks at once while the strip chunk is on its way; the strip follows unless lifted ($lifted)',
    ({ lifted, strip }) => {
      openApp({ device: { os: 'ios' } });
      // The sheet class arrives when the test says so.
      const waiting: Array<(classes: PanelClasses) => void> = [];
      // Keeps the callbacks instead of running them, which holds the strip back while the mask is
      // already up.
      const late = vi.spyOn(panels, 'withPanels').mockImplementation((use) => void waiting.push(use));
      try {
        loading('training_carousel_all');
        expect([isScreenMasked(), exists(REBOOT_STRIP_ID)]).toEqual([true, false]);
        if (lifted) loadingStopped('training_carousel_all');
        // Hands over the classes late. After a release the waiting callback must not add a strip,
        // since nothing would be left to lift it.
        for (const use of waiting) use(panels.classes!);
        expect(exists(REBOOT_STRIP_ID)).toBe(strip);
        expect(isScreenMasked()).toBe(!lifted);
      } finally {
        // Restored even when a check fails, or later tests would never get their strip.
        late.mockRestore();
      }
    },
  );

  it('reloads the app from the reboot strip', () => {
    const { platform } = openApp({ device: { os: 'windowsphone', osVersion: '8.0' } });
    loading();
    // Windows Phone 8.0 reloads the page itself, unlike the Windows case below, which renders
    // `refresh` and leaves the reload count at 0.
    tap(get<Component>(REBOOT_STRIP_ID)!.el.querySelector('.context_icon_label')!);
    expect(platform.services.page.reloads).toBe(1);
  });

  it('reloads Windows through its refresh page', () => {
    const { platform } = openApp({ device: { os: 'windows', osVersion: '10.0' } });
    loading();
    tap(get<Component>(REBOOT_STRIP_ID)!.el.querySelector('.context_icon_label')!);
    expect([platform.services.windowsShell.renderedPages, platform.services.page.reloads]).toEqual([['refresh'], 0]);
  });
});

describe('the safety timer', () => {
  it('lifts a mask that nothing ends after 10 s', () => {
    const { platform } = openApp({ device: { os: 'ios' } });
    loading('main_view');
    // Stops one millisecond short, so the two checks pin the exact moment of release.
    platform.clock.advance(MASK_SAFETY_MS - 1);
    expect(isScreenMasked()).toBe(true);
    platform.clock.advance(1);
    expect([isScreenMasked(), exists(REBOOT_STRIP_ID)]).toEqual([false, false]);
  });

  it('gives a mask laid again its full 10 s', () => {
    const { platform } = openApp({ device: { os: 'ios' } });
    loading();
    platform.clock.advance(5000);
    loading();
    // This stands 14,999 ms after the first call, so a timer left over from that call would
    // already have lifted the mask.
    platform.clock.advance(MASK_SAFETY_MS - 1);
    expect(isScreenMasked()).toBe(true);
    platform.clock.advance(1);
    expect(isScreenMasked()).toBe(false);
  });

  it('lifts the Android cards of its own source', () => {
    const { platform } = androidScreen();
    loading('training_carousel_all');
    platform.clock.advance(MASK_SAFETY_MS);
    expect(ALL.filter(masked)).toEqual([]);
  });

  it('of each source lifts its own mask, whatever mask came after it', () => {
    const { platform } = androidScreen();
    loading('login_container');
    platform.clock.advance(1000);
    loading('card_1');
    // The clock now stands at 10,000 ms, when the sign-in timer is due; the one for `card_1`
    // started at 1,000 and is due at 11,000.
    platform.clock.advance(MASK_SAFETY_MS - 1000);
    expect(ALL.filter(masked)).toEqual(['card_1']);
    platform.clock.advance(1000);
    expect(ALL.filter(masked)).toEqual([]);
  });

  it('is stopped by a release, so it cannot end a later mask of another source', () => {
    const { platform } = androidScreen();
    loading('login_container');
    loadingStopped('login_container');
    platform.clock.advance(MASK_SAFETY_MS - 1000);
    // Laid at 9,000 ms without `loading`. The clock then runs to 11,000, past the 10,000 at which
    // the first timer would have fired, so the mask survives only if the release stopped that
    // timer.
    get<Component>('login_container')!.mask();
    platform.clock.advance(2000);
    expect(masked('login_container')).toBe(true);
  });
});
