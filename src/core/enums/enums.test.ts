/*
 * Pins the texts that the enumerations share with the server and the answers of the voucher
 * predicates. Small enumerations are compared as whole objects, larger ones through sampled
 * members, a count or a list. Everything but `VoucherRequirement` is imported through the index,
 * so a name dropped from its exports fails here too.
 */
import { VoucherRequirement } from '../config/VoucherRequirement';
import {
  AuthCallbackError,
  AuthServiceType,
  DeckType,
  isVoucherFieldShown,
  isVoucherOptional,
  isVoucherRequired,
  LiveSessionState,
  PASSWORD_AUTH_SERVICE_TYPES,
  ServerErrorCode,
  SessionStartError,
  SessionType,
  SortDirection,
  StaticPageType,
  StreakType,
  UserNotificationType,
  VideoType,
} from './index';

describe('server enumerations', () => {
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['SortDirection', SortDirection, { ASC: 'asc', DESC: 'desc' }],
    ['VideoType', VideoType, { UPLOAD: 'upload', YOUTUBE: 'youtube', VIMEO: 'vimeo' }],
    [
      'LiveSessionState',
      LiveSessionState,
      { CANCELED: 'CANCELED', FINISHED: 'FINISHED', IN_PROGRESS: 'IN_PROGRESS', NOT_STARTED: 'NOT_STARTED' },
    ],
    [
      'StreakType',
      StreakType,
      { DAILY_PRACTICE: 'DAILY_PRACTICE', DUEL_WON: 'DUEL_WON', GOAL_REACHED: 'GOAL_REACHED' },
    ],
    [
      'AuthCallbackError',
      AuthCallbackError,
      {
        AUTH_CALLBACK_UPSTREAM_ERROR: 'AUTH_CALLBACK_UPSTREAM_ERROR',
        AUTH_CALLBACK_INTERNAL_ERROR: 'AUTH_CALLBACK_INTERNAL_ERROR',
      },
    ],
    [
      'SessionStartError',
      SessionStartError,
      { ERR_CANNOT_DRAW_ENOUGH_CARDS: 'ERR_CANNOT_DRAW_ENOUGH_CARDS' },
    ],
    [
      'ServerErrorCode',
      ServerErrorCode,
      { ERR_NOT_FOUND: 'ERR_NOT_FOUND', ERR_DECK_LOCKED: 'ERR_DECK_LOCKED' },
    ],
  ])('%s has exactly its wire values', (_name, enumeration, expected) => {
    // Compares the whole object, so an added, missing or renamed member fails as well as a changed
    // text; a new member has to be entered in its row above.
    expect(enumeration).toEqual(expected);
  });

  it.each<[string, string]>([
    [AuthServiceType.LTI, '__lti'],
    [AuthServiceType.ZERADOROR_REST_API, 'zeradoror_rest_api'],
    [AuthServiceType.MS_AZURE, 'ms_azure'],
    [DeckType.PRESENTATION, 'PRESENTATION'],
    [StaticPageType.LINK_EXTERNAL_MAGIC, 'LINK_EXTERNAL_MAGIC'],
    [UserNotificationType.FRIEND_MOODBOARD_ENTRY, 'FRIEND_MOODBOARD_ENTRY'],
  ])('member value %s', (member, value) => {
    // Guards against a text adjusted to look regular: `LTI` keeps its two leading underscores,
    // '__lti'.
    expect(member).toBe(value);
  });

  it('has 17 authentication service types, four of them with password login', () => {
    expect(Object.keys(AuthServiceType)).toHaveLength(17);
    // The array comparison includes the order, so rearranging the password types fails as well.
    expect(PASSWORD_AUTH_SERVICE_TYPES).toEqual(['internal', 'dorv', 'ldap', 'zeradoror_rest_api']);
  });

  it('compares a session type from the server with its member', () => {
    // Parsing gives a string known only at run time, and the `string` annotation keeps it wide, as
    // a server answer would be. Plain `===` then suffices without conversion.
    const fromServer: string = JSON.parse('"PRACTICE_RECAP"') as string;
    expect(fromServer === SessionType.PRACTICE_RECAP).toBe(true);
  });
});

describe('voucher predicates', () => {
  // After the input come the expected answers for shown, required and optional. Matching is
  // strict: `true` does not count as required, and upper case matches nothing.
  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['required', VoucherRequirement.REQUIRED, true, true, false],
    ['optional', VoucherRequirement.OPTIONAL, true, false, true],
    ['disabled', VoucherRequirement.DISABLED, false, false, false],
    ['false (an unconverted boolean)', false, false, false, false],
    ['true (an unconverted boolean)', true, false, false, false],
    ['absent', undefined, false, false, false],
    ['upper case', 'REQUIRED', false, false, false],
  ])('%s: shown %s, required %s, optional %s', (_name, value, shown, required, optional) => {
    expect([isVoucherFieldShown(value), isVoucherRequired(value), isVoucherOptional(value)]).toEqual([
      shown,
      required,
      optional,
    ]);
  });
});
