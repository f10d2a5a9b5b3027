import { useQuery } from '@tanstack/react-query';
import { gqlRequest } from '../../core/graphql';
import type { GetEventData } from './EventRecord';
import { GetEvent } from './GetEvent';

/** How long an event stays cached once no page shows it. */
export const EVENT_CACHE_TIME_MS = 600_000;

export const eventQueryKey = (id: number) => ['event', id] as const;

/** The event of the page: refetched on every visit, kept for ten minutes after. */
export const useEvent = (id: number) =>
  useQuery({
    queryKey: eventQueryKey(id),
    queryFn: ({ signal }) => gqlRequest<GetEventData>({ document: GetEvent, variables: { id }, signal }),
    gcTime: EVENT_CACHE_TIME_MS,
    enabled: Number.isInteger(id) && id > 0,
  });
