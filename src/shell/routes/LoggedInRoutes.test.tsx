import { ApolloProvider } from '@apollo/client/react';
import { act, configure, screen, waitFor } from '@testing-library/react';
import type * as ReactModule from 'react';
import type { ReactElement, ReactNode } from 'react';
import { createRoutesFromChildren } from 'react-router';
import { createTestAppStore } from '../../core/auth/createTestAppStore';
import { createDefaultGraphqlClient } from '../../core/graphql';
import { appHistory } from '../../core/url';
import { configValues, renderAt } from '../renderAt';
import { AssessmentRoutes } from './AssessmentRoutes';
import { DashboardEntryRoutes } from './DashboardEntryRoutes';
import { DeckRoutes } from './DeckRoutes';
import { DuelRoutes } from './DuelRoutes';
import { EmbedRoutes } from './EmbedRoutes';
import { LoggedInRoutes } from './LoggedInRoutes';
import { PracticeRoutes } from './PracticeRoutes';

// The pages carry `data-test-id`, while Testing Library looks for `data-testid` by default;
// without this line the queries by test id would find nothing.
configure({ testIdAttribute: 'data-test-id' });

/** How often each keyed element was built, by name, and a stand-in that counts its builds. */
const { builds, builtElement } = vi.hoisted(() => {
  // Created inside `vi.hoisted` because the mock factories below are lifted above the imports and
  // could run before an ordinary constant has its value.
  const counts = new Map<string, number>();
  // React comes in as an argument: hoisted code runs ahead of the imports, so each factory imports
  // React itself and passes it on.
  const standIn = (name: string, react: typeof ReactModule) =>
    function Built({ children }: { children?: ReactNode }) {
      // The empty dependency list runs the effect once per mount. A mere re-render adds nothing,
      // while an element dropped and mounted again raises the count from 1 to 2.
      react.useEffect(() => {
        counts.set(name, (counts.get(name) ?? 0) + 1);
      }, []);
      return react.createElement('div', { 'data-test-id': `built-${name}` }, children);
    };
  return { builds: counts, builtElement: standIn };
});

vi.mock('../../engagement/duel/Play', async () => ({ default: builtElement('Play', await import('react')) }));
vi.mock('../../learning/AssessmentDataProvider', async () => ({
  default: builtElement('AssessmentDataProvider', await import('react')),
}));
// Spreads the real exports first and then overrides the provider alone, so other imports from this
// module keep working.
vi.mock('../../live', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  LiveSessionProvider: builtElement('LiveSessionProvider', await import('react')),
}));

/**
 * Gives `{ module_events: 'ON', module_duel: 'ON', ... }`, one entry per name in the list.
 */
const ALL_MODULES_ON = Object.fromEntries(
  [
    'events',
    'duel',
    'live',
    'highscore',
    'articles',
    'content_codes',
    'glossary',
    'learning',
    'moodboard',
  ].map((name) => [`module_${name}`, 'ON']),
);

/**
 * Renders the table at `path` with the listed modules on, except where `switches` says otherwise,
 * and resolves with the store so that a case can inspect it afterwards.
 */
const visit = async (path: string, switches: Record<string, string> = {}) => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const { store } = await createTestAppStore();
  // Dispatched before the render, so that the guards see the case's switches from the start. The
  // later spread wins: `{ module_duel: 'OFF' }` turns off the duel and leaves the other eight on.
  store.dispatch(configValues({ ...ALL_MODULES_ON, ...switches }));
  // Screens that use the normalised GraphQL client's hooks (the moodboard) find one.
  await renderAt(
    path,
    <ApolloProvider client={createDefaultGraphqlClient().apollo}>
      <LoggedInRoutes />
    </ApolloProvider>,
    store,
  );
  return store;
};

/**
 * Contents in queue order; an empty array means that no toast is queued.
 */
const toastsOf = (store: Awaited<ReturnType<typeof visit>>) =>
  store.getState().toast.toastQueue.map(({ content }) => content);

// The map outlives a single case. Counts left over from an earlier one would break both the check
// for an empty map and the check for exactly 2.
afterEach(() => builds.clear());

describe('LoggedInRoutes', () => {
  it('lists its rows in order', () => {
    // Can be called as a plain function because it uses no hooks: the result is the `<Routes>`
    // element, whose children are the rows.
    const table = LoggedInRoutes() as ReactElement<{ children: ReactNode }>;
    // Flattens the arrays that the route groups return, so their rows appear at the place where
    // the group is inserted.
    const paths = createRoutesFromChildren(table.props.children).map(({ path }) => path);
    // The embed paths are read from their own group, so this list fixes where they stand but not
    // what they are. A new route elsewhere needs its entry here.
    expect(paths).toEqual([
      '/register',
      '/reset-password/:token',
      '/search',
      '/library/*',
      '/deck',
      '/deck/:deckId',
      '/deck/:deckId/:cardIndex',
      ...EmbedRoutes().map(({ props }) => (props as { path: string }).path),
      '/event/:eventId',
      '/practice',
      '/practice/:recapMode',
      '/practice-ai/:deckId',
      '/duel/*',
      '/live2/*',
      '/avatar',
      '/settings',
      '/user-profile',
      '/vouchers',
      '/highscore',
      '/articles',
      '/articles/:articleId',
      '/contentCode',
      '/pages/:index',
      '/glossary',
      '/assessment/:deckId',
      '/moodboard',
      '/moodboard/:moodId',
      '/lti/*',
      '/agreement/:id',
      '/admin',
      '/public/:libItemId',
      '/',
      '/home',
      '/dashboard/*',
      '/competence/:competenceId/:sessionId?',
      '/login',
      '/forgot-password',
      '*',
    ]);
  });

  // The groups enter the table as arrays, in which React expects a key on each element.
  it.each<[string, () => ReactElement[], (string | null)[]]>([
    ['deck', DeckRoutes, ['deck', 'specificDeck', 'specificDeckCard']],
    ['practice', PracticeRoutes, ['practiceDeck', 'practiceDeckRecap', 'practiceDeckAi']],
    ['duel', DuelRoutes, ['duels']],
    ['assessment', AssessmentRoutes, ['assessment']],
    ['dashboard', DashboardEntryRoutes, ['dashboard', 'dashboardHome', 'dashboardExact']],
    [
      'embed',
      EmbedRoutes,
      [
        ...['embedDeck', 'embedDeckCard', 'embedTopic', 'embedTopicTab', 'embedJourney', 'embedJourneyTab'],
        ...['embedLibrary', 'embedLibraryTab', 'embedNotAvailable', 'embedEvent', 'embedSettings'],
        ...[
          'embedUserProfile',
          'embedDuel',
          'embedDuelState',
          'embedHighscores',
          '/embed/live2',
          '/embed/live2/join',
        ],
      ],
    ],
  ])('keys the %s routes', (_group, group, keys) => {
    // An element without a key yields null here and so fails the comparison, which is why the row
    // type admits null.
    expect(group().map(({ key }) => key)).toEqual(keys);
  });

  // Each row holds a path, the test id of the page expected there and a text that the page must
  // contain; null checks the test id alone.
  it.each([
    ['/search', 'search-page', null],
    // "/deck" without an id says the deck cannot be found and steps back (the explore page's own tests).
    ['/deck/12/4', 'explore-deck-page', null],
    ['/event/7', 'container-event-page', 'Event'],
    ['/practice/recap', 'practice-session-page', null],
    ['/practice-ai/3', 'ai-practice', null],
    ['/duel', 'duels-page', null],
    ['/duel/finished', 'duels-page', null],
    ['/duel/opponents/search', 'opponents', null],
    ['/live2', 'content-code-screen', 'Live Session'],
    ['/live2/join', 'content-code-screen', 'Live Session'],
    ['/highscore', 'highscores-page', null],
    ['/articles/5', 'articles-page', null],
    ['/contentCode', 'content-code-screen', 'Code Scanning'],
    ['/glossary', 'glossary-page', null],
    ['/moodboard/2', 'moodboard', 'Moodboard'],
    // A launch opens the app route it stands for.
    ['/lti/deck/5', 'explore-deck-page', null],
    ['/agreement/2', 'static-page-agreement', null],
    ['/public/abc', 'public-content-page', null],
    ['/', 'dashboard', null],
    ['/home', 'dashboard', null],
    ['/dashboard/user-profile', 'dashboard', 'My Profile'],
    ['/competence/5', 'competence-details-page', null],
    ['/competence/5/9', 'competence-details-page', null],
    ['/embed/settings', 'settings', null],
    ['/nothing/here', 'not-found-page', 'Nicht gefunden...Seite nicht gefunden.'],
    ['/embed/other', 'not-found-page', null],
  ])('%s shows %s', async (path, page, text) => {
    await visit(path);
    // A page's code loads on its first visit; the library's pages bring the tiles with them.
    await screen.findByTestId(page, undefined, { timeout: 10_000 });
    // Headers hyphenate their titles with soft hyphens; a page inside the dashboard loads after its frame.
    if (text)
      await waitFor(
        () => expect(screen.getByTestId(page).textContent?.replace(/\u00ad/g, '')).toContain(text),
        { timeout: 10_000 },
      );
  });

  it.each(['/login', '/forgot-password'])('%s sends a signed-in user home as a new entry', async (path) => {
    // React Router keeps the position of an entry as `idx` in the browser's history state; a state
    // without it counts as 0.
    const entryIndex = () => (window.history.state as { idx?: number } | null)?.idx ?? 0;
    // Replacing sets a known starting address without adding an entry, so `before` is the index
    // that the redirect is measured against.
    appHistory.replace('/start');
    const before = entryIndex();
    await visit(path);
    expect(await screen.findByTestId('dashboard')).toBeInTheDocument();
    // The dashboard then replaces "/" with its first page, in that same new entry.
    expect(entryIndex()).toBe(before + 1);
  });

  // Each row turns off one module and opens a path that belongs to it; the last column lists the
  // toasts expected, none for the empty list.
  it.each([
    ['/event/7', { module_events: 'OFF' }, ['The requested page could not be found.']],
    ['/duel/play/7', { module_duel: 'OFF' }, []],
    ['/live2/session/ABC', { module_live: 'OFF' }, []],
    ['/assessment/8', { module_learning: 'OFF' }, []],
    ['/embed/duel', { module_duel: 'OFF' }, ['The requested page could not be found.']],
  ])('%s with %o sends the user away, with the toasts %o', async (path, switches, toasts) => {
    const store = await visit(path, switches);
    // Embedded paths end on their own not-available page, the others on the dashboard.
    const landing = path.startsWith('/embed/') ? 'not-available' : 'dashboard';
    expect(await screen.findByTestId(landing)).toBeInTheDocument();
    expect(appHistory.action).toBe('REPLACE');
    // Lets one timer turn pass inside `act`, so that a toast raised late by an effect or promise
    // is in the queue before the comparison. Without it an empty list could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(toastsOf(store)).toEqual(toasts);
    expect(builds.size).toBe(0);
  });

  // Both addresses match the same route, so React would keep the mounted element and the count
  // would stay at 1. For live sessions the provider's `key={code}` forces the rebuild from ABC to
  // XYZ.
  it.each([
    ['/duel/play/3', '/duel/play/4', 'Play'],
    ['/live2/session/ABC', '/live2/session/XYZ', 'LiveSessionProvider'],
    ['/assessment/3', '/assessment/4', 'AssessmentDataProvider'],
  ])('going from %s to %s builds the %s anew', async (from, to, name) => {
    await visit(from);
    await screen.findByTestId(`built-${name}`);
    // Navigates within the mounted table instead of rendering again, since a second render would
    // count a build of its own.
    act(() => appHistory.push(to));
    await screen.findByTestId(`built-${name}`);
    expect(builds.get(name)).toBe(2);
  });
});
