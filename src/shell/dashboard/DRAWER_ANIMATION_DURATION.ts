/** How long a drawer slides, in milliseconds; a closing drawer keeps its content this long. */
export const DRAWER_ANIMATION_DURATION = 400;

/** How long the page fades out before another bar entry's page is opened, in milliseconds. */
export const PAGE_FADE_DURATION = 200;
