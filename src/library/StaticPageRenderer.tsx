import { FieldFormat, hyphenateField, sanitizeHtml, useSanitizerReady } from '../../quor-ui/src';
import { staticPageStyles } from './staticPageStyles';

export interface StaticPageRendererProps {
  /** The page's HTML. */
  content?: string | null;
}

/** The HTML of a static page, hyphenated between its tags and sanitised before it is inserted. */
export function StaticPageRenderer({ content }: StaticPageRendererProps) {
  // Drawn again as markup once the sanitiser is there.
  useSanitizerReady();
  const html = sanitizeHtml(hyphenateField(content ?? '', FieldFormat.HTML));
  return (
    <div
      className={staticPageStyles.content}
      data-test-id="static-page-content"
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}

export { staticPageStyles };
export default StaticPageRenderer;
