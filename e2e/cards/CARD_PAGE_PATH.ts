/** The card test page's address below the server's root. */
export const CARD_PAGE_PATH = '/e2e/cards/cards.html';
