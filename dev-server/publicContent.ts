import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { LibraryRow } from './demoLibrary';

/** The topics that anyone may open at their public address, with everything below them. */
export const PUBLIC_TOPIC_IDS: ReadonlySet<number> = new Set([103]);

/** Decks published on their own, though their topics are not public. */
export const PUBLIC_DECK_IDS: ReadonlySet<number> = new Set([201, 225]);

/** Public decks whose task cards are switched off, so that only their content cards show. */
const DECKS_WITH_INACTIVE_CARDS: ReadonlySet<number> = new Set([204]);

/** The demo's public addresses: a journey, a deck in its phase, a deck with a rule, a deck of a topic that is not public. */
export const DEMO_PUBLIC_HASHES = {
  journey: 'tq5r0w4e',
  deckInPhase: 'dk6u3j9w',
  deckWithRule: 'dk6g0h4j',
  deckOfPrivateTopic: 'dk4a7q2m',
} as const;

const GUEST_COOKIE = 'quor.guest';
const GUEST_SESSION_PATH = /^\/api\/auth\/guest-session\/([^/]+)$/;

/** The topic a row lies in: itself for a topic, else up its parents (a phase's journey). */
const topicOf = (row: LibraryRow, rows: readonly LibraryRow[]): LibraryRow | undefined => {
  let current: LibraryRow | undefined = row;
  for (let depth = 0; current && depth < 4; depth += 1) {
    if (current.__typename === 'LibraryTopic') return current;
    const parentId: number | null = current.parent_id;
    current = rows.find((candidate) => candidate.id === parentId);
  }
  return undefined;
};

/** Whether anyone may open the row: it lies in a public topic, or it is a deck published on its own. */
export const isPublicRow = (row: LibraryRow, rows: readonly LibraryRow[]): boolean => {
  const topic = topicOf(row, rows);
  if (topic && PUBLIC_TOPIC_IDS.has(topic.id)) return true;
  return row.__typename === 'LibraryDeck' && PUBLIC_DECK_IDS.has(row.id);
};

type Marked = Record<string, unknown> & { id: number };

const marked = (row: LibraryRow | null | undefined, rows: readonly LibraryRow[]): Marked | null => {
  if (!row) return null;
  const full = rows.find((candidate) => candidate.id === row.id) ?? row;
  const parent = rows.find((candidate) => candidate.id === full.parent_id);
  return {
    ...full,
    is_public: isPublicRow(full, rows),
    parent: parent ? marked(parent, rows) : null,
  };
};

/** The library's rows, each marked whether it is public (its parents too). */
export const withPublicMarks = (rows: readonly LibraryRow[]) => rows.map((row) => marked(row, rows));

/**
 * `publicLibrary(ids)`: the public items of these hash ids, with their parents marked, rules naming the
 * items they wait for, and the switched-off cards of the demo's deck with inactive cards.
 */
export const publicLibraryItems = (rows: readonly LibraryRow[], ids: readonly string[]) =>
  ids.flatMap((hash) => {
    const row = rows.find((candidate) => candidate.hash_id === hash);
    if (!row || !isPublicRow(row, rows)) return [];
    const item = marked(row, rows)!;
    const dependences = row.dependences.map((rule) => ({ ...rule, parent_id: rule.parent?.id ?? null }));
    if (row.__typename !== 'LibraryDeck') return [{ ...item, dependences }];
    const learnCards = DECKS_WITH_INACTIVE_CARDS.has(row.id)
      ? row.deck.learnCards.map((card) => ({ ...card, active: !String(card.type).startsWith('TASK_') }))
      : row.deck.learnCards;
    return [{ ...item, dependences, deck: { ...row.deck, learnCards, recommendations: [] } }];
  });

const cookieOf = (req: IncomingMessage, name: string): string | undefined =>
  (req.headers.cookie ?? '')
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([key]) => key === name)?.[1];

/**
 * Guest sessions of public content: GET /api/auth/guest-session/<hash id> of a public item sets a guest
 * cookie (200); any other hash gets 404. A guest's requests may read public items only.
 */
export const createGuestSessions = (rows: () => readonly LibraryRow[]) => {
  const tokens = new Set<string>();
  const requested: string[] = [];
  return {
    /** The hash ids of every guest-session request, in order of arrival. */
    requested,
    isGuest: (req: IncomingMessage): boolean => {
      const token = cookieOf(req, GUEST_COOKIE);
      return token !== undefined && tokens.has(token);
    },
    handle: (req: IncomingMessage, res: ServerResponse, path: string): boolean => {
      const match = GUEST_SESSION_PATH.exec(path);
      if (!match) return false;
      const hash = decodeURIComponent(match[1] ?? '');
      requested.push(hash);
      const all = rows();
      const row = all.find((candidate) => candidate.hash_id === hash);
      if (req.method !== 'GET' || !row || !isPublicRow(row, all)) {
        res
          .writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' })
          .end('{"message":"Not found"}');
        return true;
      }
      const token = randomBytes(16).toString('hex');
      tokens.add(token);
      res
        .writeHead(200, {
          'Content-Type': 'application/json; charset=utf-8',
          'Set-Cookie': `${GUEST_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`,
        })
        .end('{"guest":true}');
      return true;
    },
    reset: () => {
      tokens.clear();
      requested.length = 0;
    },
  };
};
