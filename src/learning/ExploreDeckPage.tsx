import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the deck page until it is built: the deck of the route. */
export default function ExploreDeckPage() {
  const { t } = useTranslation();
  const { deckId } = useParams();
  return (
    <main data-test-id="explore-deck-page">
      <DefaultHeader title={t('Deck')} />
      <Typography plainText dataTestId="param-deck-id">{`deckId: ${deckId ?? ''}`}</Typography>
    </main>
  );
}
