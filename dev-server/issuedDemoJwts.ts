/** Tokens issued by this process, each with the end of its lifetime (ms since the epoch). */
const issued = new Map<string, number>();

/** Above this many entries, recording a token first forgets those whose lifetime has ended. */
const SWEEP_ABOVE = 10_000;

/** Records a token as issued by this process; the server honours no other. */
export const recordIssuedDemoJwt = (token: string, expiresAtMs: number, now = Date.now()): void => {
  if (issued.size > SWEEP_ABOVE) {
    for (const [entry, end] of issued) if (end <= now) issued.delete(entry);
  }
  issued.set(token, expiresAtMs);
};

/** Whether this process issued the token and its lifetime has not ended. */
export const isIssuedDemoJwt = (token: string, now = Date.now()): boolean => (issued.get(token) ?? 0) > now;
