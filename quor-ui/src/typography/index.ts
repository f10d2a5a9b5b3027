export { FieldFormat } from './FieldFormat';
export { hyphenateString } from './hyphenateString';
export { hyphenateField } from './hyphenateField';
export { loadHyphenation } from './hyphenationEngine';
export { useHyphenationReady } from './useHyphenationReady';
export { handleHighlight, QUERY_MARK_OPEN, QUERY_MARK_CLOSE } from './handleHighlight';
export { useSearchHighlight, type SearchHighlightRef } from './useSearchHighlight';
export {
  Typography,
  TYPOGRAPHY_VARIANTS,
  type TypographyProps,
  type TypographyVariant,
  type TypographyAlign,
} from './Typography';
export { QuoteItem, type QuoteItemProps } from './QuoteItem';
