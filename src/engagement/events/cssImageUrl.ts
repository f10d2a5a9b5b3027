const ALLOWED = /^(?:https?:|blob:|[^a-z]|[a-z][a-z\d+.-]*(?:[^a-z\d+.\-:]|$))/i;

/**
 * A picture address as a quoted CSS `url()`: only http(s), blob and relative addresses; anything else
 * gives none. Quotes, backslashes and line breaks are escaped so the address cannot end the value.
 */
export const cssImageUrl = (address: string | null | undefined): string | undefined => {
  const text = address?.trim();
  if (!text || !ALLOWED.test(text)) return undefined;
  return `url("${text.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
};
