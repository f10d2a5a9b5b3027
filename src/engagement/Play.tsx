import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the duel play page until it is built: the duel of the route. */
export default function Play() {
  const { t } = useTranslation();
  const { id } = useParams();
  return (
    <main data-test-id="duel-play">
      <DefaultHeader title={t('Duel')} />
      <Typography plainText dataTestId="param-id">{`id: ${id ?? ''}`}</Typography>
    </main>
  );
}
