import { ContentCodeType, DeckType } from '../core/enums';
import { gqlRequest, queryClient } from '../core/graphql';
import { instance } from '../core/i18n';
import { getStore } from '../core/rest';
import { addToastNotification, ToastTypes, type ToastType } from '../core/toast';
import { appHistory } from '../core/url';
import { openParsedExternalLink } from '../live';
import { downloadDeckQuery } from './downloadDecks';
import { GetContentCodes, type ContentCode, type GetContentCodesData } from './GetContentCodes';
import { padContentCode } from './padContentCode';
import { Topic, topicFilters, type TopicData } from './Topic';

const toast = (type: ToastType, text: string, values?: Record<string, unknown>) =>
  getStore()?.dispatch(addToastNotification({ type, content: instance.t(text, values) }));

const isOnline = (): boolean =>
  (getStore()?.getState() as { offline?: { online?: boolean } } | undefined)?.offline?.online === true;

/** A reference that names a record by its id: a whole number written as digits. */
const idOf = (reference: string): number | undefined =>
  /^\d+$/.test(reference) && Number.isSafeInteger(Number(reference)) ? Number(reference) : undefined;

export interface LookupOptions {
  /** Once aborted (the screen that asked is gone), the lookup opens nothing and shows no toast. */
  signal?: AbortSignal;
}

/** Opens the deck or assessment, or says why not. False when the deck cannot be loaded. */
const openDeck = async (
  record: ContentCode,
  online: boolean,
  signal?: AbortSignal,
): Promise<ContentCode | false> => {
  const deckId = idOf(record.reference);
  if (deckId === undefined) return false;
  const { myDecks } = await queryClient.fetchQuery(downloadDeckQuery(deckId));
  const deck = myDecks[0]?.deck;
  if (!deck) return false;
  const isAssessment = deck.type === DeckType.ASSESSMENT;
  if (signal?.aborted) return record;
  if (deck.libraryItem?.userLock.locked) {
    toast(
      ToastTypes.INFO,
      isAssessment
        ? 'This assessment is not yet unlocked! Explore and practice previous decks.'
        : 'This deck is not yet unlocked! Explore and practice previous decks.',
    );
  } else if (online) {
    appHistory.push(`${isAssessment ? '/assessment/' : '/deck/'}${deckId}`);
  } else {
    toast(
      ToastTypes.OFFLINE,
      isAssessment
        ? 'The assessment "{{deckName}}" is not available offline.'
        : 'The deck "{{deckName}}" is not available offline.',
      { deckName: deck.name },
    );
  }
  return record;
};

/** Opens the topic, locked or not. False when it cannot be found. */
const openTopic = async (record: ContentCode, signal?: AbortSignal): Promise<ContentCode | false> => {
  const topicId = idOf(record.reference);
  if (topicId === undefined) return false;
  const { library } = await queryClient.fetchQuery({
    queryKey: ['topic-code', topicId],
    queryFn: ({ signal }) =>
      gqlRequest<TopicData>({ document: Topic, variables: { filters: topicFilters(topicId) }, signal }),
  });
  if (!library[0]) return false;
  if (!signal?.aborted) appHistory.push(`/dashboard/library/topic/${topicId}`);
  return record;
};

/**
 * Finds a typed or scanned content code on the server and opens what it names: a deck or an
 * assessment, a topic, or a link outside the app. Resolves to the code's record once it was
 * recognised, whatever happened next (a locked deck, the device offline: a toast says so); to false
 * when the code is empty, unknown or what it names cannot be loaded. Never rejects.
 */
export const lookupContentCode = async (
  code: string,
  { signal }: LookupOptions = {},
): Promise<ContentCode | false> => {
  if (!code) return false;
  const padded = padContentCode(code);
  const online = isOnline();
  try {
    const { contentCodes } = await gqlRequest<GetContentCodesData>({
      document: GetContentCodes,
      variables: { filters: { where: [{ field: 'code', value: { stringValue: [padded] } }] } },
      signal,
    });
    const record = contentCodes.results[0];
    if (!record) return false;
    switch (record.type) {
      case ContentCodeType.DECK:
        return await openDeck(record, online, signal);
      case ContentCodeType.GROUP:
        return await openTopic(record, signal);
      case ContentCodeType.LINK:
        if (signal?.aborted) return record;
        if (online) openParsedExternalLink(record.reference);
        else toast(ToastTypes.OFFLINE, 'This content code may only be used when online.');
        return record;
      default:
        return false;
    }
  } catch (error) {
    if (!signal?.aborted) console.error(error);
    return false;
  }
};
