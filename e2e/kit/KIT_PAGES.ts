/** The views of the kit's test page besides the overview, by their `?page=` value. */
export const KIT_PAGES = ['backgrounds', 'controls', 'images', 'media', 'swipe'] as const;

export type KitPage = (typeof KIT_PAGES)[number];

/** The test page's address below the server's root. */
export const KIT_PAGE_PATH = '/e2e/kit/kit.html';
