/** Protocol formats, the day's workout and the connection check. */
import { badRequest, type HandlerTable, type Reply } from '../handler.ts';
import { dayWorkout, findUser, parseUserId } from '../state.ts';

const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

export const training: HandlerTable = {
  /** Every format row. The signed-out app asks as user "1", so any well-formed user id gets them. */
  '/Scripts/mobile_protocol_formats.php': (params, { state }): Reply => {
    if (parseUserId(params.get('user_id')) === null) return badRequest('user_id is missing');
    return { body: state.protocolFormats };
  },

  /** The header with the library version, then the day's exercises; the header alone for an unknown user. */
  '/Scripts/workouts_mobile_test.php': (params, { state }): Reply => {
    const userId = parseUserId(params.get('user_id'));
    const day = params.get('date_holder') ?? '';
    if (userId === null) return badRequest('user_id is missing');
    if (!DAY.test(day)) return badRequest('date_holder must be a day written Y-m-d');
    const header = { library_version: state.libraryVersion };
    if (!findUser(state, userId)) return { body: [header] };
    return { body: [header, ...dayWorkout(state, userId, day)] };
  },

  /** Reachability only: any success means the service can be reached. */
  '/Scripts/network_connection_check_DO_NOT_DELETE.php': (): Reply => ({ body: '' }),
};
