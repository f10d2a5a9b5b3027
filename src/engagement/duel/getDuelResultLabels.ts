import { APP_NAMESPACE, instance } from '../../core/i18n';

/** The evaluation's result texts, by expiry, translated at the call. */
export const getDuelResultLabels = (expired = false): { won: string; lost: string; draw: string } => {
  const t = (key: string) => instance.t(key, { ns: APP_NAMESPACE });
  return expired
    ? { won: t('Victory by expiry'), lost: t('Loss by expiry'), draw: t('Draw against') }
    : { won: t('Won against'), lost: t('Lost against'), draw: t('Draw against') };
};
