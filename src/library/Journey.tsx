import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the journey view (without page frame) until it is built: the journey and tab of the route. */
export default function Journey() {
  const { t } = useTranslation();
  const { topic, tab } = useParams();
  return (
    <main data-test-id="journey">
      <DefaultHeader title={t('Journey')} />
      <Typography plainText dataTestId="param-topic">{`topic: ${topic ?? ''}`}</Typography>
      <Typography plainText dataTestId="param-tab">{`tab: ${tab ?? ''}`}</Typography>
    </main>
  );
}
