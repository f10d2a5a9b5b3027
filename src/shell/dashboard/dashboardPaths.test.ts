/*
 * Checks the pure path rules that decide how the dashboard treats an address, all against one
 * sample bar. The first group asks whether a path may show inside the frame and, if not, where it
 * is sent; the second asks which bar entry titles the header and whether the page gets the extra
 * space. Nothing is rendered: paths go in as plain strings, and links must match on whole
 * segments.
 */
import type { NavigationItem } from '../navigation';
import { blockerRedirectPath } from './blockerRedirectPath';
import { findHeaderEntry } from './findHeaderEntry';
import { hasMoreSpace } from './hasMoreSpace';
import { isCoveredByBar } from './isCoveredByBar';

/**
 * The order matters to findHeaderEntry, which returns the first entry that fits. The entry without
 * a link must never match a path.
 */
const BAR: NavigationItem[] = [
  { page_reference_id: 'library', link: '/dashboard/library' },
  { page_reference_id: 'articles', link: '/dashboard/articles' },
  { page_reference_id: '20', link: '/dashboard/library/topic/7', label: 'Onboarding' },
  { page_reference_id: 'synchronizeContent' },
  { page_reference_id: 'profile', link: '/dashboard/user-profile' },
];
/**
 * Entries without a link drop out, so the five entries give four routes.
 */
const ROUTES = BAR.flatMap(({ link }) => (link ? [link] : []));

describe('the dashboard blocker', () => {
  // The bar holds topic 7 only: its practice page and journey 7 lead back to that link and are
  // covered, while topic 70 is not, although its path begins with the same characters.
  it.each([
    ['/dashboard/library', true],
    ['/dashboard/library/', true],
    ['/dashboard/library/my-studies', true],
    ['/dashboard/library/content-code', true],
    ['/dashboard/library/content', true],
    ['/dashboard/library/other-tab', false],
    ['/dashboard/articles/5', true],
    ['/dashboard/articles/', true],
    ['/dashboard/library/topic/7', true],
    ['/dashboard/library/topic/7/practice', true],
    ['/dashboard/library/journey/7', true],
    ['/dashboard/library/topic/70', false],
    ['/dashboard/library/topic/8', false],
    ['/dashboard/glossary', false],
    ['/dashboard/user-profile', true],
    ['/', false],
  ])('shows %s inside the frame: %s', (path, covered) => {
    expect(isCoveredByBar(path, ROUTES)).toBe(covered);
  });

  it('takes the library tabs and articles only while the bar holds their entry', () => {
    expect(isCoveredByBar('/dashboard/library/my-studies', ['/dashboard/duel'])).toBe(false);
    expect(isCoveredByBar('/dashboard/articles/5', ['/dashboard/library'])).toBe(false);
  });

  // A path outside the bar loses its "/dashboard" prefix and keeps its query. The entry paths "/"
  // and "/home" go to the first bar link instead, and the query is dropped.
  it.each([
    ['/dashboard/glossary', '?q=term', '/glossary?q=term'],
    ['/dashboard/library/topic/8', '', '/library/topic/8'],
    ['/dashboard', '', '/'],
    ['/', '?q=term', '/dashboard/library'],
    ['/home', '', '/dashboard/library'],
  ])('sends %s%s to %s', (path, search, target) => {
    expect(blockerRedirectPath(path, search, ROUTES)).toBe(target);
  });

  it('has nowhere to send the entry paths when no bar entry has a link', () => {
    expect(blockerRedirectPath('/', '', [])).toBeUndefined();
  });
});

describe('the dashboard header', () => {
  // An open article is titled by the articles entry only in the wide layout. Journey 7 takes the
  // title of entry 20, whose link names topic 7.
  it.each<[string, boolean, string | undefined]>([
    ['/dashboard/library', false, 'library'],
    ['/dashboard/library/my-studies', false, 'library'],
    ['/dashboard/articles', false, 'articles'],
    ['/dashboard/articles/5', false, undefined],
    ['/dashboard/articles/5', true, 'articles'],
    ['/dashboard/library/journey/7/practice', false, '20'],
    ['/dashboard/library/topic/70', false, undefined],
    ['/dashboard/user-profile', true, 'profile'],
    ['/dashboard/duel', true, undefined],
  ])('at %s (wide: %s) is titled by %s', (path, wide, id) => {
    expect(findHeaderEntry(BAR, path, wide)?.page_reference_id).toBe(id);
  });

  // The duel page matches exactly, so its subpage gets no extra space. For the library either flag
  // is enough, but "library-old" is a different segment and fails even with both.
  it.each([
    ['/dashboard/duel', false, false, true],
    ['/dashboard/duel/finished', false, false, false],
    ['/dashboard/library/my-studies', true, false, true],
    ['/dashboard/library', false, true, true],
    ['/dashboard/library', false, false, false],
    ['/dashboard/library-old', true, true, false],
  ])('gives %s (my studies %s, content codes %s) the extra space: %s', (path, studies, codes, more) => {
    expect(hasMoreSpace(path, studies, codes)).toBe(more);
  });
});
