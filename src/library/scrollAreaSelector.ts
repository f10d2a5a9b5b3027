/** The tab content's scroll area of the library pages. */
export const SCROLL_AREA_SELECTOR = '[data-scrollable-tab-menu-area]';
