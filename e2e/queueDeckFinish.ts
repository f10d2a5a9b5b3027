import type { Page } from '@playwright/test';

/**
 * Queues a deck finish through the page's store, as the session manager would; resolves with the
 * idempotency key of the first queued deck finish.
 */
export const queueDeckFinish = (page: Page, id: number) =>
  page.evaluate((deckId) => {
    void window.appStore!.dispatch({
      type: 'FINISH_DECK',
      payload: { id: deckId, awardedPoints: 0 },
      meta: {
        offline: {
          effect: {
            type: 'graphql',
            mutation: 'mutation finishDeck($id: Int!) { finishDeck(id: $id) { attempt finished_at } }',
            variables: { id: deckId },
            operationName: 'finishDeck',
          },
          rollback: { type: 'FINISH_DECK_ROLLBACK', meta: { subtractPoints: 0 } },
        },
      },
    });
    const queued = window.s!().offline.outbox.find(({ type }) => type === 'FINISH_DECK');
    return String(queued?.meta.idempotencyKey);
  }, id);
