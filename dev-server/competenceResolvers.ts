import type { UserDeck } from './demoDecks';
import { deckRecommendations, type LearnerLibrary } from './demoLibrary';
import type { DemoLearners } from './demoLearners';

/** The deck whose recommendations a competence shares: Product Portfolio holds every kind. */
const RECOMMENDING_DECK = 10;

/** The learner's measure of one competence with the competence and what it recommends; null when unknown. */
export const createCompetenceResolvers = (
  learners: DemoLearners,
  decks: ReadonlyMap<number, UserDeck>,
  library?: LearnerLibrary,
) => ({
  myCompetence: ({ id }: { id: number }) => {
    const competence = learners.competences.find((entry) => entry.id === id);
    if (!competence) return null;
    const own = learners.me.userCompetences.find((entry) => entry.id === id);
    return {
      id,
      progress: own?.progress ?? 0,
      confidence: own?.confidence ?? 0,
      competence: {
        ...competence,
        recommendations: id === 1 ? deckRecommendations(decks, RECOMMENDING_DECK, library) : [],
      },
    };
  },
});
