/*
 * Builds the account pages and the terms sheet in a test document and checks them as a user, a
 * screen reader or a password manager meets them. Each case opens the app with an in-process
 * service, loads a page, then types, taps or sends keys and reads the components back by id. Both
 * pages use the same container, so loading one destroys the other. Work that waits for the service
 * or a timer moves on only when the case advances the clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { s } from '../app/index.ts';
import type { TextField } from '../platform/ui/fields/index.ts';
import { type Component, exists, get } from '../platform/ui/index.ts';
import { advance, openApp, resetApp } from '../test/harness.ts';
import { htmlOf, typeInto } from '../test/screen.ts';
import { tap } from '../test/ui.ts';
import { loadLogin } from './login-page.ts';
import { loadRegister } from './register-page.ts';
import { loadTermsPrivacy } from './terms-sheet.ts';

afterEach(() => resetApp());

/**
 * The ids of all elements nested in a component, in document order; empty when the component does
 * not exist.
 */
const idsIn = (id: string) => [...(get<Component>(id)?.el.querySelectorAll('[id]') ?? [])].map((el) => el.id);

describe('the account pages', () => {
  it('lay out the sign-in page with the subtitle of the mode', () => {
    openApp({ service: inProcessStandin() });
    loadLogin();
    expect(idsIn('login_container')).toEqual(
      expect.arrayContaining(['login_toolbar', 'load_register_button', 'login_error_message', 'login_contents']),
    );
    const form = get<Component>('login_contents')!.el;
    // An exact, ordered comparison. A Google button would also start with "login" and break it, so
    // this also shows that the default device is not offered one.
    expect(
      [...form.querySelectorAll('.tk-component[id]')].map((el) => el.id).filter((id) => id.startsWith('login')),
    ).toEqual(['login_email_label', 'login_email', 'login_password_label', 'login_password', 'login_button']);
    expect(get<Component>('login_toolbar')?.el.textContent).toContain('Cross Training');
  });

  // Screen readers name each field by its label row; password managers read the form and what each field holds.
  it.each([
    [
      'sign-in',
      loadLogin,
      'login_contents',
      'login_button',
      [
        ['login_email', 'username'],
        ['login_password', 'current-password'],
      ],
    ],
    [
      'registration',
      loadRegister,
      'register_contents',
      'register_button',
      [
        ['form_user_name', 'nickname'],
        ['form_email', 'email'],
        ['form_password', 'new-password'],
      ],
    ],
  ] as const)(
    'tie the %s fields to their labels, in a form sent by the page’s own button',
    (_page, load, formId, buttonId, fields) => {
      openApp({ service: inProcessStandin() });
      load();
      const form = get<Component>(formId)!.el;
      expect(form.tagName).toBe('FORM');
      const button = get<Component>(buttonId)!.el as HTMLButtonElement;
      // The form is compared by identity and turned into a boolean, which shows that the button
      // belongs to this very form.
      expect([button.tagName, button.type, button.form === form]).toEqual(['BUTTON', 'submit', true]);
      for (const [id, autocomplete] of fields) {
        const input = get<TextField>(id)!.getInputElement();
        expect(input.form).toBe(form);
        expect(input.getAttribute('autocomplete')).toBe(autocomplete);
        // Found through the document, as a screen reader would resolve it, so the id on the input
        // must belong to a row that is really on the page.
        const label = document.getElementById(input.getAttribute('aria-labelledby') ?? '');
        expect(label?.textContent?.trim()).not.toBe('');
        // This also catches a missing label, whose undefined text would pass the check before it.
        expect(label?.classList.contains('account_label')).toBe(true);
      }
    },
  );

  // The button's tap and the password key sign in; the browser's own submission of the form adds no second sign-in.
  it('keep the page in place when the form is sent, leaving the sign-in to the button', async () => {
    const { platform: p } = openApp({ service: inProcessStandin() });
    loadLogin();
    typeInto('login_email', 'maren@example.test');
    typeInto('login_password', 'lift-every-day');
    // Without cancelable, defaultPrevented would stay false even if the page called
    // preventDefault.
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    get<Component>('login_contents')!.el.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    // The mask goes up as soon as a sign-in starts, so an unmasked page means that sending the
    // form started none.
    expect(get<Component>('login_container')?.isMasked()).toBe(false);
    tap('login_button');
    expect(get<Component>('login_container')?.isMasked()).toBe(true);
    // Let the sign-in end, so none is left in flight for the next test.
    await advance(p, 2000);
    expect(p.storage.get('session')).toBe('1001');
  });

  it.each([
    ['android', '4.1.2', false, true],
    ['android', '4.4.2', false, false],
    ['android', '4.1.2', true, false],
    ['ios', '4.1', false, false],
  ] as const)('on %s %s (Amazon %s) offer Google: %s', (os, osVersion, amazon, offered) => {
    const app = openApp({ service: inProcessStandin(), device: { os, osVersion, amazon } });
    // The rule for the button reads this flag from g, so it is set here as well as on the device.
    app.g.amazon_store = amazon;
    loadLogin();
    expect(exists('login_button_google')).toBe(offered);
    // The registration page replaces the sign-in page and must follow the same rule for its own
    // button.
    loadRegister();
    expect(exists('register_button_google')).toBe(offered);
  });

  it('lose what was typed, and the messages, when switching pages', async () => {
    const { platform: p } = openApp({ service: inProcessStandin() });
    loadRegister();
    typeInto('form_email', 'maren@example.test');
    // Gives the work set off by the typing a turn before the message is read.
    await advance(p, 0);
    expect(htmlOf('error_message')).not.toBe('');
    // Each switch destroys the page it leaves, so the field read after the second tap is a new one
    // and not the old one shown again.
    tap('load_login_button');
    expect(exists('register_container')).toBe(false);
    tap('load_register_button');
    expect(get<TextField>('form_email')?.getValue()).toBe('');
    expect(htmlOf('error_message')).toBe('');
  });

  it('hand the focus on from a field that was empty when entered, once', () => {
    const { platform: p } = openApp({ service: inProcessStandin() });
    loadLogin();
    // Entering the empty field stores "login_email" under auth_prefilled; the change that follows
    // finds that mark, moves the focus to the password and removes the mark.
    typeInto('login_email', 'maren@example.test');
    expect(document.activeElement).toBe(get<TextField>('login_password')?.getInputElement());
    expect(p.storage.get('auth_prefilled')).toBeNull();
    // The field now holds text, so focusing it sets no mark, and the next change leaves the focus
    // where it is. Otherwise nobody could correct an address without being thrown out of the
    // field.
    get<TextField>('login_email')?.getInputElement().focus();
    typeInto('login_email', 'maren@example.tes');
    expect(document.activeElement).toBe(get<TextField>('login_email')?.getInputElement());
  });

  it('sign in from the password key and disable the sign-up button while registering', () => {
    const { platform: p } = openApp({ service: inProcessStandin() });
    loadLogin();
    typeInto('login_email', 'a@b.c');
    typeInto('login_password', 'pw');
    get<TextField>('login_password')
      ?.getInputElement()
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // Checked without moving the clock: the key must start the sign-in at once.
    expect(get<Component>('login_container')?.isMasked()).toBe(true);
    loadRegister();
    typeInto('form_password', 'pw');
    get<TextField>('form_password')
      ?.getInputElement()
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // The button is disabled before any reply can arrive, so a second tap cannot register twice.
    expect(get<Component>('register_button')?.isDisabled()).toBe(true);
    // Neither request has been answered yet, so no session may be stored.
    expect(p.storage.get('session')).toBeNull();
  });
});

describe('the terms and privacy sheet', () => {
  const TERMS = 'resources/textfiles/en/terms.txt';
  const PRIVACY = 'resources/textfiles/en/privacy.txt';

  // Opens the registration page with short, known texts for both files, so that a case can tell
  // from the content which one was fetched.
  function withTexts() {
    const app = openApp({ service: inProcessStandin() });
    app.platform.http.route(TERMS, '<h2>Our terms</h2>');
    app.platform.http.route(PRIVACY, '<h2>Our privacy</h2>');
    loadRegister();
    return app;
  }

  it('opens from the disclaimer links, whose script addresses are gone', async () => {
    const { platform: p } = withTexts();
    const links = [...get<Component>('terms_of_service')!.el.querySelectorAll('a')];
    // The kind of text now sits in data-terms and no href is left, so the page has to handle the
    // tap itself.
    expect(links.map((a) => [a.dataset.terms, a.hasAttribute('href')])).toEqual([
      ['terms', false],
      ['privacy', false],
    ]);
    // The second link goes first, so a sheet that showed the terms whatever was tapped would be
    // noticed.
    tap(links[1]);
    await advance(p, 0);
    const sheet = get<Component>('terms_sheet');
    expect(sheet?.el.textContent).toContain('Our privacy');
    expect(sheet?.el.querySelector('.tk-toolbar-title')?.innerHTML).toBe(s().authenticate.header.privacy);
    tap('back_to_trainmain');
    // Lets the closing of the sheet finish before its absence is checked and the other link is
    // tapped.
    p.clock.advance(1000);
    expect(exists('terms_sheet')).toBe(false);
    tap(links[0]);
    await advance(p, 0);
    expect(get<Component>('terms_sheet')?.el.textContent).toContain('Our terms');
  });

  it('shows nothing for another type or a text that cannot be read', async () => {
    const { platform: p } = withTexts();
    // Neither value is "terms" or "privacy". The type has to be refused before it can become part
    // of a file path, so no text file may be requested.
    await loadTermsPrivacy('../../index');
    await loadTermsPrivacy('secrets');
    expect(p.http.calls.filter((c) => c.method === 'GET' && c.script.includes('textfiles'))).toEqual([]);
    // Replaces the good answer set up by withTexts; an allowed type whose text fails to load must
    // leave no empty sheet behind.
    p.http.route(TERMS, { status: 404, text: 'gone' });
    await loadTermsPrivacy('terms');
    expect(exists('terms_sheet')).toBe(false);
  });

  it('ignores a link of a translated disclaimer that names anything else', () => {
    const app = openApp({ service: inProcessStandin() });
    app.g.current_lang = 'xx';
    // This is the catalogue object that the page reads, so the change below reaches the page; the
    // old text is kept to be put back.
    const catalogue = s();
    const disclaimer = catalogue.authenticate.terms_disclaimer;
    // The first link writes its quotes as entities, which the rule accepts; the second calls
    // something else and is reduced to a bare link.
    catalogue.authenticate.terms_disclaimer =
      '<a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>T</a> <a href=javascript:alert(1)>X</a>';
    try {
      loadRegister();
      const links = [...get<Component>('terms_of_service')!.el.querySelectorAll('a')];
      // An absent data-terms reads as undefined and an absent href as null, so the first is turned
      // into null to compare alike.
      expect(links.map((a) => [a.dataset.terms ?? null, a.getAttribute('href')])).toEqual([
        ['terms', null],
        [null, null],
      ]);
      // A link without data-terms must do nothing when tapped, so no text is fetched.
      tap(links[1]);
      expect(app.platform.http.calls.filter((c) => c.method === 'GET')).toEqual([]);
    } finally {
      // Runs even when a check fails, so that later cases do not meet the altered disclaimer.
      catalogue.authenticate.terms_disclaimer = disclaimer;
    }
  });
});
