import type { TranslateFn } from './TranslateFn';

/** Headings of feed entries by the kind of item they lead to. */
export const getNotificationTitle = (t: TranslateFn): Record<string, string> => ({
  ASSESSMENT: t('Assessment'),
  DECK: t('Explore'),
  LIBRARY_ITEM: t('Explore Topic'),
  GROUP: t('Explore Topic'),
});
