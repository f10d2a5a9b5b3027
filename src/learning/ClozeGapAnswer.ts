/** One answer of a cloze card: its text, whether it is right, and its gap (empty: offered in every gap). */
export interface ClozeGapAnswer {
  text: string;
  correct: boolean;
  placeholder: string;
}

/** The learner's texts by gap name, in the order the gaps were filled. */
export type ClozeGapTexts = Readonly<Record<string, string>>;
