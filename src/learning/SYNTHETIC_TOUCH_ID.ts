/** The identifier of the one touch that the mouse emulation of the card slider makes up. */
export const SYNTHETIC_TOUCH_ID = 10001337;
