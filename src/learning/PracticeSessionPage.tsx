import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the practice page until it is built: the recap mode of the route, when given. */
export default function PracticeSessionPage() {
  const { t } = useTranslation();
  const { recapMode } = useParams();
  return (
    <main data-test-id="practice-session-page">
      <DefaultHeader title={t('Practice')} />
      <Typography plainText dataTestId="param-recap-mode">{`recapMode: ${recapMode ?? ''}`}</Typography>
    </main>
  );
}
