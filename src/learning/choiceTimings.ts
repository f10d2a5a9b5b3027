import { isTestRun } from '../core/isTestRun';

// The measures and waits of the task layout and the choice answers. Under the automation harness the
// waits are short, so that browser tests go through a task's states quickly.
const quick = isTestRun();

/** Gap between answer options in the reveal layout and in the text-fit measurement, in px. */
export const ANSWER_GAP = 16;

/** Horizontal room a dual-layout cell loses before its text is measured: text padding and box margins, in px. */
export const ANSWER_TEXT_INSET = 52;

/** Time between a validation and the reveal or the finish, in ms: the learner sees the marked selection first. */
export const ANSWER_VALIDATION_DURATION = quick ? 250 : 1500;

/** Time between a wrong first answer and the reopened selection, in ms. */
export const SECOND_ATTEMPT_RESET_DELAY = quick ? 250 : 1500;

/** Rate limit of the text-fit measurement on window resizes, in ms. */
export const LAYOUT_MEASURE_DELAY = quick ? 50 : 250;

/** After a submission the answers area scrolls back to its top this much later, in ms. */
export const ANSWERS_SCROLL_RESET_DELAY = 1000;

/** The answers area's height change during the reveal, in ms. */
export const REVEAL_HEIGHT_DURATION = 700;
