import { useTranslation } from '../core/i18n';
import { DeckOverviewPlaceholder } from './DeckOverviewPlaceholder';

export interface AssessmentPageProps {
  /** The assessment deck. */
  assessment?: { id: number };
  /** The latest attempt, or null before the first. */
  session?: unknown;
  /** Reloads the attempts. */
  refetchSessions?: () => void;
}

/** Placeholder of the assessment until it is built: the overview of the deck it was given. */
export default function AssessmentPage({ assessment }: AssessmentPageProps) {
  const { t } = useTranslation();
  return (
    <DeckOverviewPlaceholder
      deckId={assessment?.id ?? Number.NaN}
      title={t('Assessment')}
      dataTestId="assessment-page"
    />
  );
}
