/**
 * Horizontal finger travel in px that makes a mostly horizontal move a swipe of the card slider; also the
 * value with which the slider hides its navigation aids (0 shows them), so it stays above 0.
 */
export const SWIPE_INTENT_DISTANCE = 8;
