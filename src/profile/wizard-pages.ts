/** What the wizard's pages share: the page card, the greeting block, the option buttons and questions. */
import { g, s } from '../app/index.ts';
import type { Description } from '../platform/ui/index.ts';
import { trusted } from '../platform/ui/index.ts';

/** The class of a chosen option. */
export const SELECTED = 'image_button_selected';

/** One wizard page: a card that scrolls on its own, its content inset to the middle on tablets. */
export function wizardPage(items: Description[]): Description {
  return {
    cls: ['card', 'wizard_page', g.layout_type === 'Tablet' ? 'wizard_page_tablet' : 'wizard_page_phone'],
    scrollable: { direction: 'vertical', directionLock: true },
    items,
  };
}

/**
 * The greeting that opens the wizard's first page, around that page's question; nutrition's body-data
 * prompt greets with its own two lines.
 */
export function loadIntroQuestion(
  setting_question: string,
  intro: { greeting: string; get_started: string } = s().wizard.header.intro,
): Description {
  return {
    id: 'intro_question',
    cls: ['question', 'long_question'],
    layout: { type: 'hbox', pack: 'center', align: 'center' },
    items: [
      { xtype: 'component', cls: 'border_line' },
      {
        xtype: 'component',
        id: 'gender_intro',
        flex: 1,
        cls: 'intro_text',
        html: trusted(
          `<h1 class="question_highlight">${intro.greeting}</h1>${intro.get_started}<br />` +
            `<h2 class="question_container text-right">${setting_question}</h2>`,
        ),
      },
      { xtype: 'component', cls: 'border_line' },
    ],
  };
}

/** A page's question: the greeting block on the wizard's first page, else the plain question. */
export function question(markup: string, opensWizard: boolean, id?: string): Description {
  if (opensWizard) return loadIntroQuestion(markup);
  return { xtype: 'component', id, cls: 'question', html: trusted(`<h2 class="question_text">${markup}</h2>`) };
}

/** A choosable option: a picture above its label, or a round badge showing only the label. */
export function option(id: string, label: string, onTap?: () => void, picture?: string): Description {
  const html = picture
    ? `<img class="option_picture" src="${picture}" alt="" /><span class="option_label">${label}</span>`
    : `<span class="option_label">${label}</span>`;
  return {
    xtype: 'button',
    id,
    cls: ['image_button', picture ? 'picture_option' : 'badge_option'],
    pressedCls: SELECTED,
    html: trusted(html),
    ...(onTap ? { handler: () => onTap() } : {}),
  };
}

/** A row of options side by side. */
export function optionRow(id: string | undefined, items: Description[]): Description {
  return { ...(id ? { id } : {}), cls: 'option_row', layout: { type: 'hbox', align: 'start' }, items };
}

/** A settings page that does not scroll itself: its question, then items of which a list fills the rest. */
export function fixedPage(id: string, question: Description, items: Description[]): Description {
  return {
    id,
    cls: 'register_category',
    layout: { type: 'vbox', align: 'stretch' },
    height: '100%',
    scrollable: false,
    items: [{ xtype: 'component', cls: 'question', ...question }, ...items],
  };
}
