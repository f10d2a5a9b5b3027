import type { CSSProperties } from 'react';
import { useParams } from 'react-router';
import { Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

export interface TopicPageWrapperProps {
  /** The dashboard's page fade. */
  style?: CSSProperties;
  /** A timestamp; the view scrolls to its top when it changes. */
  triggerScrollToTop?: number;
}

/** Placeholder of the topic view (without page frame) until it is built: the topic and tab of the route. */
export default function TopicPageWrapper({ style }: TopicPageWrapperProps) {
  const { t } = useTranslation();
  const { topic, tab } = useParams();
  return (
    <main data-test-id="topic-page-wrapper" style={{ padding: 16, ...style }}>
      <Typography variant="h1" component="h1" plainText>
        {t('Topic')}
      </Typography>
      <Typography plainText dataTestId="param-topic">{`topic: ${topic ?? ''}`}</Typography>
      <Typography plainText dataTestId="param-tab">{`tab: ${tab ?? ''}`}</Typography>
    </main>
  );
}
