import linkifyHtml from 'linkify-html';

/**
 * Turns the plain web addresses in HTML into links that open outside the client; text that already is
 * a link stays as it is.
 */
export const linkifyContent = (html: string): string =>
  linkifyHtml(html, {
    target: '_blank',
    rel: 'noopener noreferrer',
    validate: (_value: string, type: string) => type === 'url',
  });
