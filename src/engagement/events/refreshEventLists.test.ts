import { QueryClient } from '@tanstack/react-query';
import type { EventRecord } from './EventRecord';
import { refreshEventLists } from './refreshEventLists';

const event = (
  parent: NonNullable<EventRecord['libraryItem']>['parent'],
): Pick<EventRecord, 'libraryItem'> => ({
  libraryItem: { id: 401, parent },
});

/** A cache holding the lists that may show event item 401; returns the keys refetched. */
const refreshed = (target: Pick<EventRecord, 'libraryItem'>) => {
  const client = new QueryClient();
  client.setQueryData(['topicItems', 104], []);
  client.setQueryData(['journeyOverview', 103], []);
  client.setQueryData(['recommendations', 'deck', 10], {
    deck: { recommendations: [{ __typename: 'LibraryEvent', id: 401 }] },
  });
  client.setQueryData(['recommendations', 'deck', 11], {
    deck: { recommendations: [{ __typename: 'LibraryDeck', id: 401 }] },
  });
  const keys: unknown[] = [];
  for (const query of client.getQueryCache().getAll())
    query.fetch = () => {
      keys.push(query.queryKey);
      return Promise.resolve(undefined);
    };
  refreshEventLists(target, client);
  return keys;
};

describe('refreshEventLists', () => {
  it.each([
    ['a topic', { __typename: 'LibraryTopic', id: 104 }, ['topicItems', 104]],
    [
      'a journey phase',
      { __typename: 'LibrarySection', id: 111, parent: { id: 103 } },
      ['journeyOverview', 103],
    ],
  ])('refetches the list of %s and the deck recommendations that hold the event', (_name, parent, list) => {
    expect(refreshed(event(parent))).toEqual([list, ['recommendations', 'deck', 10]]);
  });

  it('refetches nothing for an event without library item', () => {
    expect(refreshed({ libraryItem: null })).toEqual([]);
  });
});
