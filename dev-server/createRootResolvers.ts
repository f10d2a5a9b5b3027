import { staticPages, supportedVersions, tenantConfigItems, type DemoData } from './demoTenant';
import { finishDeckAttempt } from './finishDeckAttempt';
import { intervalIterator } from './intervalIterator';

/** Root fields of each operation type, resolved over the demo data. */
export const createRootResolvers = (data: DemoData) => ({
  query: {
    supportedVersions: () => supportedVersions(data),
    getTenantConfig: () => tenantConfigItems(data),
    staticPages: () => staticPages(data),
  },
  mutation: {
    finishDeck: ({ id }: { id: number }) => finishDeckAttempt(data, id),
  },
  subscription: {
    serverTime: () => intervalIterator(1000, () => ({ serverTime: new Date().toISOString() })),
  },
});
