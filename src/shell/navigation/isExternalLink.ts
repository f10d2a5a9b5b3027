const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const WWW = /^www\./i;

/**
 * Whether a link leads out of the app: it begins with a URL scheme or with "www.". Every other link
 * ("/pages/7_www-guide", "library") is a route of the app. Which outside links may open is the
 * opener's business (http and https only).
 */
export const isExternalLink = (link: string): boolean => SCHEME.test(link.trim()) || WWW.test(link.trim());
