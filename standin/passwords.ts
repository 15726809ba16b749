/**
 * Password checks for the stand-in's accounts: salted scrypt hashes compared in constant time, so no
 * password is kept in memory in clear once an account exists.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: string;
  hash: string;
}

// A low work factor: these are local test accounts, and states are created often in tests.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;
const KEY_BYTES = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt: salt.toString('base64'), hash: scryptSync(password, salt, KEY_BYTES, SCRYPT).toString('base64') };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'base64');
  const actual = scryptSync(password, Buffer.from(stored.salt, 'base64'), KEY_BYTES, SCRYPT);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
