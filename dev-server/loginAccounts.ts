import { DEMO_USER_ID } from './demoTenant';

/** An account of one password service: its credentials and the learner it signs in. */
export interface PasswordAccount {
  username: string;
  /** Demo credentials of a local stand-in server; they open nothing anywhere else. */
  password: string;
  userId: number;
}

const JOHN_ID = 4712;

/** Accounts of the password services other than the internal one (which has the demo users). */
export const DIRECTORY_ACCOUNTS: Readonly<Record<string, readonly PasswordAccount[]>> = {
  ldap: [
    { username: 'jdoe', password: 'directory-demo', userId: DEMO_USER_ID },
    { username: 'jroe', password: 'directory-demo', userId: JOHN_ID },
  ],
  dorv: [{ username: 'D-4711', password: 'dorv-demo', userId: DEMO_USER_ID }],
  zeradoror_rest_api: [{ username: 'jane@zeradoror', password: 'rest-demo', userId: DEMO_USER_ID }],
};

/** Codes that the scanner and camera logins accept, with the learner each signs in. */
export const LOGIN_CODES: Readonly<Record<string, number>> = {
  'NW-CARD-4711': DEMO_USER_ID,
  'NW-CARD-4712': JOHN_ID,
  /** The id of the other learner's NFC smartcard, as the phone reads it (hexadecimal, upper case). */
  '04A1B2FF': JOHN_ID,
};

/** The service types whose button leads to the server's login flow. */
export const REDIRECT_TYPES: readonly string[] = [
  'openid_connect',
  'pelmora_oauth',
  'tavrin_oauth',
  'ms_azure',
  'apple',
  'saml',
  'kestrova_openid',
];
