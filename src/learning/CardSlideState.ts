/**
 * The interface state of one card, owned by the screen that shows it (a map from card id to state; every
 * patch a card reports is merged into its entry key by key).
 */
export interface CardSlideState {
  /** The single answer: typed text, or the chosen position (a scale's value) as decimal text. */
  selectedAnswer?: string | false | null;
  /**
   * The selection; by card type: positions in the shown option list (choice, fact or fiction), cloze
   * entries, one entry per slot reel, `{answer_id}` of rating and choice surveys, the current order of a
   * two-row task, the evaluation of an AI question.
   */
  selectedAnswers?: unknown[];
  /** The answer is complete enough to submit. */
  submitActive?: boolean;
  /** The learner submitted; the card validates. */
  submitted?: boolean;
  /** Whether a task shows its submit bar. */
  showSubmit?: boolean;
  /** The card is done; its answer is final. */
  finished?: boolean;
  /** The outcome of the validation. */
  answeredCorrectly?: boolean;
  /** The chosen answer's place on a survey's scale, 0 to 1 with two decimals. */
  confidence?: number | null;
  /** The card uses the whole slider without its frame; for full-screen views, the view is open. */
  fullMode?: boolean;
  /** The task's layout is scrolled further than `STICKY_HEADER_OFFSET`. */
  isSticky?: boolean;
  /** The answer order fixed at the first build (a pair of lists for the two-row task). */
  orderedAnswers?: unknown;
  /** The headline order fixed at the first build. */
  orderedHeadlines?: string[];
  /** The time of the last submit, in ms. */
  lastChange?: number;
  /** The finished AI job of an AI question. */
  jobInfo?: Record<string, unknown>;
}
