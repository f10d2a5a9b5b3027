import { ApolloLink } from '@apollo/client/link';
import { defer, from, mergeMap } from 'rxjs';

/**
 * A link that loads the link it stands for when the first operation arrives, then hands every
 * operation to it. A failed load fails that operation and is tried again with the next one.
 */
export const createLazyLink = (load: () => Promise<ApolloLink>): ApolloLink => {
  let loading: Promise<ApolloLink> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return new ApolloLink((operation, forward) =>
    defer(() => from(loaded())).pipe(mergeMap((link) => link.request(operation, forward))),
  );
};
