import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

export interface AssessmentPageProps {
  /** The assessment deck. */
  assessment?: { id: number };
  /** The latest attempt, or null before the first. */
  session?: unknown;
  /** Reloads the attempts. */
  refetchSessions?: () => void;
}

/** Placeholder of the assessment until it is built: the deck it was given. */
export default function AssessmentPage({ assessment }: AssessmentPageProps) {
  const { t } = useTranslation();
  return (
    <main data-test-id="assessment-page">
      <DefaultHeader title={t('Assessment')} />
      <Typography plainText dataTestId="param-deck-id">{`deckId: ${assessment?.id ?? ''}`}</Typography>
    </main>
  );
}
