export { changeLanguage } from './changeLanguage';
export { dateLocaleFor } from './dateLocaleFor';
export { instance, instance as i18n } from './instance';
export { APP_NAMESPACE, QUOR_UI_NAMESPACE, namespaces } from './namespaces';
export { pluralRules, type PluralRule } from './pluralRules';
export { languageFallbacks, supportedLanguages, type LanguageCode } from './supportedLanguages';
export type { TranslationCatalogue } from './TranslationCatalogue';
export { translatePlural, type TranslatePluralOptions } from './translatePlural';
export { useTranslation } from './useTranslation';
