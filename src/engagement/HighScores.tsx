import type { CSSProperties } from 'react';
import { Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

export interface HighScoresProps {
  /** The dashboard's page fade. */
  style?: CSSProperties;
  /** A timestamp; the lists scroll to their top when it changes. */
  triggerScrollToTop?: number;
}

/** Placeholder of the score lists (without page frame) until they are built: their title. */
export default function HighScores({ style }: HighScoresProps) {
  const { t } = useTranslation();
  return (
    <main data-test-id="high-scores" style={{ padding: 16, ...style }}>
      <Typography variant="h1" component="h1" plainText>
        {t('Highscores')}
      </Typography>
    </main>
  );
}
