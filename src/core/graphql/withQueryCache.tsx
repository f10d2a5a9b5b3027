import type { ComponentType } from 'react';
import type { UnitModule } from '../codeUnits';
import { loadQueryCache } from './loadQueryCache';

/**
 * A unit's loader whose component renders inside the query cache's provider: the unit's code and the
 * query cache load together.
 */
export const withQueryCache =
  <P extends object>(load: () => Promise<UnitModule<ComponentType<P>>>) =>
  async (): Promise<UnitModule<ComponentType<P>>> => {
    const [{ default: Unit }, { QueryCacheProvider }] = await Promise.all([load(), loadQueryCache()]);
    const WithQueryCache = (props: P) => (
      <QueryCacheProvider>
        <Unit {...props} />
      </QueryCacheProvider>
    );
    return { default: WithQueryCache };
  };
