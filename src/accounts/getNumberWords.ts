import { APP_NAMESPACE, instance } from '../core/i18n';

type Translate = (text: string) => string;

const appTranslate: Translate = (text) => instance.t(text, { ns: APP_NAMESPACE });

/**
 * The translated words "zero" to "ten", indexed by the number they name. Callers show the word for a
 * count up to 10 and the count in digits above it.
 */
export const getNumberWords = (t: Translate = appTranslate): string[] => [
  t('zero'),
  t('one'),
  t('two'),
  t('three'),
  t('four'),
  t('five'),
  t('six'),
  t('seven'),
  t('eight'),
  t('nine'),
  t('ten'),
];
