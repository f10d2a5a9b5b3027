import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the topic view (without page frame) until it is built: the topic and tab of the route. */
export default function TopicPageWrapper() {
  const { t } = useTranslation();
  const { topic, tab } = useParams();
  return (
    <main data-test-id="topic-page-wrapper">
      <DefaultHeader title={t('Topic')} />
      <Typography plainText dataTestId="param-topic">{`topic: ${topic ?? ''}`}</Typography>
      <Typography plainText dataTestId="param-tab">{`tab: ${tab ?? ''}`}</Typography>
    </main>
  );
}
