/*
 * Checks the markup of a mood entry's sheet and its title. The clock is passed in, so the relative
 * time reads the same on any day, and the strings are compared whole, so a changed tag, word or
 * order fails a case.
 */
import { instance } from '../core/i18n';
import { moodInfoText, moodSheetTitle } from './moodInfoText';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const t = instance.t.bind(instance);
/**
 * Dated two hours before NOW, which the cases also pass as `now`; hence the "2 hours ago" in
 * POSTED.
 */
const entry = (description: string, isPublic: boolean) => ({
  created_at: new Date(NOW - 2 * 60 * 60_000).toISOString(),
  description,
  public: isPublic,
});
const POSTED = 'posted an <strong>happy</strong> entry 2 hours ago';
const PRIVATE = '<br /><strong>Only you and administrators can see this mood entry.</strong>';

describe('the sheet of a mood entry', () => {
  // The privacy notice needs both conditions, a private entry and its owner looking; the last case
  // has only the first.
  it.each([
    ['a public entry without a comment', entry('', true), false, POSTED],
    ['a comment', entry('Sunny', true), false, `${POSTED}<br /><b>Comment:</b><i>"Sunny"</i>`],
    [
      'a comment holding markup, shown as typed',
      entry('<img src=x onerror="alert(1)"> & <b>', true),
      false,
      `${POSTED}<br /><b>Comment:</b><i>"&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; &lt;b&gt;"</i>`,
    ],
    ['her own private entry', entry('', false), true, `${POSTED}${PRIVATE}`],
    ["another learner's private entry", entry('', false), false, POSTED],
  ])('%s', (_case, shown, isOwn, text) => {
    expect(moodInfoText(t, shown, { moodName: 'happy', isOwn, now: NOW })).toBe(text);
  });

  it('is titled "You" for her own entries, else by the escaped user name', () => {
    const user = { id: 3, username: '<b>r&d</b>', file_avatar_id: null };
    expect(moodSheetTitle(t, { user }, true)).toBe('You');
    expect(moodSheetTitle(t, { user }, false)).toBe('&lt;b&gt;r&amp;d&lt;/b&gt;');
  });
});
