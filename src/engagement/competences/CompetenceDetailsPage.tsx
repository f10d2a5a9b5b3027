import { useMemo } from 'react';
import { useParams } from 'react-router';
import { DefaultHeader, Loader, Typography } from '../../../quor-ui/src';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { sessionCompetenceDetails, userCompetenceDetails } from './competenceDetails';
import { CompetenceDetailsView } from './CompetenceDetailsView';
import { useCompetence } from './useCompetence';
import { useSessionCompetences } from './useSessionCompetences';

/**
 * The page of "/competence/:competenceId/:sessionId?": the learner's competence, or with a session id
 * that session's result for it.
 */
export default function CompetenceDetailsPage() {
  const params = useParams();
  const competenceId = Number(params.competenceId ?? 0) || 0;
  const sessionId = params.sessionId ?? '';
  const option = useSelector((state) => state.config.competence_display_option);
  const competence = useCompetence(competenceId, sessionId);
  const session = useSessionCompetences(Number(sessionId));

  const details = useMemo(
    () =>
      sessionId
        ? session.isSuccess
          ? sessionCompetenceDetails(session.data, competenceId)
          : undefined
        : competence.isSuccess
          ? userCompetenceDetails(competence.data.competence, option)
          : undefined,
    [sessionId, session.isSuccess, session.data, competence.isSuccess, competence.data, option, competenceId],
  );

  // A session id that is no number runs no query: it cannot be answered either.
  const query = sessionId ? session : competence;
  const settled = query.isError || query.isSuccess || (sessionId !== '' && !(Number(sessionId) > 0));
  return (
    <div className="competence-details-page" data-test-id="competence-details-page">
      {details ? (
        <CompetenceDetailsView type={sessionId ? 'ASSESSMENT' : 'ANY'} competence={details} />
      ) : settled ? (
        <Failure />
      ) : (
        <Loader size="xl" className="competence-details__loader" dataTestId="competence-loader" />
      )}
    </div>
  );
}

/** What the page shows when the server answered without the competence: the way back and a notice. */
function Failure() {
  const { t } = useTranslation();
  return (
    <main className="competence-details" data-test-id="competence-details-failure">
      <DefaultHeader title={t('Competence Results')} fallbackLogo={false} backgroundColor="transparent" />
      <div className="competence-details__failure">
        <Typography plainText align="center">
          {t('Something went wrong. Please try again later.')}
        </Typography>
      </div>
    </main>
  );
}
