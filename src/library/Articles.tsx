import type { CSSProperties } from 'react';
import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

export interface ArticlesProps {
  /** Inside the dashboard: the frame's header stands above it. */
  isDashboard?: boolean;
  style?: CSSProperties;
  /** A timestamp; the list scrolls to its top when it changes. */
  triggerScrollToTop?: number;
}

/** Placeholder of the news articles until they are built: the article of the route, when given. */
export default function Articles({ isDashboard = false, style }: ArticlesProps) {
  const { t } = useTranslation();
  const { articleId } = useParams();
  // An open article inside the narrow dashboard has no frame header: its own leads back.
  const ownHeader = !isDashboard || articleId !== undefined;
  return (
    <main data-test-id="articles" style={isDashboard ? { padding: ownHeader ? 0 : 16, ...style } : style}>
      {ownHeader ? (
        <DefaultHeader title={t('News')} backTo={isDashboard ? '/dashboard/articles' : undefined} />
      ) : (
        <Typography variant="h1" component="h1" plainText>
          {t('News')}
        </Typography>
      )}
      <Typography plainText dataTestId="param-article-id">{`articleId: ${articleId ?? ''}`}</Typography>
    </main>
  );
}
