import { useTranslation as useLibraryTranslation } from 'react-i18next';
import { instance } from './instance';
import { APP_NAMESPACE } from './namespaces';

/**
 * The component binding to the translation instance, for one namespace ("app" unless named):
 * `[t, instance, ready]`, with the translate function also as `t`. The component renders again
 * when the language changes or the namespace's catalogue arrives.
 */
export const useTranslation = (namespace: string = APP_NAMESPACE) =>
  useLibraryTranslation(namespace, { i18n: instance });
