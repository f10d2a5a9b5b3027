import { useMemo, type ElementType, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { FieldFormat } from './FieldFormat';
import { hyphenateField } from './hyphenateField';
import { sanitizeHtml } from '../html/sanitizeHtml';
import { useSanitizerReady } from '../html/useSanitizerReady';
import { useHyphenationReady } from './useHyphenationReady';
import { useSearchHighlight } from './useSearchHighlight';
import './Typography.css';

export const TYPOGRAPHY_VARIANTS = {
  h1: { element: 'h1', className: 'QuorUI-Typography-h1' },
  h2: { element: 'h2', className: 'QuorUI-Typography-h2' },
  h3: { element: 'h3', className: 'QuorUI-Typography-h3' },
  h4: { element: 'h4', className: 'QuorUI-Typography-h4' },
  normal: { element: 'p', className: 'QuorUI-Typography-normal' },
  quote: { element: 'blockquote', className: 'QuorUI-Typography-quote' },
  code: { element: 'pre', className: 'QuorUI-Typography-code' },
  description: { element: 'p', className: 'QuorUI-Typography-description' },
  ol: { element: 'ol', className: 'QuorUI-Typography-ol' },
  'label-h1': { element: 'span', className: 'QuorUI-Typography-Label-h1' },
  'label-h2': { element: 'span', className: 'QuorUI-Typography-Label-h2' },
  'label-primary': { element: 'span', className: 'QuorUI-Typography-Label-primary' },
  'label-secondary': { element: 'span', className: 'QuorUI-Typography-Label-secondary' },
  button: { element: 'span', className: 'QuorUI-Typography-button' },
} as const satisfies Record<string, { element: ElementType; className: string }>;

export type TypographyVariant = keyof typeof TYPOGRAPHY_VARIANTS;
export type TypographyAlign = 'center' | 'justify' | 'left' | 'right';

export interface TypographyProps extends Omit<HTMLAttributes<HTMLElement>, 'children'> {
  /** Text style; "normal" when absent. */
  variant?: TypographyVariant;
  /** Element name or component that replaces the variant's element. */
  component?: ElementType;
  align?: TypographyAlign;
  /** While false the element gets no margin below. */
  gutterBottom?: boolean;
  /** One line, cut with an ellipsis. */
  truncate?: boolean;
  /** Palette name whose colour the text takes ("success", "font-primary", …). */
  context?: string;
  /** Hyphenate the children (as HTML). */
  hyphenate?: boolean;
  /** Mark the current search term in the element. */
  highlight?: boolean;
  /**
   * The text is a plain text (a user name, a typed answer): it is drawn as text and never parsed as
   * markup. Without it a text child is taken as HTML and set (sanitised) as inner HTML.
   */
  plainText?: boolean;
  dataTestId?: string;
  ref?: Ref<HTMLElement>;
  children?: ReactNode;
}

/** Sets a text in one of the kit's text styles; a text child is set as (sanitised) inner HTML. */
export function Typography({
  variant = 'normal',
  component,
  align,
  gutterBottom = false,
  truncate,
  context,
  hyphenate,
  highlight,
  plainText,
  className,
  dataTestId,
  children,
  ref,
  ...rest
}: TypographyProps) {
  const style = TYPOGRAPHY_VARIANTS[variant];
  // Hyphenating before the patterns arrive returns the text as it is; this re-renders when they do.
  const hyphenationReady = useHyphenationReady();
  const shown = useMemo<ReactNode>(
    () =>
      hyphenate ? hyphenateField(children, plainText ? FieldFormat.STRING : FieldFormat.HTML) : children,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [children, hyphenate, plainText, hyphenationReady],
  );
  // Markup set before the sanitiser arrived shows as text; this re-renders when it does.
  const sanitizerReady = useSanitizerReady();
  const innerHtml = useMemo(
    () =>
      typeof children === 'string' && typeof shown === 'string' && !plainText
        ? { __html: sanitizeHtml(shown) }
        : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [children, plainText, shown, sanitizerReady],
  );
  const highlightRef = useSearchHighlight();

  const classes = [
    style.className,
    'm-t-0',
    truncate && 'truncate',
    align && `text-${align}`,
    !gutterBottom && 'm-b-0',
    context && `color-${context}`,
    className,
  ]
    .filter(Boolean)
    .join(' ');

  const Element: ElementType = component ?? style.element;
  return (
    <Element
      {...rest}
      className={classes}
      data-test-id={dataTestId}
      ref={highlight ? highlightRef : ref}
      dangerouslySetInnerHTML={innerHtml}
    >
      {innerHtml ? undefined : shown}
    </Element>
  );
}
