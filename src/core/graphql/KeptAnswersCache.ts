import { InMemoryCache, type Cache, type InMemoryCacheConfig } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/** An answer the server gave before the cache was there, for a query and its variables. */
export interface KeptAnswer {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  data: unknown;
}

/** The ways into the cache that read or change it: each applies the kept answers first. */
const USES = ['read', 'write', 'diff', 'watch', 'modify', 'evict', 'extract', 'gc'] as const;

/**
 * The normalised cache that takes in answers given before it was created only when it is first used:
 * any read, watch or write applies them first, in the order they came, as if the client had asked
 * itself. A large earlier answer then costs its write when a screen needs the cache, not as one long
 * task while the page is busy with something else.
 */
export class KeptAnswersCache extends InMemoryCache {
  private kept: KeptAnswer[];

  constructor(options?: InMemoryCacheConfig, kept: Iterable<KeptAnswer> = []) {
    super(options);
    this.kept = [...kept];
    for (const use of USES) {
      const own = this[use].bind(this) as (...args: unknown[]) => unknown;
      Object.assign(this, {
        [use]: (...args: unknown[]) => {
          this.applyKept();
          return own(...args);
        },
      });
    }
  }

  private applyKept(): void {
    if (!this.kept.length) return;
    const answers = this.kept;
    this.kept = [];
    for (const { query, variables, data } of answers) {
      try {
        super.write({ query, variables, result: data, dataId: 'ROOT_QUERY' });
      } catch (error) {
        console.warn('An earlier answer could not be kept in the GraphQL cache', error);
      }
    }
  }

  override reset(options?: Cache.ResetOptions) {
    this.kept = [];
    return super.reset(options);
  }
}
