/** The application's own texts: the default namespace. */
export const APP_NAMESPACE = 'app';

/** The texts of the user-interface package. */
export const QUOR_UI_NAMESPACE = 'quor-ui';

export const namespaces = [APP_NAMESPACE, QUOR_UI_NAMESPACE] as const;
