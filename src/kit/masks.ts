/**
 * The loading mask: `loading(source)` covers what the source names while a request or a rebuild runs, and
 * `loadingStopped(source)` lifts it. A safety timer lifts a mask that nothing ends after 10 s.
 *
 * On Android the mask lies over the named component, or over every card but the first of an experience's
 * carousel, so the menu card stays usable. Elsewhere it covers the whole screen, with the reboot strip
 * above it: a way out of a mask that never ends.
 */
import { s } from '../app/index.ts';
import { clock, device, type TimerId } from '../platform/index.ts';
import {
  type Carousel,
  type Component,
  create,
  exists,
  get,
  html,
  isScreenMasked,
  maskScreen,
  panels,
  trusted,
  unmaskScreen,
} from '../platform/ui/index.ts';
import { hardAppReload } from './reload.ts';

export const MASK_SAFETY_MS = 10_000;
export const REBOOT_STRIP_ID = 'loadingmask_hard_reload';
const MASK_Z = 30;
const MAIN_VIEW_MASK_Z = 5;
const REBOOT_STRIP_Z = 35;

/** The sources that mask every card of a carousel but the first, by carousel. */
const CAROUSEL_OF_ALL: Readonly<Record<string, string>> = {
  training_carousel_all: 'training_carousel',
  nutrition_carousel_all: 'nutrition_carousel',
};

/** The sources whose release unmasks a whole carousel and its cards. */
const CAROUSEL_OF: Readonly<Record<string, string>> = {
  ...CAROUSEL_OF_ALL,
  training_carousel: 'training_carousel',
  nutrition_carousel: 'nutrition_carousel',
};

// The frame's mask (source "main_view", the shell's view that holds the screens) lifts with any source's
// release; kept here as masked, so the kit needs no lookup of the shell's view.
let maskedFrame: Component | undefined;

// The safety timer of each source's mask: a newer mask of another source never leaves this one up.
const safetyTimers = new Map<string, TimerId>();

/** Shows the loading mask for `source`. */
export function loading(source?: string): void {
  const options = { message: s().masks.loading, zIndex: source === 'main_view' ? MAIN_VIEW_MASK_Z : MASK_Z };
  if (device().profile.os === 'android') {
    const carouselId = source ? CAROUSEL_OF_ALL[source] : undefined;
    if (carouselId) {
      for (const card of get<Carousel>(carouselId)?.getItems().slice(1) ?? []) card.mask(options);
    } else if (source) {
      const target = get<Component>(source);
      target?.mask(options);
      if (source === 'main_view') maskedFrame = target;
    }
  } else {
    maskScreen(options);
    // The strip is a sheet, whose chunk may still be on its way: the mask never waits for it, and a strip
    // that arrives after the mask has lifted is not shown.
    panels.withPanels(() => {
      if (isScreenMasked() && !exists(REBOOT_STRIP_ID)) showRebootStrip();
    });
  }
  // A new mask of a source gets its full 10 s: the source's earlier timer must not end it early.
  const key = source ?? '';
  clock().clearTimeout(safetyTimers.get(key));
  safetyTimers.set(
    key,
    clock().setTimeout(() => loadingStopped(source), MASK_SAFETY_MS),
  );
}

/** Lifts the loading mask. Outside Android any source lifts the whole-screen mask. */
export function loadingStopped(source?: string): void {
  const key = source ?? '';
  clock().clearTimeout(safetyTimers.get(key));
  safetyTimers.delete(key);
  if (device().profile.os === 'android') {
    if (maskedFrame?.isMasked() && !maskedFrame.isDestroyed()) maskedFrame.unmask();
    maskedFrame = undefined;
    const carouselId = source ? CAROUSEL_OF[source] : undefined;
    if (carouselId) {
      const carousel = get<Carousel>(carouselId);
      for (const card of carousel?.getItems() ?? []) card.unmask();
      carousel?.unmask();
    } else if (source) {
      get<Component>(source)?.unmask();
    }
  } else {
    get<Component>(REBOOT_STRIP_ID)?.destroy();
    unmaskScreen();
  }
}

function showRebootStrip(): void {
  const strip = create({
    xtype: 'sheet',
    id: REBOOT_STRIP_ID,
    modal: false,
    enter: 'top',
    exit: 'top',
    top: 0,
    left: 0,
    zIndex: REBOOT_STRIP_Z,
    cls: 'loadingmask_hard_reload',
    items: [
      {
        xtype: 'component',
        cls: 'context_icon_label',
        html: html`${trusted(s().masks.reboot_button)}<img id="loadingmask_hard_reload_img" class="context_icon" src="resources/images/system_icons/refresh.png" alt="" />`,
        listeners: { tap: () => hardAppReload() },
      },
    ],
  });
  strip.show();
}
