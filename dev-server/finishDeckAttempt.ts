import type { DemoData } from './demoTenant';

/** Closes the newest open attempt of a deck, or records a finished one when none is open. */
export const finishDeckAttempt = (data: DemoData, deckId: number, now = new Date()) => {
  const attempts = data.deckAttempts.get(deckId) ?? [];
  data.deckAttempts.set(deckId, attempts);
  const finishedAt = now.toISOString();
  let open = attempts.at(-1);
  if (!open || open.finished_at !== null) {
    open = { attempt: attempts.length + 1, started_at: finishedAt, finished_at: null };
    attempts.push(open);
  }
  open.finished_at = finishedAt;
  return {
    score_change: 0,
    attempt: open.attempt,
    started_at: open.started_at,
    finished_at: finishedAt,
    session: { id: data.nextSessionId++, type: 'LEARN', finished_at: finishedAt },
  };
};
