import { useParams } from 'react-router';
import { useTranslation } from '../core/i18n';
import { DeckOverviewPlaceholder } from './DeckOverviewPlaceholder';

/** Placeholder of the deck page until it is built: the overview of the deck of the route. */
export default function ExploreDeckPage() {
  const { t } = useTranslation();
  const { deckId } = useParams();
  return <DeckOverviewPlaceholder deckId={Number(deckId)} title={t('Deck')} dataTestId="explore-deck-page" />;
}
