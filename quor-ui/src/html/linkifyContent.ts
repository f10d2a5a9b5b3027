import linkifyHtml from 'linkify-html';

/**
 * Turns the plain web addresses in HTML into links that open outside the client; text that already is
 * a link stays as it is. Markup the link detection cannot read (an end tag with attributes or a slash,
 * such as "</p</p>") comes back unchanged, without links: the caller still sanitises and draws it.
 */
export const linkifyContent = (html: string): string => {
  try {
    return linkifyHtml(html, {
      target: '_blank',
      rel: 'noopener noreferrer',
      validate: (_value: string, type: string) => type === 'url',
    });
  } catch {
    return html;
  }
};
