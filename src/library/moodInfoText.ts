import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { escapeHtml, translateMarkup, type MarkupTranslate } from '../core/i18n';
import type { MoodEntry } from './moods';

dayjs.extend(relativeTime);

export interface MoodInfoOptions {
  /** The translated name of the entry's mood. */
  moodName: string;
  /** Whether the entry is the signed-in user's own. */
  isOwn: boolean;
  now?: number;
}

/**
 * What the sheet tells of an entry, as markup: who posted which mood how long ago, the comment, and for
 * the user's own private entry that only the user and administrators see it. The comment (and every
 * other value) is escaped, so it shows as typed; the translated texts keep their own markup.
 */
export const moodInfoText = (
  t: MarkupTranslate,
  entry: Pick<MoodEntry, 'created_at' | 'description' | 'public'>,
  { moodName, isOwn, now = Date.now() }: MoodInfoOptions,
): string => {
  const date = dayjs(entry.created_at).from(now);
  let text = translateMarkup(t, 'posted an <strong>{{moodName}}</strong> entry {{date}}', { moodName, date });
  if (entry.description) {
    text += translateMarkup(t, '<br /><b>Comment:</b><i>"{{description}}"</i>', {
      description: entry.description,
    });
  }
  if (!entry.public && isOwn) {
    text += t('<br /><strong>Only you and administrators can see this mood entry.</strong>', {});
  }
  return text;
};

/** The sheet's title (markup): the translated "You" for the user's own entries, else the escaped user name. */
export const moodSheetTitle = (t: MarkupTranslate, entry: Pick<MoodEntry, 'user'>, isOwn: boolean): string =>
  isOwn ? t('You', {}) : escapeHtml(entry.user.username);
