import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the moodboard until it is built: the mood of the route, when given. */
export default function Moodboard() {
  const { t } = useTranslation();
  const { moodId } = useParams();
  return (
    <main data-test-id="moodboard">
      <DefaultHeader title={t('Moodboard')} />
      <Typography plainText dataTestId="param-mood-id">{`moodId: ${moodId ?? ''}`}</Typography>
    </main>
  );
}
