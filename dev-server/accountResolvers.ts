import { WEB_CARD_PAGE_PATH } from './webCardPage';

/**
 * Mutations of magic links over the demo data. A link is an address of the demo server itself (its path,
 * which the client takes relative to the page): the demo's web page with the target kept in the query.
 */
export const createAccountResolvers = () => ({
  createMagicLink: ({ targetUrl }: { targetUrl: string }) => {
    const target = URL.canParse(targetUrl) ? new URL(targetUrl) : undefined;
    const query = new URLSearchParams(target?.pathname === WEB_CARD_PAGE_PATH ? target.searchParams : []);
    query.set('magic', 'demo');
    query.set('target', targetUrl);
    return `${WEB_CARD_PAGE_PATH}?${query.toString()}`;
  },
});
