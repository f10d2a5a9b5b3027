import { getNativeBridge } from '../../native';
import type { MigrationTable, PersistedState } from './PersistedState';
import { collectionValues } from './collectionValues';
import { isRecord } from '../../isRecord';
import { isUserEntryKey } from './isUserEntryKey';
import { mapCollection } from './mapCollection';
import { mapMatchingRecords } from './mapMatchingRecords';
import { updateChild } from './updateChild';
import { withoutKeys } from './withoutKeys';

type Entry = Record<string, unknown>;

/** The state with every per-user entry of `library` ("user-" followed by the id) replaced by `update` of it. */
const updateUserEntries = (state: PersistedState, update: (entry: Entry) => Entry): PersistedState =>
  updateChild(state, 'library', (library) => mapMatchingRecords(library, isUserEntryKey, update));

/** The user entry with every offline deck replaced by `update` of it. */
const updateOfflineDecks = (entry: Entry, update: (offlineDeck: Entry) => Entry): Entry =>
  entry.offlineDecks === undefined
    ? entry
    : { ...entry, offlineDecks: mapCollection(entry.offlineDecks, update) };

/** The offline decks that carry their downloaded `deck`, replaced by `update` of them. */
const updateDownloadedDecks = (
  state: PersistedState,
  update: (offlineDeck: Entry) => Entry,
): PersistedState =>
  updateUserEntries(state, (entry) =>
    updateOfflineDecks(entry, (offlineDeck) =>
      isRecord(offlineDeck.deck) ? update(offlineDeck) : offlineDeck,
    ),
  );

const CARD_ASSET_FIELDS = [
  'caption',
  'content',
  'file_image_id',
  'file_sound_id',
  'file_video_id',
  'file_video_service',
  'loop',
];

const moveCardAssets = (card: Entry): Entry => {
  const asset = Object.fromEntries(Object.entries(card).filter(([key]) => CARD_ASSET_FIELDS.includes(key)));
  return { ...withoutKeys(card, ...CARD_ASSET_FIELDS), assets: [asset] };
};

const DOWNLOADED_STATUSES: readonly unknown[] = ['PRACTICING', 'NEW'];

/**
 * The topic groups of a user entry as one flat list: each active group becomes a topic item followed by
 * one deck item per deck of the group. `path` counts over the whole list, a deck's `sort` within its topic.
 */
const flattenGroups = (groups: unknown): Entry[] => {
  const items: Entry[] = [];
  let path = 0;
  for (const group of collectionValues(groups)) {
    if (!isRecord(group) || !group.active) continue;
    items.push({
      __typename: 'LibraryTopic',
      id: group.id,
      type: 'TOPIC',
      parent_id: null,
      sort: group.sort,
      path: path++,
      modified_at: group.modified_at,
      name: group.name,
      content: group.content,
      userTopic: { progress: group.progress, progress_learn: group.progress_learn },
    });
    let sort = 0;
    for (const deck of collectionValues(group.myDecks)) {
      if (!isRecord(deck)) continue;
      items.push({
        __typename: 'LibraryDeck',
        id: null,
        type: 'DECK',
        parent_id: group.id,
        sort: sort++,
        path: path++,
        modified_at: group.modified_at,
        deck: withoutKeys(deck, 'active'),
        userDeck: { learned: deck.learned, progress: deck.progress },
      });
    }
  }
  return items;
};

/** The migrations of the offline library of earlier versions, numbers 13–19. */
export const LEGACY_LIBRARY_MIGRATIONS: MigrationTable = {
  // Only the phone app kept decks for offline use.
  13: (state) =>
    getNativeBridge().platform === 'web'
      ? state
      : updateUserEntries(state, (entry) => ({ ...entry, offlineDecks: {}, showRefreshInfo: true })),
  14: (state) =>
    updateDownloadedDecks(state, (offlineDeck) =>
      updateChild(offlineDeck, 'deck', (deck) => {
        const moved =
          deck.cards === undefined ? deck : { ...deck, cards: mapCollection(deck.cards, moveCardAssets) };
        return withoutKeys(moved, 'practiceCards');
      }),
    ),
  15: (state) =>
    updateChild(state, 'config', (config) =>
      Array.isArray(config._pages)
        ? {
            ...config,
            _pages: config._pages.filter((page) => !(isRecord(page) && page.type === 'HTML_ZIP')),
          }
        : config,
    ),
  16: (state) =>
    updateDownloadedDecks(state, (offlineDeck) => {
      if (!Object.hasOwn(offlineDeck, 'status')) return offlineDeck;
      const { status, ...rest } = offlineDeck;
      return { ...rest, downloadStatus: DOWNLOADED_STATUSES.includes(status) ? 'DOWNLOADED' : status };
    }),
  17: (state) =>
    updateChild(state, 'glossary', (glossary) =>
      isRecord(glossary.entries)
        ? {
            ...glossary,
            entries: Object.values(glossary.entries).flatMap((value: unknown) =>
              Array.isArray(value) ? (value as unknown[]) : [value],
            ),
          }
        : glossary,
    ),
  18: (state) =>
    updateUserEntries(state, (entry) =>
      withoutKeys(
        updateOfflineDecks(entry, (offlineDeck) => {
          const { learned, progress, ...rest } = offlineDeck;
          return Object.hasOwn(offlineDeck, 'learned') ? { ...rest, userDeck: { learned, progress } } : rest;
        }),
        'offlineCards',
      ),
    ),
  19: (state) =>
    updateUserEntries(state, (entry) => {
      if (entry.groups === undefined) return entry;
      return { ...withoutKeys(entry, 'groups'), items: flattenGroups(entry.groups) };
    }),
};
