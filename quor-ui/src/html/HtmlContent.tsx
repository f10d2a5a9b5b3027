import { createElement, memo, useMemo, type HTMLAttributes, type JSX } from 'react';
import { useHyphenationReady } from '../typography/useHyphenationReady';
import { useSearchHighlight } from '../typography/useSearchHighlight';
import { contentMarkup } from './contentMarkup';
import { useSanitizerReady } from './useSanitizerReady';

export interface HtmlContentProps extends Omit<
  HTMLAttributes<HTMLElement>,
  'children' | 'content' | 'dangerouslySetInnerHTML'
> {
  /** Markup written by the tenant's editors. */
  content?: string | null;
  /** Shows only the text between the tags. */
  stripTags?: boolean;
  /** Marks the current search term in the content. */
  highlight?: boolean;
  /** The element that holds the content. */
  element?: keyof JSX.IntrinsicElements;
  className?: string;
  dataTestId?: string;
}

/**
 * Rich text from the server: plain web addresses become links that open outside the client, the text is
 * hyphenated, and the markup is cleaned before it is set.
 */
export const HtmlContent = memo(function HtmlContent({
  content,
  stripTags = false,
  highlight = false,
  element = 'div',
  className,
  dataTestId,
  ...rest
}: HtmlContentProps) {
  // Texts hyphenated before the patterns arrived are hyphenated again once they are there.
  const hyphenationReady = useHyphenationReady();
  // Likewise markup drawn as text before the sanitiser arrived.
  const sanitizerReady = useSanitizerReady();
  const html = useMemo(() => {
    if (!content) return '';
    // A value the server sent as a number is drawn as its text.
    return contentMarkup(String(content), stripTags);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content, stripTags, hyphenationReady, sanitizerReady]);
  const highlightRef = useSearchHighlight();

  return createElement(element, {
    ...rest,
    className,
    'data-test-id': dataTestId,
    ref: highlight ? highlightRef : undefined,
    dangerouslySetInnerHTML: { __html: html },
  });
});

// Lets the block be loaded lazily (`React.lazy(() => import('./HtmlContent'))`).
export default HtmlContent;
