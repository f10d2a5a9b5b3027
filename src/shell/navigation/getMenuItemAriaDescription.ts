import type { MenuTranslate } from './MenuTranslate';

const untranslated: MenuTranslate = (text) => text;

const DESCRIPTIONS: Record<string, (t: MenuTranslate) => string> = {
  library: (t) => t('Explore - A list of learning content to explore and practice.'),
  home: (t) => t('Home - The main page of the app.'),
  training: (t) => t('Play - Play and practice with other users.'),
  highscore: (t) => t('Highscore - View your rank and points compared to other users.'),
  live2: (t) => t('Live Presentations - Join an open live presentation.'),
  glossary: (t) => t('Glossary - A list of terms with their description.'),
  contentCode: (t) => t('Code Scan - Scan or enter a code to access or activate contents.'),
  articles: (t) => t('News - Read Informative articles.'),
  voucher: (t) => t('Voucher Codes - Enter a voucher code to redeem more access to contents.'),
  moodboard: (t) => t('Moodboard - Submit your own and view other users mood entries.'),
  profile: (t) => t('Profile Page - Personal information and your own scores.'),
  settings: (t) => t('Settings - Edit your personal details and configure functionalities.'),
  synchronizeContent: (t) => t('Synchronise Content - Activates a synchronisation of the latest content.'),
  feedback: (t) => t('Error Report - Opens a form to send a detailed report if something does not work.'),
};

/**
 * The accessible description of a navigation id: "Menu item, navigate to:" and the entry's text, or
 * "Logout from the app" alone for the logout entry; the empty text for an id the table does not know.
 */
export const getMenuItemAriaDescription = (t: MenuTranslate | undefined, id: string): string => {
  const translate = t ?? untranslated;
  if (id === 'logout') return translate('Logout from the app');
  const description = Object.hasOwn(DESCRIPTIONS, id) ? DESCRIPTIONS[id] : undefined;
  return description ? `${translate('Menu item, navigate to:')} ${description(translate)}` : '';
};
