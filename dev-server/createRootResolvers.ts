import { createDemoDecks, myDecks } from './demoDecks';
import { staticPages, supportedVersions, tenantConfigItems, type DemoData } from './demoTenant';
import { finishDeckAttempt } from './finishDeckAttempt';
import { intervalIterator } from './intervalIterator';

/** Root fields of each operation type, resolved over the demo data. */
export const createRootResolvers = (data: DemoData, decks = createDemoDecks()) => ({
  query: {
    supportedVersions: () => supportedVersions(data),
    getTenantConfig: () => tenantConfigItems(data),
    staticPages: () => staticPages(data),
    myDecks: ({ ids }: { ids?: number[] | null }) => myDecks(decks, ids),
  },
  mutation: {
    finishDeck: ({ id }: { id: number }) => finishDeckAttempt(data, id),
  },
  subscription: {
    serverTime: () => intervalIterator(1000, () => ({ serverTime: new Date().toISOString() })),
  },
});
