import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the AI practice page until it is built: the deck of the route. */
export default function AiPractice() {
  const { t } = useTranslation();
  const { deckId } = useParams();
  return (
    <main data-test-id="ai-practice">
      <DefaultHeader title={t('Practice')} />
      <Typography plainText dataTestId="param-deck-id">{`deckId: ${deckId ?? ''}`}</Typography>
    </main>
  );
}
