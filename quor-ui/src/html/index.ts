export { HtmlContent, type HtmlContentProps } from './HtmlContent';
export { normalizeQuotes } from './normalizeQuotes';
export { isSameAnswerText } from './isSameAnswerText';
export { sanitizeHtml } from './sanitizeHtml';
export { stripHtmlTags } from './stripHtmlTags';
