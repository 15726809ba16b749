/*
 * Checks the steps of a Google sign-in as plain functions, with no browser window or network. One
 * builds the authorisation address, one judges an address the window arrives at, one reads the
 * reply to the code exchange, and one makes the state. The same state value links the first two:
 * it is sent out in the address and must come back beside the code.
 */
import { describe, expect, it } from 'vitest';
import { googleAuthUrl, newState, readExchangeReply, readGoogleRedirect } from './google-oauth.ts';

const REDIRECT = 'http://127.0.0.1:8765/oauth2callback';
const STATE = 'c0ffee0123456789c0ffee0123456789';

describe('googleAuthUrl', () => {
  it('asks for a code at the redirect address, with the state', () => {
    const url = new URL(
      googleAuthUrl({ authHost: 'https://accounts.example.com/', clientId: '1-x.apps', redirectUri: REDIRECT }, STATE),
    );
    // The host is passed with a trailing slash, and the path must still begin with a single one.
    expect(url.origin + url.pathname).toBe('https://accounts.example.com/o/oauth2/auth');
    // Comparing the whole list fixes the order of the parameters and rules out extra ones.
    expect([...url.searchParams.keys()]).toEqual(['client_id', 'redirect_uri', 'response_type', 'scope', 'state']);
    expect(url.searchParams.get('redirect_uri')).toBe(REDIRECT);
    expect(url.searchParams.get('scope')).toBe('openid email');
    expect(url.searchParams.get('state')).toBe(STATE);
    // The authorisation page itself carries "code" only as a value: it must not end the flow.
    expect(readGoogleRedirect(url.href, REDIRECT, STATE)).toEqual({ kind: 'ignore' });
  });
});

describe('readGoogleRedirect', () => {
  // A code counts only at the exact redirect address; elsewhere it is ignored and the flow goes
  // on. At that address a missing or different state fails. An error fails on whichever page it
  // appears, and outweighs a code beside it. The first row also shows decoding: 4%2F0Ab is read as
  // 4/0Ab.
  it.each([
    [
      'the code at the redirect with our state',
      `${REDIRECT}?state=${STATE}&code=4%2F0Ab`,
      { kind: 'code', code: '4/0Ab' },
    ],
    ['a code on another host', `http://evil.example/oauth2callback?code=abc&state=${STATE}`, { kind: 'ignore' }],
    [
      'a host that only begins like ours',
      `http://127.0.0.1.evil.example:8765/oauth2callback?code=abc&state=${STATE}`,
      { kind: 'ignore' },
    ],
    [
      'a code on another path of our host',
      `http://127.0.0.1:8765/elsewhere?code=abc&state=${STATE}`,
      { kind: 'ignore' },
    ],
    ['a code without state', `${REDIRECT}?code=abc`, { kind: 'failed' }],
    ['a code with another state', `${REDIRECT}?code=abc&state=guess`, { kind: 'failed' }],
    ['an error beside a code', `${REDIRECT}?error=access_denied&code=abc&state=${STATE}`, { kind: 'failed' }],
    ["an error on Google's own page", 'https://accounts.example.com/signin?error=invalid_client', { kind: 'failed' }],
    ['the redirect without code or error', `${REDIRECT}?state=${STATE}`, { kind: 'ignore' }],
    ['an empty code', `${REDIRECT}?code=&state=${STATE}`, { kind: 'ignore' }],
    ['an address that does not parse', 'not an address', { kind: 'ignore' }],
  ])('%s', (_name, address, verdict) => {
    expect(readGoogleRedirect(address, REDIRECT, STATE)).toEqual(verdict);
  });

  it('never accepts a code when no state was sent', () => {
    // Both states are empty and therefore equal, so a bare comparison would let this code through.
    expect(readGoogleRedirect(`${REDIRECT}?code=abc&state=`, REDIRECT, '')).toEqual({ kind: 'failed' });
  });
});

describe('readExchangeReply', () => {
  it('takes element 0 of the list', () => {
    expect(readExchangeReply([{ email: 'a@b.c', id_token: 't', redirect: 'login', name: 'A' }, {}])).toEqual({
      email: 'a@b.c',
      id_token: 't',
      redirect: 'login',
      name: 'A',
    });
  });

  // Each row is a list of arguments, so the outer brackets are peeled off: the cases are an empty
  // list, a bare object, a string, a list holding null, and null.
  it.each([[[]], [{ email: 'a@b.c' }], ['login'], [[null]], [null]])('ignores %j', (json) => {
    expect(readExchangeReply(json)).toBeNull();
  });
});

describe('newState', () => {
  it('writes 16 random bytes as 32 hex digits', () => {
    // The filler stands in for the random source. Sixteen bytes of 0xab become "ab" sixteen times,
    // which is 32 digits.
    const state = newState((b) => b.fill(0xab));
    expect(state).toBe('ab'.repeat(16));
    // Without an argument the function uses its own random source, so two calls must differ.
    expect(newState()).not.toBe(newState());
  });
});
