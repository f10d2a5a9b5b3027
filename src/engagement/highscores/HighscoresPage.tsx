/*
 * Stacks the shared header above the score list carousel. The style goes to the main element and
 * is not handed on to the carousel, so it affects header and lists together, and only once.
 */
import type { CSSProperties } from 'react';
import { DefaultHeader } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import HighScores from './HighScores';

export interface HighscoresPageProps {
  style?: CSSProperties;
}

/** The high-score route's page: a header and the score lists under it. */
export default function HighscoresPage({ style }: HighscoresPageProps) {
  const { t } = useTranslation();
  return (
    <main className="highscores-page animated fadeIn" style={style} data-test-id="highscores-page">
      <DefaultHeader title={t('Highscores')} />
      <div className="highscores-page__content">
        <HighScores />
      </div>
    </main>
  );
}
