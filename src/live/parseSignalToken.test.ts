/*
 * Checks that parseSignalToken finds a token standing alone or after "signal=", and gives false
 * for other texts.
 */
import { parseSignalToken } from './parseSignalToken';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const payload = { actions: [{ type: 'open', targetType: 'deck_id', target: '1' }] };
/**
 * The third group is fixed text; it will do because the signature is not checked.
 */
const token = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJl`;

describe('parseSignalToken', () => {
  it.each([
    ['a plain token', token],
    [
      'a link that carries the token after "signal="',
      `https://northwind.test/#/contentCode?signal=${token}&x=1`,
    ],
    ['"Signal=" in another letter case', `https://northwind.test/?Signal=${token}`],
  ])('decodes %s', (_case, text) => {
    expect(parseSignalToken(text)).toEqual({ signal: payload, jwt: token });
  });

  // None matches the "signal=" pattern, so decodeJwt gets the whole text and its throw becomes
  // false.
  it.each([
    ['a text that is no token', 'NW2027'],
    ['three groups that do not decode', 'abc.def.ghi'],
    ['"signal=" followed by no token', 'https://northwind.test/?signal=abc'],
  ])('gives false for %s', (_case, text) => {
    expect(parseSignalToken(text)).toBe(false);
  });
});
