import { decodeJwt } from '../core/auth/decodeJwt';

/** Three runs of letters, digits, "-" and "_" joined by dots, after "signal=" (any letter case). */
const SIGNAL_PARAM = /signal=([\w-]+\.[\w-]+\.[\w-]+)/i;

export interface ParsedSignalToken {
  /** The token's payload, read without checking its signature: the server decides whether it holds. */
  signal: unknown;
  /** The token as sent to the server. */
  jwt: string;
}

/**
 * The signal token of a scanned or typed text: the token after "signal=" when the text carries one,
 * else the whole text. False when that is no decodable token.
 */
export const parseSignalToken = (text: string): ParsedSignalToken | false => {
  const jwt = SIGNAL_PARAM.exec(text)?.[1] ?? text;
  try {
    return { signal: decodeJwt(jwt), jwt };
  } catch {
    return false;
  }
};
