/** Icon classes of an icon set the client no longer has; views show "fas fa-link" for them. */
export const DEPRECATED_ICON_CLASS = 'lnr-';

/** The icon of an entry without a usable icon class. */
export const FALLBACK_ICON_CLASS = 'fas fa-link';
