/**
 * Lab page for the component core: a toolbar over a full-screen carousel with an indicator, a sheet, message
 * boxes and a mask. `window.tkLab` lets browser tests read the state.
 */
import '../src/styles/base.css';
import { realClock } from '../src/platform/clock.web.ts';
import { installPlatform, type Platform } from '../src/platform/index.ts';
import {
  alert,
  type Carousel,
  type Component,
  type Container,
  confirm,
  create,
  delegate,
  exists,
  html,
  trusted,
  viewport,
} from '../src/platform/ui/index.ts';
import { Sheet } from '../src/platform/ui/panels/index.ts';

// The component layer needs only the clock of the platform.
installPlatform({ clock: realClock } as unknown as Platform);

/**
 * Shared log that the handlers below append to, in the order things happen. Tests get this same
 * array, so later entries show up in it without asking again.
 */
const events: string[] = [];

/**
 * Builds one carousel card. Button ids do double duty: they are the keys of `taps`, and an ending
 * of `_main` selects the `action` look, so `open_sheet_main` gets it and `open_alert` does not.
 */
const card = (i: number, title: string, text: string, actions: [string, string][]) => ({
  id: `lab_card_${i}`,
  cls: `lab-card lab-card-${i}`,
  html: html`<h2>${title}</h2><p>${text}</p>`,
  items: [
    {
      cls: 'lab-actions',
      items: actions.map(([id, label]) => ({
        xtype: 'button',
        id,
        text: label,
        cls: 'lab-action',
        ui: id.endsWith('_main') ? 'action' : undefined,
      })),
    },
  ],
});

/**
 * The buttons here carry no handlers; their taps are caught on this screen and looked up by id.
 */
const screen = create<Container>({
  id: 'lab_main',
  layout: 'fit',
  items: [
    {
      xtype: 'toolbar',
      id: 'lab_toolbar',
      docked: 'top',
      title: 'Component lab',
      items: [
        { xtype: 'button', id: 'lab_prev', text: '&#x2039;', docked: 'left' },
        { xtype: 'button', id: 'lab_next', text: '&#x203A;', docked: 'right' },
      ],
    },
    {
      xtype: 'carousel',
      id: 'lab_carousel',
      indicator: true,
      directionLock: true,
      items: [
        card(0, 'Today', 'Swipe left for the next card. A short drag falls back.', [
          ['open_sheet_main', 'Open the sheet'],
          ['open_alert', 'Show an alert'],
        ]),
        card(1, 'Dialogs', 'A confirmation with two answers, and a load mask.', [
          ['open_confirm_main', 'Ask a question'],
          ['show_mask', 'Mask the screen for 1 s'],
        ]),
        card(2, 'Last card', 'Nothing lies beyond this card.', [['back_to_first', 'Back to the first card']]),
      ],
    },
  ],
});
viewport().add(screen);

const carousel = screen.down<Carousel>('lab_carousel')!;
// Logs old card, then new: going from the first card to the second adds
// `card:lab_card_0>lab_card_1`.
carousel.on('activeitemchange', (_: Carousel, n?: Component, o?: Component) => events.push(`card:${o?.id}>${n?.id}`));

/**
 * Builds a new sheet on every call under the same fixed id, which works because `destroyOnHide`
 * gives the id up once the sheet is hidden. The Done button closes the sheet through its own
 * handler and has no entry in `taps`.
 */
const openSheet = () => {
  const sheet = new Sheet({
    id: 'lab_sheet',
    modal: true,
    stretchX: true,
    stretchY: true,
    enter: 'top',
    exit: 'top',
    destroyOnHide: true,
    layout: 'vbox',
    zIndex: 10,
    items: [
      {
        xtype: 'toolbar',
        docked: 'top',
        title: 'Training Settings',
        items: [{ xtype: 'button', id: 'lab_sheet_done', text: 'Done', docked: 'right', handler: () => sheet.hide() }],
      },
      {
        cls: 'lab-sheet-body',
        flex: 1,
        scrollable: 'vertical',
        html: trusted(
          '<p>A full-screen sheet slides in from the top and destroys itself when hidden.</p><p>Its id is free again at once.</p>',
        ),
      },
    ],
    listeners: { hide: () => events.push('sheet:hidden') },
  });
  sheet.show();
};

/**
 * Actions by button id. A button added to the screen needs an entry here, otherwise its tap is
 * logged and nothing else happens.
 */
const taps: Record<string, () => void> = {
  lab_prev: () => carousel.previous(),
  lab_next: () => carousel.next(),
  open_sheet_main: openSheet,
  open_alert: () =>
    alert('No connection', 'Please check your internet connection and try again.', (id) => events.push(`alert:${id}`)),
  open_confirm_main: () =>
    confirm('Remove exercise', 'Are you sure you want to remove this exercise?', (a) => events.push(`confirm:${a}`)),
  // The mask has no button of its own to close it; the timer lifts it after 1000 ms. Its `zIndex`
  // of 30 is above the sheet's 10.
  show_mask: () => {
    viewport().mask({ message: 'Loading&hellip;', zIndex: 30 });
    realClock.setTimeout(() => viewport().unmask(), 1000);
  },
  back_to_first: () => carousel.setActiveItem(0),
};
// One listener serves all buttons of the screen. The tap is logged before its action runs, so
// `tap:lab_next` comes ahead of whatever the action logs.
delegate(screen, '.tk-button', 'tap', (cmp) => {
  events.push(`tap:${cmp?.id}`);
  if (cmp) taps[cmp.id]?.();
});

// `activeIndex` is a function so that each call reads the carousel's current position.
Object.assign(window, {
  tkLab: { events, activeIndex: () => carousel.getActiveIndex(), exists },
});
