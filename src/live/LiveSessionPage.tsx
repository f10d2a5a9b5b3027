import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the live session page until it is built: the session code of the route. */
export default function LiveSessionPage() {
  const { t } = useTranslation();
  const { code } = useParams();
  return (
    <main data-test-id="live-session-page">
      <DefaultHeader title={t('Live Session')} />
      <Typography plainText dataTestId="param-code">{`code: ${code ?? ''}`}</Typography>
    </main>
  );
}
