/*
 * Turns the flat rows of the demo library into the list a library overview is served from, mixing
 * in widgets, separators and three extra topics. Control enters through withLibraryOverview, which
 * tags the incoming rows with a depth, derives the extra topics from them and lays out the top
 * level in a fixed order. Lower rows follow that list. A positive size swaps the top level for
 * generated copies of the rows just laid out, so the normal list has to be built first. Incoming
 * rows are copied, not changed.
 */
import type { LibraryRow, UserLibraryItem } from './demoLibrary';
import type { StaticPage } from './demoTenant';
import { demoSiteAddress } from './demoSites';

/** A row of the library overview: the tree's rows at depth 0 with separators and widgets between them. */
export type OverviewRow = Record<string, unknown> & { id: number; __typename: string };

type WidgetSize = 'SMALL' | 'MEDIUM' | 'LARGE';
type WidgetStatus = 'DRAFT' | 'PUBLISHED' | 'REVIEW';

interface WidgetOptionSeed {
  background: 'IMAGE' | 'IFRAME';
  pageId: number;
  image?: string;
  /** A path of the demo's own sites, framed at the request's origin. */
  site?: string;
  subtitle?: string;
  callToAction?: string;
  sort: number;
}

interface WidgetSeed {
  id: number;
  name: string;
  status: WidgetStatus;
  type?: 'STATIC_PAGE' | 'OTHER';
  size: WidgetSize | null;
  options: WidgetOptionSeed[];
}

const open = () => ({ locked: false, unlock_after: null, manually_locked: false });

/** The demo's widgets; the carousel's options arrive out of order on purpose (the client sorts them). */
const WIDGETS: WidgetSeed[] = [
  {
    id: 701,
    name: 'Welcome',
    status: 'PUBLISHED',
    size: 'LARGE',
    options: [
      {
        background: 'IMAGE',
        pageId: 1,
        image: '40211',
        subtitle: 'Who we are, where to find us and whom to ask.',
        callToAction: 'Read more',
        sort: 1,
      },
    ],
  },
  {
    id: 702,
    name: 'Help centre',
    status: 'PUBLISHED',
    size: 'SMALL',
    options: [
      { background: 'IMAGE', pageId: 3, image: '40221', subtitle: 'How we keep your data.', sort: 1 },
    ],
  },
  {
    id: 703,
    name: 'Highlights',
    status: 'PUBLISHED',
    size: 'MEDIUM',
    options: [
      { background: 'IMAGE', pageId: 7, image: '40225', subtitle: 'Meet the community.', sort: 3 },
      { background: 'IMAGE', pageId: 1, image: '40226', subtitle: 'Open house every Friday.', sort: 1 },
      { background: 'IMAGE', pageId: 8, image: '40220', subtitle: 'Courses in the portal.', sort: 2 },
    ],
  },
  {
    id: 704,
    name: 'Community forum',
    status: 'PUBLISHED',
    size: 'MEDIUM',
    options: [{ background: 'IFRAME', pageId: 7, site: 'forum', sort: 1 }],
  },
  {
    id: 705,
    name: 'Learning portal',
    status: 'PUBLISHED',
    size: 'SMALL',
    options: [
      {
        background: 'IMAGE',
        pageId: 8,
        image: '40223',
        subtitle: 'Your courses outside the app.',
        callToAction: 'Open portal',
        sort: 1,
      },
    ],
  },
  { id: 706, name: 'Draft teaser', status: 'DRAFT', size: 'SMALL', options: [] },
  { id: 707, name: 'Teaser in review', status: 'REVIEW', size: 'MEDIUM', options: [] },
  { id: 708, name: 'Survey', status: 'PUBLISHED', type: 'OTHER', size: 'SMALL', options: [] },
];

/**
 * Without practice the card counts and the gain available now are 0. With it, that gain is capped
 * at what is left to reach 1, so progress 1 gives 0 and progress 0.95 about 0.05.
 */
const learnerItem = (progress: number, practice: boolean): UserLibraryItem => ({
  pinned: null,
  progress,
  can_practice: practice,
  can_start_duel: practice,
  potential: {
    again_at: null,
    again_max: 1,
    again_max_at: null,
    again_max_cards_count: practice ? 10 : 0,
    cards_count: practice ? 10 : 0,
    now: practice ? Math.min(0.1, 1 - progress) : 0,
  },
});

/**
 * The learn count is derived at five cards for each child, so one deck gives 5 and a topic without
 * items 0.
 */
const topicRow = (
  id: number,
  name: string,
  item: UserLibraryItem,
  practiceCards: number,
  children: LibraryRow[],
  fileId: string | null = null,
): OverviewRow => ({
  __typename: 'LibraryTopic',
  id,
  parent_id: null,
  hash_id: `tp${id}`,
  active: true,
  userLock: open(),
  parent: null,
  children,
  userLibraryItem: item,
  dependences: [],
  name,
  file_id: fileId,
  isJourney: false,
  pinned: false,
  cardCounts: { learn: children.length * 5, practice: practiceCards, assessment: 0 },
  content: `<p>${name}: a topic of the demo library.</p>`,
  depth: 0,
});

/** A deck of the tree placed under another topic as well. */
const placedDeck = (row: LibraryRow | undefined, id: number, parent: number): LibraryRow[] =>
  row && row.__typename === 'LibraryDeck' ? [{ ...row, id, parent_id: parent, dependences: [] }] : [];

/**
 * Topics that the overview shows beside the tree's: one finished, one without practice cards and one
 * without items.
 */
const extraTopics = (rows: readonly LibraryRow[], pins: ReadonlyMap<number, boolean>): OverviewRow[] => {
  const decks = rows.filter((row) => row.__typename === 'LibraryDeck');
  // With no learned deck this is undefined, placedDeck answers an empty list, and topic 106 is
  // still served with progress 1 but without children.
  const finishedDeck = decks.find((row) => row.__typename === 'LibraryDeck' && row.userDeck.learned);
  // May be the same deck as the finished one; the row ids 1061 and 1071 keep the two placements
  // apart.
  const anyDeck = decks[0];
  const finishedChildren = placedDeck(finishedDeck, 1061, 106);
  const readingChildren = placedDeck(anyDeck, 1071, 107);
  // The learner's pin replaces the null from learnerItem and stays null without an entry, so a
  // topic set to false differs from one never chosen.
  const item = (id: number, progress: number, practice: boolean) => ({
    ...learnerItem(progress, practice),
    pinned: pins.get(id) ?? null,
  });
  return [
    topicRow(106, 'Workplace Safety', item(106, 1, true), 10, finishedChildren, '40212'),
    topicRow(107, 'Reading Room', item(107, 0, false), 0, readingChildren),
    topicRow(108, 'Coming Soon', item(108, 0, false), 0, []),
  ];
};

const separator = (id: number, name: string): OverviewRow => ({
  __typename: 'LibrarySeparator',
  id,
  parent_id: null,
  hash_id: `ls${id}`,
  active: true,
  userLock: open(),
  parent: null,
  children: [],
  userLibraryItem: null,
  dependences: [],
  name,
  depth: 0,
});

const widgetRow = (seed: WidgetSeed, pages: readonly StaticPage[], origin: string): OverviewRow => ({
  __typename: 'LibraryWidget',
  id: seed.id,
  parent_id: null,
  hash_id: `lw${seed.id}`,
  active: true,
  userLock: open(),
  parent: null,
  children: [],
  userLibraryItem: null,
  dependences: [],
  display_size: seed.size,
  type: seed.type ?? 'STATIC_PAGE',
  depth: 0,
  widget: {
    id: seed.id,
    name: seed.name,
    status: seed.status,
    type: seed.type ?? 'STATIC_PAGE',
    size: seed.size,
    staticPageOptions: seed.options.map((option) => {
      // An option whose page is not among the pages keeps its static_page_id but gets a null
      // staticPage.
      const page = pages.find((entry) => entry.id === option.pageId);
      return {
        widget_id: seed.id,
        background_type: option.background,
        call_to_action: option.callToAction ?? null,
        file_image_id: option.image ?? null,
        iframe_url: option.site ? demoSiteAddress(origin, option.site) : null,
        sort: option.sort,
        static_page_id: option.pageId,
        staticPage: page
          ? { ...page, status_app_client: page.status === 'DISABLED' ? 'DISABLED' : 'VISIBLE' }
          : null,
        subtitle: option.subtitle ?? null,
      };
    }),
  },
});

/** A generated library of `size` items of every kind (topics, journeys, separators, widgets), for benchmarks. */
const generatedRows = (size: number, base: readonly OverviewRow[]): OverviewRow[] => {
  // A journey is optional: without one its positions fall back to the plain topic, which the extra
  // topics in the overview guarantee.
  const journey = base.find((row) => row.isJourney === true);
  const topic = base.find((row) => row.__typename === 'LibraryTopic' && row.isJourney === false);
  const widgets = base.filter(
    (row) => row.__typename === 'LibraryWidget' && (row.widget as { status: string }).status === 'PUBLISHED',
  );
  return Array.from({ length: size }, (_, position): OverviewRow => {
    const id = 100000 + position;
    // Positions repeat in blocks of 20: a separator at 0, a widget at 7, journeys at 5, 10 and 15,
    // and plain topics at the remaining 15.
    const kind = position % 20;
    if (kind === 0) return separator(id, `Section ${position / 20 + 1}`);
    if (kind === 7 && widgets.length) {
      // The bitwise OR cuts off the fraction: position 27 gives 1.35 and so the second widget;
      // with six widgets position 127 gives 6.35 % 6, about 0.35, and starts again at the first.
      const widget = widgets[((position / 20) % widgets.length) | 0]!;
      return { ...widget, id };
    }
    const model = kind % 5 === 0 && journey ? journey : topic;
    // The copy shares its model's children array, and those rows keep the parent_id they had
    // instead of taking the new id.
    return { ...model!, id, hash_id: `gen${id}`, name: `${String(model?.name)} ${position + 1}` };
  });
};

/**
 * The tree's rows with `depth` (0 for the topics at the top) and the overview's own rows at depth 0, in
 * the overview's order: topics of the tree, a separator, a large widget, more topics and widgets, the
 * extra topics. With `size` the overview is a generated library of that many items instead.
 */
export const withLibraryOverview = (
  rows: readonly LibraryRow[],
  pages: readonly StaticPage[],
  origin: string,
  size = 0,
  pins: ReadonlyMap<number, boolean> = new Map(),
): OverviewRow[] => {
  // Depth only tells the top level from the rest and is no nesting level: a deck inside a journey
  // phase gets 1, just like the phase itself.
  const tree = rows.map((row) => ({ ...row, depth: row.parent_id === null ? 0 : 1 }));
  const top = tree.filter((row) => row.depth === 0);
  const below = tree.filter((row) => row.depth !== 0);
  // The id has to exist in WIDGETS; the non-null assertion hides a miss until widgetRow reads the
  // seed and throws.
  const widget = (id: number) =>
    widgetRow(
      WIDGETS.find((seed) => seed.id === id)!,
      pages,
      origin,
    );
  const extras = extraTopics(rows, pins);
  // The first three top rows go before the separator and the rest after it; with three or fewer,
  // the second slice is simply empty.
  const overview: OverviewRow[] = [
    widget(701),
    ...top.slice(0, 3),
    widget(703),
    widget(706),
    separator(601, 'More to learn'),
    ...top.slice(3),
    widget(702),
    widget(704),
    widget(707),
    ...extras,
    separator(602, ''),
    widget(705),
    widget(708),
  ];
  // The extra topics are not part of the incoming rows, so their children have to be listed here;
  // the tree's own lower rows already arrive flat.
  const extraChildren = extras
    .flatMap((row) => row.children as OverviewRow[])
    .map((row) => ({ ...row, depth: 1 }));
  // Zero or a negative size keeps the normal overview.
  if (size > 0) return [...generatedRows(size, overview), ...below, ...extraChildren];
  return [...overview, ...below, ...extraChildren];
};
