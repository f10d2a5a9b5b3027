import type { ConversationMessage } from './ConversationMessage';
import { cssImageUrl } from './cssImageUrl';
import { mentionsOf } from './mentionsOf';
import { mergeMessages } from './mergeMessages';
import { relativeMessageTime } from './MessageRow';
import { plainLinkHref } from './plainLinkHref';
import { withAvatar } from './withAvatar';

const message = (id: number): ConversationMessage => ({
  id,
  message: `<p>${id}</p>`,
  created_at: '2027-01-01T10:00:00Z',
  user: { id: 1, username: 'tom', file_avatar_id: null, avatar: '' },
});

describe('mergeMessages', () => {
  it('adds pages behind and pushes in front, each id once', () => {
    const held = [message(5), message(4)];
    expect(mergeMessages(held, { back: [message(4), message(3)] }).map(({ id }) => id)).toEqual([5, 4, 3]);
    expect(mergeMessages(held, { front: [message(6), message(5)] }).map(({ id }) => id)).toEqual([6, 5, 4]);
  });
});

describe('mentionsOf', () => {
  it('finds every mention span, two in one line too, with the type in capitals', () => {
    const text =
      '<p>Read <span data-mention data-id="10" data-type="deck">A</span> and ' +
      '<span data-mention="" data-id="11" data-type="user">B</span>, not <span data-id="12">C</span>.</p>';
    expect(mentionsOf(text)).toEqual([
      { id: 10, type: 'DECK' },
      { id: 11, type: 'USER' },
    ]);
    expect(mentionsOf('<p>plain</p>')).toEqual([]);
  });
});

describe('withAvatar', () => {
  it('gives a message without author the placeholder user with the default picture', () => {
    const { user } = withAvatar({ id: 1, message: '', created_at: '', user: null });
    expect(user).toMatchObject({ id: -1, username: 'Deleted User' });
    expect(user.avatar).toMatch(/genderneutral\.png$/);
  });
});

describe('relativeMessageTime', () => {
  it('reads a moment in the future as now, never as a time to come', () => {
    const now = Date.parse('2027-01-01T10:00:00Z');
    expect(relativeMessageTime('2027-01-01T10:02:00Z', now)).toBe(
      relativeMessageTime('2027-01-01T10:00:00Z', now),
    );
    expect(relativeMessageTime('2027-01-01T10:02:00Z', now)).not.toMatch(/^in /);
    expect(relativeMessageTime('2027-01-01T09:55:00Z', now)).toBe('5 minutes ago');
  });
});

describe('addresses from content', () => {
  it.each([
    [
      'https://maps.example.org/?q=1',
      'https://maps.example.org/?q=1',
      'url("https://maps.example.org/?q=1")',
    ],
    ['images/a.png', 'images/a.png', 'url("images/a.png")'],
    ['javascript:alert(1)', undefined, undefined],
    ['data:text/html,x', undefined, undefined],
    ['//evil.example.org', undefined, 'url("//evil.example.org")'],
    ['', undefined, undefined],
  ])('%s', (address, href, css) => {
    expect(plainLinkHref(address)).toBe(href);
    expect(cssImageUrl(address)).toBe(css);
  });

  it('keeps a quote inside a picture address from ending the CSS value', () => {
    expect(cssImageUrl('a".png')).toBe('url("a\\22 .png")');
  });
});
