/** Vertical finger travel in px that makes a gesture on the card slider a scroll of the slide. */
export const SCROLL_INTENT_DISTANCE = 8;
