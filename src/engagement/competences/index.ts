export {
  sessionCompetencesDocument,
  sessionCompetencesQueryKey,
  useSessionCompetences,
  type SessionCompetence,
} from './useSessionCompetences';
export { CompetenceProgress, type CompetenceProgressProps } from './CompetenceProgress';
export { CompetenceRecommendations, type CompetenceRecommendationsProps } from './CompetenceRecommendations';
export { CompetenceDisplayOption } from './CompetenceDisplayOption';
export { CompetenceLabel } from './CompetenceLabel';
export {
  getCompetenceDocument,
  type CompetenceData,
  type CompetenceRecord,
  type UserCompetence,
} from './getCompetence';
export { competenceQueryKey, useCompetence } from './useCompetence';
export { sessionCompetenceDetails, userCompetenceDetails, type CompetenceDetails } from './competenceDetails';
export { CompetenceDetailsView, type CompetenceDetailsViewProps } from './CompetenceDetailsView';
export { default as CompetenceDetailsPage } from './CompetenceDetailsPage';
