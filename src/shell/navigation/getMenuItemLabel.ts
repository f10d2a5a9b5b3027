import type { MenuTranslate } from './MenuTranslate';

const untranslated: MenuTranslate = (text) => text;

const LABELS: Record<string, (t: MenuTranslate) => string> = {
  library: (t) => t('Explore'),
  home: (t) => t('Home'),
  training: (t) => t('Play'),
  highscore: (t) => t('Highscore'),
  live2: (t) => t('Live Session'),
  glossary: (t) => t('Glossary'),
  contentCode: (t) => t('Code Scanning'),
  articles: (t) => t('News'),
  voucher: (t) => t('Voucher Code'),
  moodboard: (t) => t('Moodboard'),
  profile: (t) => t('My Profile'),
  settings: (t) => t('Settings'),
  synchronizeContent: (t) => t('Synchronize content'),
  feedback: (t) => t('Error report'),
  logout: (t) => t('Logout'),
};

/**
 * The label of a navigation id, translated by `t` (untranslated without one); the empty text for an id
 * the table does not know, so that the server's own label shows.
 */
export const getMenuItemLabel = (t: MenuTranslate | undefined, id: string): string => {
  const label = Object.hasOwn(LABELS, id) ? LABELS[id] : undefined;
  return label ? label(t ?? untranslated) : '';
};
