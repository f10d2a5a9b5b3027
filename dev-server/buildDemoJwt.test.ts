/*
 * Splits one token built with a fixed clock and decodes its first two parts, so each claim can be
 * compared exactly.
 */
import { buildDemoJwt } from './buildDemoJwt';

describe('buildDemoJwt', () => {
  test('writes an unsigned token whose payload carries the user and both expiries', () => {
    const now = Date.UTC(2024, 9, 8, 12, 0, 0);
    const [header, payload, signature] = buildDemoJwt({
      userId: 7,
      expiresAt: null,
      lifetimeSeconds: 60,
      now,
    }).split('.');
    const decode = (part: string | undefined) =>
      JSON.parse(Buffer.from(part ?? '', 'base64url').toString('utf8')) as unknown;

    expect(decode(header)).toEqual({ alg: 'none', typ: 'JWT' });
    // The clock runs in milliseconds and exp in seconds, hence the division before the 60 is
    // added.
    expect(decode(payload)).toEqual({ sub: '7', user_id: 7, expires_at: null, exp: now / 1000 + 60 });
    expect(signature).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});
