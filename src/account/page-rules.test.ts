/*
 * Checks the pure rules of the account pages as tables of input and expected result, with no app
 * or page opened.
 */
import { describe, expect, it } from 'vitest';
import { offersGoogleSignIn, pageSubtitle, safeDisclaimer } from './page-rules.ts';

describe('pageSubtitle', () => {
  // "toString" exists on every plain object by inheritance; it reads "beta" only because the
  // lookup accepts own keys alone.
  it.each([
    ['cross_train', 'android', 'Cross Training'],
    ['football', 'ios', 'American Football'],
    ['soccer', 'android', 'Football'],
    ['', 'android', 'beta'],
    ['personal_fitness_schedule', 'windows', 'beta'],
    ['', 'ios', ''],
    ['toString', 'android', 'beta'],
  ] as const)('mode %j on %s', (mode, os, subtitle) => {
    expect(pageSubtitle(mode, os)).toBe(subtitle);
  });
});

describe('offersGoogleSignIn', () => {
  // The limit itself is excluded: "4.2" is not below 4.2. "10" is read as 10, and the empty
  // version gives NaN, which counts as no offer.
  it.each([
    ['android', '4.1.2', false, true],
    ['android', '4.0', false, true],
    ['android', '4.2', false, false],
    ['android', '10', false, false],
    ['android', '4.1', true, false],
    ['ios', '4.1', false, false],
    ['android', '', false, false],
  ] as const)('%s %j, Amazon %s', (os, version, amazon, offers) => {
    expect(offersGoogleSignIn(os, version, amazon)).toBe(offers);
  });
});

describe('safeDisclaimer', () => {
  const TERMS = '<a data-terms="terms" role="link" tabindex="0">';
  const PRIVACY = '<a data-terms="privacy" role="link" tabindex="0">';
  // The pattern must match the whole attribute text. An onclick before the href, or a further call
  // after the first, therefore costs the link its address and its data-terms, while markup without
  // links passes unchanged.
  it.each([
    ['<a href=javascript:loadTermsPrivacy("terms");>Terms</a>', `${TERMS}Terms</a>`],
    ['<a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>P</a>', `${PRIVACY}P</a>`],
    ['<a href="javascript:loadTermsPrivacy(\'terms\')">T</a>', `${TERMS}T</a>`],
    ['<a href=javascript:loadTermsPrivacy("secrets");>S</a>', '<a>S</a>'],
    ['<a href=javascript:loadTermsPrivacy("terms");alert(1);>T</a>', '<a>T</a>'],
    ['<a href="https://example.com">E</a>', '<a>E</a>'],
    ['<a onclick="x()" href=javascript:loadTermsPrivacy("terms");>T</a>', '<a>T</a>'],
    ['By clicking <b>sign up</b> you agree', 'By clicking <b>sign up</b> you agree'],
  ])('%s', (markup, safe) => {
    expect(safeDisclaimer(markup)).toBe(safe);
  });
});
