import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

export interface MoodboardProps {
  /** Inside the dashboard: the frame's header stands above it. */
  isDashboard?: boolean;
  /** A timestamp; the board scrolls to its top when it changes. */
  triggerScrollToTop?: number;
}

/** Placeholder of the moodboard until it is built: the mood of the route, when given. */
export default function Moodboard({ isDashboard = false }: MoodboardProps) {
  const { t } = useTranslation();
  const { moodId } = useParams();
  return (
    <main data-test-id="moodboard" style={isDashboard ? { padding: 16 } : undefined}>
      {isDashboard ? (
        <Typography variant="h1" component="h1" plainText>
          {t('Moodboard')}
        </Typography>
      ) : (
        <DefaultHeader title={t('Moodboard')} />
      )}
      <Typography plainText dataTestId="param-mood-id">{`moodId: ${moodId ?? ''}`}</Typography>
    </main>
  );
}
