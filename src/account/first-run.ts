/**
 * The first-run tour: a row of full-screen pages for a user without a session, ending on a page with the
 * sign-up and log-in buttons. The registration page is built behind the tour as the user nears its end,
 * so that leaving the tour uncovers it.
 */
import { g, s } from '../app/index.ts';
import { emptyAppLoadingIndicator, fetchPartsAhead } from '../kit/index.ts';
import { afterNextFrame, device, isWindowsFamily } from '../platform/index.ts';
import {
  type Carousel,
  type Component,
  create,
  type Description,
  exists,
  focusInto,
  get,
  textOf,
  trusted,
  viewport,
} from '../platform/ui/index.ts';
// The sheets it makes by name are defined once the sheet class is in.
import '../platform/ui/panels/index.ts';
import {
  buildsRegistrationAt,
  proofMarkup,
  summaryMarkup,
  type TourCatalogue,
  type TourPageId,
  tourPages,
  welcomeMarkup,
} from './first-run-texts.ts';
import { loadLogin } from './login-page.ts';
import { FIRST_RUN_CAROUSEL_ID, FIRST_RUN_SHEET_ID } from './page-ids.ts';
import { loadRegister } from './register-page.ts';

export { FIRST_RUN_CAROUSEL_ID, FIRST_RUN_SHEET_ID } from './page-ids.ts';

/** A tap anywhere on pages 1 to 3, their swipe button included, shows the next page. */
function nextPage(): void {
  get<Carousel>(FIRST_RUN_CAROUSEL_ID)?.next();
}

/**
 * The words behind the testimonials are decoration: hidden from screen readers, and each one drawn back by
 * the share of its own width that its place is across the page, so that one placed near the right edge ends
 * inside it.
 */
function settleBackgroundWords(content: Component): void {
  const layer = content.el.querySelector('#background_quotes');
  if (!layer) return;
  layer.setAttribute('aria-hidden', 'true');
  for (const word of layer.querySelectorAll<HTMLElement>('.background_quote')) {
    if (word.style.left.endsWith('%')) word.style.translate = `-${word.style.left} 0`;
  }
}

function swipePage(id: TourPageId, markup: string, extra: Description = {}): Description {
  return {
    id,
    cls: 'first_run_card',
    ...extra,
    items: [
      {
        xtype: 'component',
        cls: 'first_run_content',
        html: trusted(markup),
        listeners: { initialize: settleBackgroundWords },
      },
      // No action of its own: a tap on it (or Enter) is a tap on its page.
      {
        xtype: 'button',
        docked: 'bottom',
        cls: 'minor_button minor_button_2 first_run_swipe',
        html: trusted(s().buttons.swipe),
      },
    ],
    listeners: { tap: nextPage },
  };
}

/** Ends the tour: the sheet leaves (and is destroyed with its carousel), or the carousel is destroyed. */
function leaveTour(): void {
  const sheet = get<Component>(FIRST_RUN_SHEET_ID);
  if (sheet) sheet.hide();
  else get<Component>(FIRST_RUN_CAROUSEL_ID)?.destroy();
}

/** Leaves the tour for the page behind it, the focus on that page's first field. */
function leaveTourFor(pageId: string): void {
  leaveTour();
  const page = get<Component>(pageId);
  const field = page?.el.querySelector<HTMLElement>('input');
  if (field) field.focus({ preventScroll: true });
  else if (page) focusInto(page.el);
}

function signUpPage(): Description {
  const texts = s();
  return {
    id: 'first_run_4',
    cls: 'first_run_card',
    layout: { type: 'vbox', pack: 'center', align: 'center' },
    items: [
      { xtype: 'component', id: 'firstrun_outro_text', html: trusted(texts.first_run.its_free) },
      {
        xtype: 'button',
        id: 'firstrun_register_button',
        cls: 'primary_button',
        text: texts.buttons.sign_up,
        handler: () => leaveTourFor('register_container'),
      },
      {
        xtype: 'button',
        id: 'firstrun_login_button',
        cls: 'minor_button',
        text: texts.buttons.login,
        handler: () => {
          loadLogin();
          leaveTourFor('login_container');
        },
      },
    ],
  };
}

function pageDescriptions(): Record<TourPageId, Description> {
  const texts: TourCatalogue = s().first_run;
  const mode = g.app_horizontal_version;
  return {
    first_run_1: swipePage('first_run_1', welcomeMarkup(mode, texts)),
    first_run_2: swipePage('first_run_2', summaryMarkup(texts)),
    first_run_3: swipePage('first_run_3', proofMarkup(mode, texts), {
      cls: 'first_run_card quotes',
      scrollable: { direction: 'vertical', directionLock: true, label: proofHeading(proofMarkup(mode, texts)) },
    }),
    first_run_4: signUpPage(),
  };
}

/**
 * The words of the proof page's heading (its first line of detail text), which name its scrolling area;
 * none where the page has no such line.
 */
function proofHeading(markup: string): string | undefined {
  const template = document.createElement('template');
  template.innerHTML = markup;
  const heading = template.content.querySelector('.firstrun_detail_text, h1, h2');
  return heading ? textOf(heading.innerHTML) || undefined : undefined;
}

/** Builds the registration page behind the tour as the user nears its end (once). */
function onPageChange(carousel: Carousel): void {
  // Moved on from the keyboard: the focus goes to the new page's own way on (Enter keeps turning pages).
  const card = carousel.getActiveItem();
  if (card && carousel.el.contains(document.activeElement) && !card.el.contains(document.activeElement)) {
    const onward = card.el.querySelector<HTMLElement>('.first_run_swipe');
    if (onward) onward.focus({ preventScroll: true });
    else focusInto(card.el);
  }
  if (exists('register_container')) return;
  if (!buildsRegistrationAt(carousel.getActiveIndex(), carousel.getItems().length)) return;
  if (import.meta.env.DEV && isWindowsFamily(device().profile.os)) console.log('loading register');
  loadRegister();
}

/** On Windows the tour has no sheet; when its carousel goes, the page behind it is shown. */
function onWindowsTourDestroyed(): void {
  const login = get<Component>('login_container');
  if (login) {
    if (import.meta.env.DEV) console.log('login show');
    login.show();
    return;
  }
  const register = get<Component>('register_container');
  if (register) {
    if (import.meta.env.DEV) console.log('register show');
    register.show();
  }
}

/** Holds an entrance animation back (base.css): the element is drawn where it will rest. */
const HELD_CLASS = 'tk-anim-held';

/** Builds and shows the tour; called by the start router when no session is stored. */
export function loadFirstRun(): void {
  const screen = viewport();
  screen.hide();
  const pages = pageDescriptions();
  const windows = isWindowsFamily(device().profile.os);
  const carousel: Description = {
    xclass: 'TKApp.carousel.FullScreen',
    id: FIRST_RUN_CAROUSEL_ID,
    indicator: true,
    items: tourPages(g.app_horizontal_version, g.current_lang).map((id) => pages[id]),
    listeners: { activeitemchange: onPageChange },
  };
  let top: Component;
  if (windows) {
    top = create({ ...carousel, zIndex: 500, listeners: { ...carousel.listeners, destroy: onWindowsTourDestroyed } });
  } else {
    top = create({
      xclass: 'TKApp.sheet.FullScreen',
      id: FIRST_RUN_SHEET_ID,
      cls: 'first_run_sheet',
      // Its pages have no title to name it by; the app's own name reads the same in every language.
      ariaLabel: 'Tarvik',
      modal: false,
      scrollable: false,
      exit: 'left',
      layout: 'fit',
      items: [carousel],
    });
  }
  if (import.meta.env.DEV) console.log('first_run_sheet');
  // The sheet's slide waits for the frame that draws the tour in its place under the loading indicator: a
  // screen that only ever slides in from outside the window gives the browser no largest contentful paint.
  if (!windows) top.el.classList.add(HELD_CLASS);
  screen.add(top);
  top.show();
  get<Carousel>(FIRST_RUN_CAROUSEL_ID)?.setActiveItem(0, false);
  screen.show();
  // The parts a first tap after the tour is likely to need come once it is drawn.
  fetchPartsAhead();
  afterNextFrame(() => {
    top.el.classList.remove(HELD_CLASS);
    emptyAppLoadingIndicator();
  });
  if (import.meta.env.DEV) console.log('viewport show');
}
