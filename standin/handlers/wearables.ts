/**
 * The wearables: the day's step total of a linked device, and the connection pages that the app opens in
 * its in-app browser. A connection page plays both the service and the device maker: it asks for the
 * account's e-mail address and password (the stand-in has no browser session to know the user by) and
 * whether to allow the link, links the account, and ends on the address that tells the app the outcome:
 * FitBit's with `oauth_verifier` (a FitBit refusal just stays on its page), Jawbone's with `code` or
 * `error`. The step totals are made up from the user and the day, the same every time they are asked.
 */
import { randomBytes } from 'node:crypto';
import { badRequest, type HandlerTable, type PageReply, type PageRequest, type PageTable } from '../handler.ts';
import { checkCredentials, findUser, parseUserId, type StandinState, type StandinUser } from '../state.ts';

export const FITBIT_PAGE = '/Scripts/Oauth/fitbit_authenticate_new_user.php';
export const JAWBONE_PAGE = '/Scripts/Jawbone/connect.php';
const STEPS_SCRIPT = '/Scripts/wearables_check_total_steps.php';

type Device = 'fitbit' | 'jawbone';
const NAMES: Record<Device, string> = { fitbit: 'FitBit', jawbone: 'Jawbone' };

const isLinked = (user: StandinUser) => user.fitbit === 'connected' || user.jawbone === 'connected';

/** A day's total for a user: between 2,000 and 13,999 steps, fixed by the two. */
export function stepsOf(userId: number, day: string): number {
  let hash = 2166136261;
  for (const char of `${userId}:${day}`) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return 2000 + (hash % 12000);
}

export const wearables: HandlerTable = {
  [STEPS_SCRIPT]: (params, { state, clock }) => {
    const user = findUser(state, parseUserId(params.get('user_id')));
    const day = params.get('date_holder') ?? '';
    if (!user) return badRequest('unknown user');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return badRequest('date_holder is not a day');
    // Nothing is counted without a device, or on a day still to come.
    if (!isLinked(user) || day > clock.today()) return { body: '0' };
    return { body: String(stepsOf(user.user_id, day)) };
  },
};

const token = () => randomBytes(12).toString('hex');

function page(title: string, body: string, status?: number): PageReply {
  return {
    status,
    html:
      '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title></head><body><main><h1>${title}</h1>${body}</main></body></html>`,
  };
}

function askPage(device: Device, path: string, problem?: string): PageReply {
  const name = NAMES[device];
  return page(
    `Connect ${name} to Tarvik`,
    (problem ? `<p role="alert">${problem}</p>` : '') +
      `<p>Tarvik asks to read the step count of your ${name}. Sign in with your Tarvik account to allow it.</p>` +
      `<form method="post" action="${path}">` +
      '<p><label>E-mail <input type="email" name="email" autocomplete="username" required></label></p>' +
      '<p><label>Password <input type="password" name="password" autocomplete="current-password" required></label></p>' +
      '<p><button type="submit" name="answer" value="allow">Allow</button> ' +
      '<button type="submit" name="answer" value="deny" formnovalidate>Deny</button></p></form>',
    problem ? 401 : undefined,
  );
}

const donePage = (device: Device) =>
  page(`${NAMES[device]} connected`, '<p>Your device is linked to your Tarvik account. You can close this window.</p>');

const refusedPage = (device: Device, path: string) =>
  page(`${NAMES[device]} not connected`, `<p>The link was not allowed. <a href="${path}">Try again</a></p>`);

/** One device's connection page: the question, the answer, and the page it ends on. */
function connectionPage(device: Device, path: string) {
  return (request: PageRequest, { state }: { state: StandinState }): PageReply => {
    if (request.method === 'GET') {
      if (request.query.get('oauth_verifier') || request.query.get('code')) return donePage(device);
      if (request.query.get('error')) return refusedPage(device, path);
      return askPage(device, path);
    }
    const form = request.form;
    if (form?.get('answer') === 'deny') {
      return device === 'jawbone' ? { location: `${path}?error=access_denied` } : refusedPage(device, path);
    }
    const user = checkCredentials(state, form?.get('email') ?? '', form?.get('password') ?? '');
    if (!user) return askPage(device, path, 'The e-mail address or password is incorrect.');
    user[device] = 'connected';
    return {
      location:
        device === 'fitbit' ? `${path}?oauth_token=${token()}&oauth_verifier=${token()}` : `${path}?code=${token()}`,
    };
  };
}

export const wearablePages: PageTable = {
  [FITBIT_PAGE]: connectionPage('fitbit', FITBIT_PAGE),
  [JAWBONE_PAGE]: connectionPage('jawbone', JAWBONE_PAGE),
};
