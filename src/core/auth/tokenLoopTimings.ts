/** Time limit of one token request. */
export const TOKEN_REQUEST_TIMEOUT = 10_000;
/** A token is renewed this long after the last applied one. */
export const TOKEN_REFRESH_PERIOD = 3_600_000;
/** Extra wait after the account's expiry before a token is fetched. */
export const EXPIRY_GRACE = 250;
export const FIRST_RETRY_DELAY = 5_000;
export const RETRY_FACTOR = 1.2;
export const MAX_RETRY_DELAY = 60_000;
/** Retries since the last applied token after which a failure ends the session. */
export const RETRY_LIMIT = 60;
/** Statuses of the token request that end the session at once. */
export const SESSION_ENDING_STATUSES = [401, 403];
/** An unchanged token is not applied again within this time of the last applied one. */
export const UNCHANGED_TOKEN_WINDOW = 30 * 60_000;
