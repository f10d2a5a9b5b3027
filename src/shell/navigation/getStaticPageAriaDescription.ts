import type { MenuTranslate } from './MenuTranslate';

const untranslated: MenuTranslate = (text) => text;

const KIND_WORDS: Record<string, (t: MenuTranslate) => string> = {
  AGREEMENT: (t) => t('Agreement'),
  TEXT: (t) => t('Text Page'),
  LINK_EXTERNAL: (t) => t('External Link'),
  LINK_EXTERNAL_MAGIC: (t) => t('External Link'),
  IFRAME: (t) => t('External Link'),
};

/**
 * The accessible description of a static-page entry: "Menu item, navigate to:", the kind of page and the
 * entry's label (untranslated); the empty text for a type the table does not know.
 */
export const getStaticPageAriaDescription = (
  t: MenuTranslate | undefined,
  type: string | undefined,
  label: string | null | undefined,
): string => {
  const translate = t ?? untranslated;
  const kind = type !== undefined && Object.hasOwn(KIND_WORDS, type) ? KIND_WORDS[type] : undefined;
  return kind ? `${translate('Menu item, navigate to:')} ${kind(translate)} - ${label ?? ''}` : '';
};
