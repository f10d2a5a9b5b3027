export { HtmlContent, type HtmlContentProps } from './HtmlContent';
export { normalizeQuotes } from './normalizeQuotes';
export { isSameAnswerText } from './isSameAnswerText';
export { isSanitizerLoaded, loadSanitizer, sanitizeHtml } from './sanitizeHtml';
export { useSanitizerReady } from './useSanitizerReady';
export { stripHtmlTags } from './stripHtmlTags';
