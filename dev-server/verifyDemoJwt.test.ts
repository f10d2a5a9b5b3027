// @vitest-environment node
import { buildDemoJwt } from './buildDemoJwt';
import { verifyDemoJwt } from './verifyDemoJwt';

/**
 * Encodes an object the way a JWT segment is written: JSON text in URL-safe base64 without
 * padding.
 */
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The expiry lies far ahead and `user_id` is an integer, so a refusal below cannot come from an
 * expired or malformed claim.
 */
const JANE_FOR_EVER = { sub: '4711', user_id: 4711, expires_at: null, exp: 4_102_444_800 };

/** The issued token with another payload in place of its own. */
const withPayload = (token: string, payload: object) => {
  // The gap in the pattern skips the token's own payload; header and signature stay as issued.
  const [header, , signature] = token.split('.');
  return [header, part(payload), signature].join('.');
};

describe('verifyDemoJwt', () => {
  it('reads a token this process issued, until its lifetime ends', () => {
    const now = Date.now();
    const token = buildDemoJwt({ userId: 4712, lifetimeSeconds: 60, now });
    expect(verifyDemoJwt(token, now)).toMatchObject({ user_id: 4712, sub: '4712' });
    // One second past the 60-second lifetime, reached through the `now` argument instead of
    // waiting.
    expect(verifyDemoJwt(token, now + 61_000)).toBeUndefined();
  });

  it.each([
    [
      'a well-formed token written by hand',
      [part({ alg: 'none', typ: 'JWT' }), part(JANE_FOR_EVER), 'x'].join('.'),
    ],
    ['an issued token with a changed payload', withPayload(buildDemoJwt({ userId: 4712 }), JANE_FOR_EVER)],
    ['no text', undefined],
    ['an empty text', ''],
  ])('refuses %s', (_case, token) => {
    expect(verifyDemoJwt(token)).toBeUndefined();
  });
});
