import { isIssuedDemoJwt } from './issuedDemoJwts';

/** The claims of a token that `buildDemoJwt` issued. */
export interface DemoJwtPayload {
  sub: string;
  user_id: number;
  expires_at: string | null;
  exp: number;
}

/**
 * The payload of a token that this process issued (`buildDemoJwt`) and whose lifetime (`exp`) has not
 * run out; undefined for anything else, however well formed (a token written by hand, a changed
 * payload, an expired token, no token).
 */
export const verifyDemoJwt = (token: unknown, now = Date.now()): DemoJwtPayload | undefined => {
  if (typeof token !== 'string' || !isIssuedDemoJwt(token, now)) return undefined;
  try {
    const claims = JSON.parse(
      Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'),
    ) as Partial<DemoJwtPayload> | null;
    return claims && Number.isInteger(claims.user_id) ? (claims as DemoJwtPayload) : undefined;
  } catch {
    return undefined;
  }
};
