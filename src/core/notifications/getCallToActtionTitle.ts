import type { TranslateFn } from './TranslateFn';

/** Call-to-action labels of feed entries by the kind of item they lead to. */
export const getCallToActtionTitle = (t: TranslateFn): Record<string, string> => ({
  ASSESSMENT: t('Start now'),
  DECK: t('View Deck'),
  LIBRARY_ITEM: t('View Topic'),
  GROUP: t('View Topic'),
  LINK: t('Open'),
});
