import { useQuery } from '@tanstack/react-query';
import { DefaultHeader, Loader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import {
  deckRecommendationsQuery,
  downloadDeckQuery,
  LibraryItemOverview,
  LibraryItemsContext,
  Recommendations,
} from '../library';
import './DeckOverviewPlaceholder.css';

export interface DeckOverviewPlaceholderProps {
  deckId: number;
  /** The header's title: the kind of page. */
  title: string;
  /** The page's test id. */
  dataTestId: string;
}

/** What an open deck's page offers until its player exists: the recommendations after it. */
function DeckRecommendationsBlock({ deckId }: { deckId: number }) {
  const { t } = useTranslation();
  const { data } = useQuery(deckRecommendationsQuery(deckId));
  const items = data?.deck?.recommendations ?? [];
  if (items.length === 0) return null;
  return (
    <LibraryItemsContext.Provider value={{ items }}>
      <Recommendations title={t('Continue')} />
    </LibraryItemsContext.Provider>
  );
}

/**
 * The overview of a deck, as the deck and assessment pages show it until they are built: the deck's
 * picture, kind and figures and, while it is locked, what it waits for; an open deck's recommendations.
 */
export function DeckOverviewPlaceholder({ deckId, title, dataTestId }: DeckOverviewPlaceholderProps) {
  const { t } = useTranslation();
  const valid = Number.isInteger(deckId) && deckId > 0;
  const { data, isPending, isError } = useQuery({ ...downloadDeckQuery(deckId), enabled: valid });
  const entry = data?.myDecks[0];
  const place = entry?.deck.libraryItem;

  let body;
  if (valid && isPending)
    body = <Loader className="deck-overview-placeholder__loader">{t('Loading data...')}</Loader>;
  else if (!entry || !place || isError)
    body = (
      <Typography className="deck-overview-placeholder__message" dataTestId="deck-unavailable" plainText>
        {t('The requested deck with id {{id}} cannot be explored.', { id: String(deckId) })}
      </Typography>
    );
  else
    body = (
      <LibraryItemOverview
        libraryItem={{
          __typename: 'LibraryDeck',
          id: place.id,
          userLock: place.userLock,
          deck: entry.deck,
        }}
      >
        <DeckRecommendationsBlock deckId={deckId} />
      </LibraryItemOverview>
    );

  return (
    <main className="deck-overview-placeholder" data-test-id={dataTestId}>
      <DefaultHeader title={title} />
      <Typography
        className="visually-hidden"
        plainText
        dataTestId="param-deck-id"
      >{`deckId: ${Number.isNaN(deckId) ? '' : deckId}`}</Typography>
      <div className="deck-overview-placeholder__body">{body}</div>
    </main>
  );
}
