/*
 * Invalidates the library keys from a mount effect and from each push, through one shared
 * function. The mount run covers changes made while nothing was subscribed.
 */
import { useSubscription } from '@apollo/client/react';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { LIBRARY_UPDATED_SUBSCRIPTION } from './libraryDocuments';
import { LIBRARY_QUERY_KEYS } from './pushQueryKeys';
import { useLatest } from './useLatest';

/** Makes the library's data stale when it mounts and on every library change. Draws nothing. */
export function LibraryUpdatedSubscriber() {
  const queryClient = useQueryClient();
  const invalidate = useLatest(() => {
    for (const key of LIBRARY_QUERY_KEYS) void queryClient.invalidateQueries({ queryKey: [key] });
  });

  useEffect(() => invalidate.current(), [invalidate]);
  useSubscription(LIBRARY_UPDATED_SUBSCRIPTION, {
    fetchPolicy: 'no-cache',
    ignoreResults: true,
    // Runs per push without reading the value, so two equal pushes count twice; `Subscriber` would
    // report a repeated plain value once.
    onData: () => invalidate.current(),
  });
  return null;
}
