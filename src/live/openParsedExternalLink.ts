import { parseUrl } from '../core/rest';
import { openExternalLink } from './openExternalLink';

/** Fills a link template's "{{path}}" placeholders from the action store and opens the result outside the app. */
export const openParsedExternalLink = (template: string): void => openExternalLink(parseUrl(template));
