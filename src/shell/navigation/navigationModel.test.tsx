/*
 * Checks how server menu rows and a tenant configuration turn into navigation entries, and how a
 * route path is matched back to one of them. The row builders and the shared configuration feed
 * resolveMenuItems directly, while the tests of the full list and the bar go through useStores,
 * because those functions read the global stores when called without sources. Results are mostly
 * compared as short "id link" texts, so a failure shows order and routes together. The stores and
 * the native bridge are shared state, put back after each test. The last groups call pure
 * functions and need no stores.
 */
import { isValidElement } from 'react';
import type { StaticPageRecord, TenantConfig } from '../../core/config';
import { createRecordingNativeBridge, setNativeBridge } from '../../core/native';
import { setStore } from '../../core/store/storeAccess';
import type { MenuItem } from '../preferences/MenuItem';
import { useCombinedStore } from '../useCombinedStore';
import { decodePercentEscapes } from './decodePercentEscapes';
import { getCurrentPageIndex } from './getCurrentPageIndex';
import { getMenuItemAriaDescription } from './getMenuItemAriaDescription';
import { getMenuItemLabel } from './getMenuItemLabel';
import { getNavigationBarItems } from './getNavigationBarItems';
import { getNavigationItems } from './getNavigationItems';
import { getStaticPageAriaDescription } from './getStaticPageAriaDescription';
import { isExternalLink } from './isExternalLink';
import type { NavigationItem } from './NavigationItem';
import { resolveMenuItems } from './resolveMenuItems';

/**
 * The defaults describe an ENABLED text page, the kind that resolves to "/pages/" and its id, so a
 * test names just the field that makes its page different.
 */
const page = (id: number, fields: Partial<StaticPageRecord> = {}): StaticPageRecord => ({
  id,
  name: `Page ${id}`,
  type: 'TEXT',
  magic_link: false,
  content: null,
  slug: `page-${id}`,
  status: 'ENABLED',
  agreement_checkbox_text: null,
  ...fields,
});

/**
 * The label repeats the menu id and the sort value repeats the row id, so rows without an explicit
 * sort come out in id order. The cast lets a test pass an id outside the known ones, such as
 * "calendar".
 */
const moduleRow = (id: number, menuId: string, fields: Partial<MenuItem> = {}): MenuItem => ({
  id,
  menu_id: menuId as MenuItem['menu_id'],
  label: menuId,
  large: true,
  icon: 'fa fa-x',
  sort: id,
  related_id: null,
  related_type: 'MENU_ITEM',
  ...fields,
});

/**
 * Pages 3 to 6 cover the branches of static-page rows: an enabled text page, one with another
 * status, an external address with both escape forms and a malformed one, and an external page
 * whose content is null.
 */
const ALL_ON: Partial<TenantConfig> = {
  module_learning: 'ON',
  module_highscore: 'ON',
  module_duel: 'ON',
  module_articles: 'ON',
  module_live: 'ON',
  module_glossary: 'ON',
  module_content_codes: 'ON',
  module_moodboard: 'ON',
  enable_voucher_redemption: true,
  _pages: [
    page(3),
    page(4, { status: 'VISIBLE' }),
    page(5, { type: 'LINK_EXTERNAL', content: 'https%3A%2F%2Fportal.test%2F%u00FCber%3Fa%3D1%zz' }),
    page(6, { type: 'LINK_EXTERNAL', magic_link: true, content: null }),
  ],
};

/** The stores as the navigation reads them: this configuration and these menu rows. */
const useStores = (config: Partial<TenantConfig>, rows: MenuItem[]) => {
  // The configuration is read through getState().config on each call, so a bare object with the
  // three store functions is enough; dispatch does nothing and subscribe hands back an empty
  // unsubscribe function.
  setStore({ getState: () => ({ config }), dispatch: () => undefined, subscribe: () => () => undefined });
  // Spreading the present menuItems replaces the rows and keeps the other fields of that slice.
  useCombinedStore.setState((state) => ({ menuItems: { ...state.menuItems, items: rows } }));
};

/**
 * Tests for undefined, not for an empty link: an external page without content gives "34 " with a
 * trailing space, whereas an entry that has no link gives the bare id.
 */
const shape = (items: NavigationItem[]) =>
  items.map(({ page_reference_id, link }) =>
    link === undefined ? page_reference_id : `${page_reference_id} ${link}`,
  );

// The store, the bridge and the combined store outlive a single test. Without this reset, an iOS
// bridge or leftover rows would change the results of later tests.
afterEach(() => {
  setStore(undefined);
  setNativeBridge(undefined);
  useCombinedStore.setState((state) => ({ menuItems: { ...state.menuItems, items: [] } }));
});

describe('resolveMenuItems', () => {
  // Each case resolves a single row, so an empty expected list means that the row was dropped, not
  // that it lost its link.
  it.each<[string, MenuItem, Partial<TenantConfig>, string[]]>([
    [
      'a group row links to its topic',
      { id: 20, related_id: 7, related_type: 'GROUP' },
      {},
      ['20 /library/topic/7'],
    ],
    [
      'an ENABLED text page opens in the app',
      { id: 30, related_id: 3, related_type: 'STATIC_PAGE' },
      ALL_ON,
      ['30 /pages/3'],
    ],
    [
      'a page that is not ENABLED is dropped',
      { id: 31, related_id: 4, related_type: 'STATIC_PAGE' },
      ALL_ON,
      [],
    ],
    [
      'a page missing from _pages is dropped',
      { id: 32, related_id: 99, related_type: 'STATIC_PAGE' },
      ALL_ON,
      [],
    ],
    [
      'an external page keeps its decoded address, malformed escapes as they stand',
      { id: 33, related_id: 5, related_type: 'STATIC_PAGE' },
      ALL_ON,
      ['33 https://portal.test/über?a=1%zz'],
    ],
    [
      'an external page without content gets the empty link',
      { id: 34, related_id: 6, related_type: 'STATIC_PAGE' },
      ALL_ON,
      ['34 '],
    ],
    ['a module row whose switch is ON', moduleRow(1, 'library'), ALL_ON, ['library /library']],
    ['a module row whose switch is OFF', moduleRow(1, 'library'), { module_learning: 'OFF' }, []],
    [
      'a module row whose switch a page calls "hidden"',
      moduleRow(1, 'library'),
      { module_learning: 'hidden' },
      [],
    ],
    ['a module row without a switch', moduleRow(1, 'glossary'), {}, []],
    ['"home" has no route', moduleRow(1, 'home'), ALL_ON, []],
    ['an id the table does not know', moduleRow(1, 'calendar'), ALL_ON, []],
    [
      'profile only while the bar lists it',
      moduleRow(1, 'profile'),
      { ...ALL_ON, navigation_bar_items: ['library'] },
      [],
    ],
    [
      'profile whatever the switches say once the bar lists it',
      moduleRow(1, 'profile'),
      { navigation_bar_items: ['profile'] },
      ['profile /user-profile'],
    ],
    [
      'voucher follows the redemption flag',
      moduleRow(1, 'voucher'),
      { enable_voucher_redemption: false },
      [],
    ],
    ['a row of another kind stays without link', { id: 40, related_type: null, label: 'x' }, {}, ['40']],
  ])('%s', (_case, row, config, expected) => {
    expect(shape(resolveMenuItems([row], config))).toEqual(expected);
  });

  // The sort values 1, 2 and 3 fix the order of the result, which the destructuring by position
  // relies on. The bar has to list "profile", or that row would be dropped and the third entry
  // would be undefined.
  it('carries the page type and magic flag, the module test id and the avatar as profile icon', () => {
    const [external, library, profile] = resolveMenuItems(
      [
        { id: 34, related_id: 6, related_type: 'STATIC_PAGE', sort: 1 },
        moduleRow(2, 'library'),
        moduleRow(3, 'profile'),
      ],
      { ...ALL_ON, navigation_bar_items: ['profile'] },
    );
    expect(external).toMatchObject({ type: 'LINK_EXTERNAL', isMagicLink: true });
    expect(library).toMatchObject({ dataTestId: 'library-menu-button', icon: 'fa fa-x', label: 'library' });
    // The row's own icon is the text "fa fa-x"; a valid element here proves that the avatar
    // replaced it.
    expect(isValidElement(profile?.icon)).toBe(true);
  });

  // The configuration is the same for both bridges, so the platform alone decides. Swapping the
  // bridge within the test also requires the switch to be worked out on each call, not once at
  // load.
  it('leaves the voucher out in the native iOS app', () => {
    setNativeBridge(createRecordingNativeBridge('ios'));
    expect(resolveMenuItems([moduleRow(1, 'voucher')], ALL_ON)).toEqual([]);
    setNativeBridge(createRecordingNativeBridge('android'));
    expect(shape(resolveMenuItems([moduleRow(1, 'voucher')], ALL_ON))).toEqual(['voucher /vouchers']);
  });

  // Ids 2 (null) and 4 (zero) count as having no sort value and keep the second and fourth places.
  // The other four fill the remaining places by value: 6 (1), 3 (3), 5 (3), 1 (5), with 3 before 5
  // because equal values keep their input order.
  it('orders rows that both carry a sort value and keeps everything else in place, stably', () => {
    const rows: MenuItem[] = [
      { id: 1, sort: 5 },
      { id: 2, sort: null },
      { id: 3, sort: 3 },
      { id: 4, sort: 0 },
      { id: 5, sort: 3 },
      { id: 6, sort: 1 },
    ];
    expect(resolveMenuItems(rows, {}).map((entry) => entry.page_reference_id)).toEqual([
      '6',
      '2',
      '3',
      '4',
      '5',
      '1',
    ]);
  });
});

describe('getNavigationItems and getNavigationBarItems', () => {
  // The sort values differ from the array order, so training (1) must move ahead of library (2).
  // The two small rows have no sort value and stay as listed, 33 before 30.
  const rows: MenuItem[] = [
    moduleRow(1, 'library', { sort: 2 }),
    moduleRow(2, 'training', { sort: 1 }),
    moduleRow(3, 'home'),
    moduleRow(4, 'glossary', { sort: 3 }),
    { id: 20, related_id: 7, related_type: 'GROUP', large: true, sort: 4 },
    { id: 33, related_id: 5, related_type: 'STATIC_PAGE', large: false, sort: null },
    { id: 30, related_id: 3, related_type: 'STATIC_PAGE', large: false, sort: null },
  ];

  // Entry 33 is in the bar list yet keeps its outside address, since external pages get no
  // "/dashboard" prefix. The home row vanishes because it has no route.
  it('lists the main rows, the client entries and the small rows, and links the bar entries into the dashboard', () => {
    useStores({ ...ALL_ON, navigation_bar_items: ['library', '20', '33'] }, rows);
    expect(shape(getNavigationItems())).toEqual([
      'training /duel',
      'library /dashboard/library',
      'glossary /glossary',
      '20 /dashboard/library/topic/7',
      'settings /settings',
      'synchronizeContent',
      'feedback',
      '33 https://portal.test/über?a=1%zz',
      '30 /pages/3',
      'logout /logout',
    ]);
  });

  it('leaves the error report out when the tenant hides it', () => {
    useStores({ ...ALL_ON, hide_feedback_in_app: true }, rows);
    expect(shape(getNavigationItems())).not.toContain('feedback');
  });

  // The number 20 becomes the text "20" and so equals the entry's id. Training sorts before
  // library in the menu but follows the bar list here, and appears twice because it is listed
  // twice. The cast gets the mixed list past the declared type.
  it('builds the bar in the order of its ids, a numeric id meeting the row as text', () => {
    useStores(
      { ...ALL_ON, navigation_bar_items: [20, 'training', 'nothing', 'library', 'training'] as never },
      rows,
    );
    expect(shape(getNavigationBarItems())).toEqual([
      '20 /dashboard/library/topic/7',
      'training /dashboard/duel',
      'library /dashboard/library',
      'training /dashboard/duel',
    ]);
  });

  // An empty list is still an array, so it does not bring in the default ids as an absent or null
  // one would; the bar ends up empty and the profile stands in.
  it.each<[string, Partial<TenantConfig>, MenuItem[]]>([
    ['without server rows', ALL_ON, []],
    ['with the default bar and its switches off', { module_learning: 'OFF', module_duel: 'OFF' }, rows],
    ['with an empty bar list', { ...ALL_ON, navigation_bar_items: [] }, rows],
  ])('falls back to the profile %s', (_case, config, menu) => {
    useStores(config, menu);
    const t = (text: string) => `«${text}»`;
    expect(getNavigationBarItems(t)).toEqual([
      {
        page_reference_id: 'profile',
        label: '«My Profile»',
        icon: 'fas fa-user-circle',
        large: true,
        link: '/dashboard/user-profile',
      },
    ]);
  });

  // With no configuration either, the error report stays, because just an explicit true hides it.
  it('without server rows offers only the client entries', () => {
    useStores({}, []);
    expect(shape(getNavigationItems())).toEqual([
      'settings /settings',
      'synchronizeContent',
      'feedback',
      'logout /logout',
    ]);
  });
});

describe('getCurrentPageIndex', () => {
  // The entry without a link must be passed over by both searches, and it also shifts the profile
  // to index 4.
  const items: NavigationItem[] = [
    { page_reference_id: 'library', link: '/dashboard/library' },
    { page_reference_id: '20', link: '/dashboard/library/topic/12' },
    { page_reference_id: 'articles', link: '/dashboard/articles' },
    { page_reference_id: 'synchronizeContent' },
    { page_reference_id: 'profile', link: '/dashboard/user-profile' },
  ];

  // "topic/123" finds no exact link and is not within "topic/12", as segments are compared whole;
  // it does lie within "/dashboard/library", hence 0. "journey/12/practice" is first rewritten to
  // "/dashboard/library/topic/12", which matches entry 1 exactly.
  it.each([
    ['/dashboard/library', 0],
    ['/dashboard/library/my-studies', 0],
    ['/library/content', 0],
    ['/dashboard/library/topic/12', 1],
    ['/dashboard/library/journey/12/practice', 1],
    ['/dashboard/library/topic/12/practice', 1],
    ['/dashboard/library/topic/123', 0],
    ['/dashboard/articles/5', 2],
    ['/dashboard/articles-archive', -1],
    ['/dashboard/user-profile', 4],
    ['/dashboard/duel', -1],
  ])('%s belongs to entry %i', (path, index) => {
    expect(getCurrentPageIndex(items, path)).toBe(index);
  });
});

describe('labels and descriptions', () => {
  // The marks show which parts went through the translation; a static page's label must come out
  // without them.
  const t = (text: string) => `«${text}»`;

  it('names the ids of its table, translated, and gives the empty text for any other', () => {
    expect(getMenuItemLabel(t, 'library')).toBe('«Explore»');
    expect(getMenuItemLabel(undefined, 'contentCode')).toBe('Code Scanning');
    expect(getMenuItemLabel(t, '20')).toBe('');
    // A plain index would find the toString function that objects inherit and call it as a label;
    // the own-key check prevents that.
    expect(getMenuItemLabel(t, 'toString')).toBe('');
  });

  it('prefixes the descriptions, except the logout one', () => {
    expect(getMenuItemAriaDescription(t, 'articles')).toBe(
      '«Menu item, navigate to:» «News - Read Informative articles.»',
    );
    expect(getMenuItemAriaDescription(t, 'logout')).toBe('«Logout from the app»');
    expect(getMenuItemAriaDescription(t, 'profile-x')).toBe('');
    expect(getStaticPageAriaDescription(t, 'LINK_EXTERNAL', 'Help')).toBe(
      '«Menu item, navigate to:» «External Link» - Help',
    );
    expect(getStaticPageAriaDescription(t, 'TEXT', 'Privacy')).toBe(
      '«Menu item, navigate to:» «Text Page» - Privacy',
    );
    expect(getStaticPageAriaDescription(t, 'OTHER', 'x')).toBe('');
  });

  // Both patterns are anchored at the start, so "www" or "http" further inside a route does not
  // make it an outside link.
  it.each([
    ['https://help.test/', true],
    ['mailto:help@test', true],
    ['www.forum.test', true],
    ['WWW.forum.test', true],
    ['/pages/7_www-guide', false],
    ['/library/http-basics', false],
    ['pages/3', false],
  ])('takes %s as a link out of the app: %s', (link, external) => {
    expect(isExternalLink(link)).toBe(external);
  });

  // "%u0041" gives "A" and "%u00e9" gives "é", while "%4", "%u12", "%zz" and the lone "%" lack
  // enough hex digits and stay. decodeURIComponent would throw on this text.
  it('decodes both kinds of percent escape and leaves malformed ones', () => {
    expect(decodePercentEscapes('a%20b%u0041%u00e9%4%u12%zz%')).toBe('a bAé%4%u12%zz%');
  });
});
