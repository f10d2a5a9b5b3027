import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

/** How long the server keeps a key's answer. */
export const IDEMPOTENCY_KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

const HEADER = 'idempotency-key';

/** Requests that carried one key: how many arrived and how many the server applied. */
export interface WriteCount {
  received: number;
  committed: number;
  /** The place of its first commit among all keys' first commits (1 for the first write applied). */
  order?: number;
}

export interface IdempotencyStore {
  /** Counts an arriving request that carries a key (before any fault applies to it). */
  receive(req: IncomingMessage): void;
  /**
   * Answers a request that carries a key once: a repeat within 24 hours gets the first answer again
   * without `run` (a repeat that arrives while the first still runs waits for it); a key sent again
   * with another request is refused with 422. Answers of 500 and above are not kept, so the next
   * attempt runs. A request without a key just runs.
   */
  handle(req: IncomingMessage, res: ServerResponse, body: string, run: () => Promise<void>): Promise<void>;
  /** Received and committed requests per key. */
  counts(): Map<string, WriteCount>;
  clear(): void;
}

interface Answer {
  status: number;
  headers: OutgoingHttpHeaders;
  body: string;
}

interface Kept {
  fingerprint: string;
  at: number;
  answer: Promise<Answer | undefined>;
}

const keyOf = (req: IncomingMessage): string | undefined => {
  const value = req.headers[HEADER];
  return typeof value === 'string' && value ? value : undefined;
};

/** Records what the handler answers while it still goes out (or is dropped) as before; undefined until it ended. */
const recordAnswer = (res: ServerResponse): (() => Answer | undefined) => {
  let status = 200;
  let headers: OutgoingHttpHeaders = {};
  let body = '';
  let ended = false;
  const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => ServerResponse;
  const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
  res.writeHead = (code: number, ...rest: unknown[]) => {
    status = code;
    const given = rest.find((part) => typeof part === 'object' && part !== null) as
      OutgoingHttpHeaders | undefined;
    headers = { ...res.getHeaders(), ...given };
    return writeHead(code, ...rest);
  };
  res.end = ((chunk?: unknown, ...rest: unknown[]) => {
    if (typeof chunk === 'string' || Buffer.isBuffer(chunk)) body += chunk.toString();
    ended = true;
    return end(chunk, ...rest);
  }) as ServerResponse['end'];
  return () => (ended ? { status, headers, body } : undefined);
};

/** The dev-server's memory of idempotency keys: each write is applied once per key. */
export const createIdempotencyStore = (now: () => number = Date.now): IdempotencyStore => {
  const kept = new Map<string, Kept>();
  const counts = new Map<string, WriteCount>();
  let commits = 0;

  const countOf = (key: string): WriteCount => {
    let count = counts.get(key);
    if (!count) {
      count = { received: 0, committed: 0 };
      counts.set(key, count);
    }
    return count;
  };

  // Keys are kept in the order of their first attempt, so the expired ones are the first.
  const forget = () => {
    const oldest = now() - IDEMPOTENCY_KEY_LIFETIME_MS;
    for (const [key, { at }] of kept) {
      if (at >= oldest) break;
      kept.delete(key);
    }
  };

  const replay = (res: ServerResponse, { status, headers, body }: Answer) => {
    res.writeHead(status, { ...headers, 'Idempotent-Replayed': 'true' }).end(body);
  };

  return {
    receive(req) {
      const key = keyOf(req);
      if (key) countOf(key).received += 1;
    },
    async handle(req, res, body, run) {
      const key = keyOf(req);
      if (!key) return run();
      forget();
      const fingerprint = `${req.method ?? 'GET'} ${req.url ?? ''}\n${body}`;
      const earlier = kept.get(key);
      if (earlier) {
        if (earlier.fingerprint !== fingerprint) {
          res
            .writeHead(422, { 'Content-Type': 'text/plain; charset=utf-8' })
            .end('Idempotency-Key reused with another request');
          return;
        }
        const answer = await earlier.answer;
        if (answer) return replay(res, answer);
      }
      let settle: (answer: Answer | undefined) => void = () => undefined;
      const entry: Kept = { fingerprint, at: now(), answer: new Promise((resolve) => (settle = resolve)) };
      kept.set(key, entry);
      const answered = recordAnswer(res);
      let answer: Answer | undefined;
      try {
        await run();
        answer = answered();
      } finally {
        if (answer && answer.status < 500) {
          const count = countOf(key);
          count.committed += 1;
          count.order ??= commits += 1;
          settle(answer);
        } else {
          // A failed attempt is not kept: the next one runs.
          if (kept.get(key) === entry) kept.delete(key);
          settle(undefined);
        }
      }
    },
    counts: () => counts,
    clear() {
      kept.clear();
      counts.clear();
      commits = 0;
    },
  };
};
