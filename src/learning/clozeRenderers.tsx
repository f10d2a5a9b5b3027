/*
 * Turns a cloze card and its slide state into frame flags and a task component, for gaps filled by
 * choosing and by typing. Both renderers take text, sound and caption from the card's first asset,
 * and both get their state and callbacks from `clozeInputs`. They differ in the answers: the
 * choosing task passes them through `fixedAnswerOrder`, the typing task uses them as the card
 * lists them.
 */
import type { CardAnswer } from './CardRecord';
import type { CardRenderer } from './CardRenderer';
import type { CardSlideOptions } from './CardSlideOptions';
import { ClozeChooseTask } from './ClozeChooseTask';
import type { ClozeGapAnswer } from './ClozeGapAnswer';
import { ClozeInputTask } from './ClozeInputTask';
import { fixedAnswerOrder } from './fixedAnswerOrder';
import { parseCloze } from './parseCloze';
import { taskFrameFlags, taskInputs } from './taskFrame';
import { clozeTextsOf } from './useClozeEvaluation';

/**
 * Only an exact `true` counts as correct, so null means wrong. A missing gap name becomes an empty
 * string, which `clozeGapOptions` offers in every gap.
 */
const gapAnswersOf = (answers: readonly CardAnswer[]): ClozeGapAnswer[] =>
  answers.map((answer) => ({
    text: answer.content ?? '',
    correct: answer.correct === true,
    placeholder: answer.placeholder ?? '',
  }));

/** The inputs both cloze tasks take; the card finishes only when the learner had submitted. */
const clozeInputs = (options: CardSlideOptions) => {
  const { state, onState } = options;
  // Spread first, so that the keys below win over any of the same name.
  return {
    ...taskInputs(options),
    // Reads the state this render was given; a finish reported while `submitted` is not set there
    // is dropped.
    onFinish: () => {
      if (state?.submitted) onState?.({ finished: true });
    },
    selectedAnswers: clozeTextsOf(state?.selectedAnswers),
    submitted: state?.submitted,
    finished: state?.finished,
  };
};

/** `TASK_CLOZE_CHOOSE_ANSWER`: gaps filled from option lists, the answers in their fixed order. */
export const clozeChooseRenderer: CardRenderer = (card, options, { handleUrl }) => {
  const { state, onState } = options;
  const answers = fixedAnswerOrder(card, state, onState);
  // Without assets this is undefined, and the reads below pass undefined on instead of throwing.
  const asset = card.assets?.[0];
  return {
    ...taskFrameFlags(state),
    component: (
      <ClozeChooseTask
        audio={handleUrl(asset?.file_sound_id)}
        caption={asset?.caption}
        content={parseCloze(asset?.content)}
        answers={gapAnswersOf(answers)}
        {...clozeInputs(options)}
      />
    ),
  };
};

/** `TASK_CLOZE_TEXT_INPUT`: typed gaps, the answers in the card's order. */
export const clozeInputRenderer: CardRenderer = (card, options, { handleUrl }) => {
  const asset = card.assets?.[0];
  return {
    ...taskFrameFlags(options.state),
    component: (
      <ClozeInputTask
        audio={handleUrl(asset?.file_sound_id)}
        caption={asset?.caption}
        content={parseCloze(asset?.content)}
        answers={gapAnswersOf(card.answers ?? [])}
        {...clozeInputs(options)}
      />
    ),
  };
};
