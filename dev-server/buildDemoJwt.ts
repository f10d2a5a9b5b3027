import { recordIssuedDemoJwt } from './issuedDemoJwts';

export interface DemoJwtClaims {
  userId: number;
  /** When the session behind the token ends; null for no end. */
  expiresAt?: Date | null;
  /** Lifetime of the token itself (the `exp` claim). */
  lifetimeSeconds?: number;
  now?: number;
}

const base64url = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * A JWT in the shape the tenant issues, but unsigned (`alg: none`, placeholder signature): the client only
 * reads the payload. The token is recorded as issued by this process, and the server takes a user from a
 * token only when it finds it there (`verifyDemoJwt`): the payload of any other token is not trusted.
 */
export const buildDemoJwt = ({
  userId,
  expiresAt = null,
  lifetimeSeconds = 3600,
  now = Date.now(),
}: DemoJwtClaims): string => {
  const payload = {
    sub: String(userId),
    user_id: userId,
    expires_at: expiresAt ? expiresAt.toISOString() : null,
    exp: Math.floor(now / 1000) + lifetimeSeconds,
  };
  const token = [
    base64url({ alg: 'none', typ: 'JWT' }),
    base64url(payload),
    Buffer.from('unsigned').toString('base64url'),
  ].join('.');
  recordIssuedDemoJwt(token, payload.exp * 1000);
  return token;
};
