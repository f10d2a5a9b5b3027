/** A wrongly answered gap switches to its confirm look this long after the evaluation, in ms. */
export const CLOZE_CONFIRM_SWITCH_DELAY = 1000;
