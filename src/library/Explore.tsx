import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the explore view (without page frame) until it is built: the tab of the route, when given. */
export default function Explore() {
  const { t } = useTranslation();
  const { tab } = useParams();
  return (
    <main data-test-id="explore">
      <DefaultHeader title={t('Explore')} />
      <Typography plainText dataTestId="param-tab">{`tab: ${tab ?? ''}`}</Typography>
    </main>
  );
}
