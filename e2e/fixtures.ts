/**
 * The journeys' `test`: Playwright's, with a guard that fails a journey on any content-policy violation
 * in its pages. Import `test` and `expect` from here in every journey.
 */
import { type APIRequestContext, test as base, expect, type Page } from '@playwright/test';

export { expect };

export interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
  sample: string;
  page: string;
}

declare global {
  interface Window {
    tkPolicyViolation?: (violation: PolicyViolation) => void;
  }
}

export const test = base.extend<{ policyViolations: PolicyViolation[]; violationsExpected: boolean }>({
  /** Set by a journey that provokes violations on purpose, to read them from `policyViolations`. */
  violationsExpected: [false, { option: true }],
  policyViolations: [
    async ({ context, violationsExpected }, use) => {
      const found: PolicyViolation[] = [];
      await context.exposeBinding('tkPolicyViolation', (_source, violation: PolicyViolation) => {
        found.push(violation);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          window.tkPolicyViolation?.({
            directive: event.effectiveDirective,
            blocked: event.blockedURI,
            source: `${event.sourceFile}:${event.lineNumber}`,
            sample: event.sample,
            page: location.pathname + location.search,
          });
        });
      });
      await use(found);
      if (!violationsExpected) expect(found, 'content policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

/** A new account of the served stand-in, named so that no other test of the run takes it; its user id. */
export async function newAccount(request: APIRequestContext, prefix: string): Promise<string> {
  return (await newAccountWithLogin(request, prefix)).userId;
}

/** A new account, as `newAccount` makes it, with the e-mail address and password it signs in with. */
export async function newAccountWithLogin(
  request: APIRequestContext,
  prefix: string,
): Promise<{ userId: string; email: string; password: string }> {
  const tag = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const email = `${prefix}_${tag}@example.test`;
  const password = `${prefix}-password`;
  const reply = await request.post('Scripts/registration_simplified_test2.php', {
    form: { user_name: `${prefix}_${tag}`, Email: email, Password: password },
  });
  return { userId: String((await reply.json()).user_id), email, password };
}

/** Page errors and console errors of a run; missing files are left to the journeys' picture checks. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  return errors;
}
