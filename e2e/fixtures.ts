/**
 * The journeys' `test`: Playwright's, with a guard that fails a journey on any content-policy violation
 * in its pages. Import `test` and `expect` from here in every journey.
 */
import { test as base, expect } from '@playwright/test';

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
