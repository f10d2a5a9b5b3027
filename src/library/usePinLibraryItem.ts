import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useToast } from '../../quor-ui/src';
import { gqlRequest } from '../core/graphql';
import { useTranslation } from '../core/i18n';
import { ToastTypes } from '../core/toast';
import type { LibraryItem } from './LibraryItem';
import { pinLibraryItem } from './pinLibraryItem';

export interface PinVariables {
  id: number;
  pin: boolean;
}

type Listed = { id: number; __typename?: string; userLibraryItem?: LibraryItem['userLibraryItem'] };

interface PinnedContentData {
  pinnedLibraryItems?: Listed[] | null;
}
interface LibraryListData {
  library?: Listed[] | null;
}
interface JourneyOverviewData {
  journeys?: Listed[] | null;
}

/** The entries a pin changes, in the order in which they are refreshed after the server agreed. */
const pinKeys = (id: number): QueryKey[] => [
  ['pinnedContent'],
  ['libraryOverview'],
  ['journeyOverview', id],
  ['topic', id],
];

const withPin = <T extends Listed>(item: T, pin: boolean): T => ({
  ...item,
  userLibraryItem: { ...item.userLibraryItem, pinned: pin },
});

/** A copy of the list in which the topic of `id` carries the pin; undefined when no topic of it is there. */
const pinTopicIn = (list: Listed[] | null | undefined, id: number, pin: boolean): Listed[] | undefined => {
  const index = list?.findIndex((item) => item.id === id) ?? -1;
  const found = list?.[index];
  if (!list || !found || found.__typename !== 'LibraryTopic') return undefined;
  const copy = structuredClone(list);
  copy[index] = withPin(copy[index]!, pin);
  return copy;
};

/** Patches every cached list that shows the item; each updater that returns nothing leaves its entry alone. */
const patchPins = (queryClient: QueryClient, { id, pin }: PinVariables) => {
  queryClient.setQueryData<PinnedContentData>(['pinnedContent'], (data) => {
    const list = data?.pinnedLibraryItems;
    if (!data || !Array.isArray(list)) return undefined;
    if (pin) {
      const topic = queryClient.getQueryData<LibraryListData>(['topic', id])?.library?.[0];
      if (!topic) return undefined;
      return {
        ...structuredClone(data),
        pinnedLibraryItems: [...structuredClone(list), withPin(structuredClone(topic), pin)],
      };
    }
    if (!list.some((item) => item.id === id)) return undefined;
    return {
      ...structuredClone(data),
      pinnedLibraryItems: structuredClone(list.filter((item) => item.id !== id)),
    };
  });
  queryClient.setQueryData<LibraryListData>(['topic', id], (data) => {
    const library = pinTopicIn(data?.library, id, pin);
    return library && { ...structuredClone(data), library };
  });
  queryClient.setQueryData<JourneyOverviewData>(['journeyOverview', id], (data) => {
    const journeys = pinTopicIn(data?.journeys, id, pin);
    return journeys && { ...structuredClone(data), journeys };
  });
  queryClient.setQueryData<LibraryListData>(['libraryOverview'], (data) => {
    const library = pinTopicIn(data?.library, id, pin);
    return library && { ...structuredClone(data), library };
  });
};

/**
 * The pin mutation: patches the cached lists that show the item at once, sends `pinLibraryItem`, and
 * refreshes those lists once the server agreed. When the server refuses, the lists are put back as they
 * were and an error toast says so.
 */
export const usePinLibraryItem = () => {
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useMutation({
    onMutate: (variables: PinVariables) => {
      const snapshots = pinKeys(variables.id).map((key) => [key, queryClient.getQueryData(key)] as const);
      patchPins(queryClient, variables);
      return { snapshots };
    },
    mutationFn: ({ id, pin }: PinVariables) => gqlRequest(pinLibraryItem, { id, pin }),
    onSuccess: async (_data, { id }) => {
      for (const queryKey of pinKeys(id)) await queryClient.invalidateQueries({ queryKey });
    },
    onError: (_error, _variables, context) => {
      for (const [key, snapshot] of context?.snapshots ?? [])
        if (snapshot !== undefined) queryClient.setQueryData(key, snapshot);
      addToast({ type: ToastTypes.ERROR, content: t('An error occurred. Please try again!') });
    },
  });
};
