/**
 * The entries of the account pages' chunk. Each builds its page at once when the chunk is in (as the pages
 * themselves call each other) and else as soon as it arrives; each resolves when its page stands.
 */
import { lazyPart } from '../kit/index.ts';

export const accountPages = lazyPart(() => import('./pages.ts'));

type Pages = typeof import('./pages.ts');

/** Runs `use` on the pages' module; resolves when it has run (and what it started has settled). */
async function withPages(use: (pages: Pages) => unknown): Promise<void> {
  await accountPages.run(use);
}

export const loadFirstRun = (): Promise<void> => withPages((p) => p.loadFirstRun());
export const loadLogin = (): Promise<void> => withPages((p) => p.loadLogin());
export const loadRegister = (): Promise<void> => withPages((p) => p.loadRegister());
export const loadLoginRegisterFunctions = (): Promise<void> => withPages((p) => p.loadLoginRegisterFunctions());
export const loadTermsPrivacy = (type: unknown): Promise<void> => withPages((p) => p.loadTermsPrivacy(type));
export const oauthGoogleAuthenticate = (): Promise<void> => withPages((p) => p.oauthGoogleAuthenticate());
export const login = (...args: Parameters<Pages['login']>): Promise<void> => withPages((p) => p.login(...args));
export const registerAccount = (...args: Parameters<Pages['registerAccount']>): Promise<void> =>
  withPages((p) => p.registerAccount(...args));
export const registrationValidation = (source: string, contents: string): Promise<void> =>
  withPages((p) => p.registrationValidation(source, contents));
