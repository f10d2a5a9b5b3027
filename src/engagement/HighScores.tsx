import type { CSSProperties } from 'react';
import { DefaultHeader } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

export interface HighScoresProps {
  /** The dashboard's page fade. */
  style?: CSSProperties;
}

/** Placeholder of the score lists (without page frame) until they are built. */
export default function HighScores({ style }: HighScoresProps) {
  const { t } = useTranslation();
  return (
    <main data-test-id="high-scores" style={style}>
      <DefaultHeader title={t('Highscores')} />
    </main>
  );
}
