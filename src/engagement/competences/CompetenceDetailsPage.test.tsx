/*
 * Drives the competence page through its route, with the harness supplying store, history and
 * recorded GraphQL operations. The session manager is replaced by a stub that records each start
 * and answers as the test chooses, so the tests can follow a start from the button to the practice
 * route or to a toast. The page module is loaded once before the tests, and the stub is reset
 * before each of them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { validate } from 'graphql';
import { Route, Routes } from 'react-router';
import { loadSchema } from '../../../dev-server/loadSchema';
import { setUpLibraryHarness } from '../../test/libraryHarness';
import type * as Module from './CompetenceDetailsPage';
import type * as Documents from './getCompetence';

const harness = setUpLibraryHarness();
let CompetenceDetailsPage: typeof Module.default;
let getCompetenceDocument: typeof Documents.getCompetenceDocument;
/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be created through
 * vi.hoisted to exist in time.
 */
const starts = vi.hoisted(() => ({
  calls: [] as unknown[],
  answer: (): Promise<unknown> => Promise.resolve({}),
}));
vi.mock('../../learning/sessionManagerEntry', () => ({
  sessionManager: {
    // Reads starts.answer at call time, which lets a test swap the answer after the module has
    // been mocked and loaded.
    startSession: (options: unknown) => {
      starts.calls.push(options);
      return starts.answer();
    },
  },
}));

// Only types are imported statically; the modules themselves load here, after setUpLibraryHarness
// has run at module level.
beforeAll(async () => {
  ({ default: CompetenceDetailsPage } = await import('./CompetenceDetailsPage'));
  ({ getCompetenceDocument } = await import('./getCompetence'));
});

beforeEach(() => {
  starts.calls = [];
  starts.answer = () => Promise.resolve({});
});

/**
 * The route repeats the page's own pattern, since the component reads competenceId and the
 * optional sessionId from the route params.
 */
const page = (path: string, options: Parameters<typeof harness.show>[1] = {}) =>
  harness.show(
    <Routes>
      <Route path="/competence/:competenceId/:sessionId?" element={<CompetenceDetailsPage />} />
    </Routes>,
    { path, ...options },
  );

const toasts = (store: { getState(): unknown }) =>
  (store.getState() as { toast: { toastQueue: { content?: string; dataTestId?: string }[] } }).toast
    .toastQueue;

/**
 * Looks the bar up anew on each call, so waitFor checks the current DOM and not an element kept
 * from an earlier render.
 */
const bar = () => screen.getByTestId('competence-progress');

describe('CompetenceDetailsPage', () => {
  it('asks the server a valid query', () => {
    expect(validate(loadSchema(), getCompetenceDocument()).map(({ message }) => message)).toEqual([]);
  });

  it('shows the learner’s competence by the tenant’s measure', async () => {
    await page('/competence/1');
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Safety');
    // The bar reads the progress share times 100 here; the confidence of the same competence would
    // read 70%, as the next test shows.
    expect(bar()).toHaveTextContent('Safety: 40%');
    expect(screen.getByTestId('text-content')).toHaveTextContent('Working safely on the quay');
    expect(
      document.querySelector('.competence-details__picture [data-test-id="fallback-image"]'),
    ).not.toBeNull();
    // Its recommendations show as library tiles.
    expect(screen.getAllByRole('heading').length).toBeGreaterThan(1);
    // The exact list proves a single request, and that the route's "1" was turned into a number,
    // as the query's Int! variable needs.
    expect(harness.operations('getCompetence')).toEqual([{ variables: { id: 1 } }]);
  });

  it('shows the confidence with show_confidence', async () => {
    await page('/competence/1', { config: { competence_display_option: 'show_confidence' } });
    await waitFor(() => expect(bar()).toHaveTextContent('Safety: 70%'));
  });

  // A failed query and an answer without a competence both settle the page without details, which
  // shows the notice instead of the loader.
  it('says that something went wrong for an unknown competence or session, keeping the way back', async () => {
    await page('/competence/99');
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
    expect(screen.getByRole('link')).toBeInTheDocument();
  });

  it('runs only the session query on the session route', async () => {
    await page('/competence/1/123456');
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
    // The session id is passed to useCompetence as its disabled argument, so the learner's own
    // competence is not requested.
    expect(harness.operations('getCompetence')).toEqual([]);
    expect(harness.operations('GetSessionCompetences')).toEqual([{ variables: { sessionId: 123456 } }]);
  });

  it('starts a training session over the competence and opens the practice', async () => {
    await page('/competence/1');
    await userEvent.click(await screen.findByRole('button', { name: /Start training session/ }));
    await waitFor(() => expect(harness.appHistory.location.pathname).toBe('/practice'));
    // The id comes from the loaded competence, and the route changes only once the stubbed start
    // has resolved.
    expect(starts.calls).toEqual([{ id: 1, sessionType: 'PRACTICE', practiceType: 'COMPETENCE' }]);
  });

  // The error code may stand in the error's own message or, behind a prefix, in response.message;
  // both must give the same advice. Any other code falls back to the general text.
  it.each([
    [
      new Error('ERR_CANNOT_DRAW_ENOUGH_CARDS'),
      "You haven't explored enough cards for this competence. You need to explore more decks.",
    ],
    [
      Object.assign(new Error('Request failed'), {
        response: { message: 'GraphQL: ERR_CANNOT_DRAW_ENOUGH_CARDS' },
      }),
      "You haven't explored enough cards for this competence. You need to explore more decks.",
    ],
    [
      new Error('ERR_INTERNAL'),
      'Could not start practice session for this competence. Try exploring more decks.',
    ],
  ])('tells a refused start apart (%s) and becomes usable again', async (error, text) => {
    // Must be set before the click, because the stub asks for its answer when the start is called.
    starts.answer = () => Promise.reject(error);
    const { store } = await page('/competence/1');
    const button = await screen.findByRole('button', { name: /Start training session/ });
    await userEvent.click(button);
    await waitFor(() => expect(toasts(store).map(({ content }) => content)).toContain(text));
    expect(toasts(store).at(-1)?.dataTestId).toBe('practice-warning');
    // The button is enabled again in the chain's last step, after the toast was added, so this has
    // to be waited for.
    await waitFor(() => expect(button).toBeEnabled());
    expect(harness.appHistory.location.pathname).toBe('/competence/1');
  });

  // The competence itself still has to load, since the button is part of the details view; only
  // starting is blocked.
  it('offers no start offline', async () => {
    await page('/competence/1', { online: false });
    const button = await screen.findByTestId('competence-details-practice-button');
    expect(button).toHaveTextContent('No connection');
    expect(button).toBeDisabled();
  });
});
