/*
 * Feeds raw reply values to the readers and pins the verdict for each; no app is booted and no
 * case depends on another. The id rules are tried directly and through the two readers whose
 * result can become a session. The validation cases come last, because one text can mean different
 * things to the form reader and the field reader.
 */
import { describe, expect, it } from 'vitest';
import {
  readFieldValidation,
  readFormValidation,
  readRegistrationReply,
  readSignInReply,
  readUserId,
} from './sign-in-replies.ts';

describe('readSignInReply', () => {
  it.each([
    ['123', { kind: 'user', id: '123' }],
    [' 123\n', { kind: 'user', id: '123' }],
    ['"123"', { kind: 'user', id: '123' }],
    ['', { kind: 'broken' }],
    ['  \n', { kind: 'broken' }],
    ['0', { kind: 'broken' }],
    ['-7', { kind: 'broken' }],
    ['1.5', { kind: 'broken' }],
    ['1e3', { kind: 'broken' }],
    ['3 failed attempts, try again later', { kind: 'message', markup: '3 failed attempts, try again later' }],
    ['99999999999999999999', { kind: 'broken' }],
    ['<p>Wrong password</p>', { kind: 'message', markup: '<p>Wrong password</p>' }],
    ['Shoot, that e-mail is unknown.', { kind: 'message', markup: 'Shoot, that e-mail is unknown.' }],
  ])('reads %j', (reply, verdict) => {
    // '1e3' fails the digits-only pattern but still converts to 1000, so it is a damaged id and
    // not a message. The twenty nines are all digits yet exceed the largest accepted id.
    expect(readSignInReply(reply)).toEqual(verdict);
  });
});

describe('readUserId', () => {
  it.each([
    [42, '42'],
    ['0042', '42'],
    [0, null],
    [4.2, null],
    [-3, null],
    [true, null],
    [null, null],
    ['4 2', null],
  ])('reads %j as %j', (value, id) => {
    // '0042' loses its zeros on the way through a number. `true` is refused by its type before any
    // conversion could make it 1.
    expect(readUserId(value)).toBe(id);
  });
});

describe('readRegistrationReply', () => {
  it.each([
    [{ user_id: 77, name: 'x' }, '77'],
    [{ user_id: '78' }, '78'],
    [{ name: 'no id' }, null],
    [{ user_id: '' }, null],
    [{ user_id: '<b>7</b>' }, null],
    [[{ user_id: 5 }], null],
    ['77', null],
    [null, null],
  ])('reads %j as %j', (json, id) => {
    expect(readRegistrationReply(json)).toBe(id);
  });
});

describe('validation replies', () => {
  it('passes the whole form only on "validated"', () => {
    expect(readFormValidation('validated\n')).toBeNull();
    // The form reader hands this word back as a message; the field reader below treats it as a
    // pass.
    expect(readFormValidation('undefined')).toBe('undefined');
    expect(readFormValidation('<p>Name taken</p>')).toBe('<p>Name taken</p>');
  });

  it.each([
    ['validated', ''],
    ['undefined', ''],
    ['<p>E-mail taken</p>', '<p>E-mail taken</p>'],
  ])('one field: %j shows %j', (reply, message) => {
    expect(readFieldValidation(reply)).toBe(message);
  });
});
