export {
  sessionCompetencesDocument,
  sessionCompetencesQueryKey,
  useSessionCompetences,
  type SessionCompetence,
} from './useSessionCompetences';
export { CompetenceProgress, type CompetenceProgressProps } from './CompetenceProgress';
export { CompetenceRecommendations, type CompetenceRecommendationsProps } from './CompetenceRecommendations';
