import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the competence page until it is built: the competence and, when given, the session of the route. */
export default function CompetenceDetailsPage() {
  const { t } = useTranslation();
  const { competenceId, sessionId } = useParams();
  return (
    <main data-test-id="competence-details-page">
      <DefaultHeader title={t('Competence Details')} />
      <Typography
        plainText
        dataTestId="param-competence-id"
      >{`competenceId: ${competenceId ?? ''}`}</Typography>
      <Typography plainText dataTestId="param-session-id">{`sessionId: ${sessionId ?? ''}`}</Typography>
    </main>
  );
}
