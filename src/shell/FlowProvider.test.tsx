/*
 * Mounts the flow with a real store, router history and query client, and replaces only the
 * GraphQL request. Each test decides what the server answers, then checks the path, the kind of
 * history entry and the assessment kept in the store. The store must be filled before rendering,
 * since the flow works out its redirect from the settings and config it finds there.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react';
import { POST_LOGIN_REDIRECT_KEY, setLoggedIn } from '../core/auth';
import { createTestAppStore } from '../core/auth/createTestAppStore';
import { gqlRequest } from '../core/graphql';
import type * as GraphqlModule from '../core/graphql';
import { setCurrentAssessment } from '../core/offlineActions';
import { appHistory } from '../core/url';
import { FlowProvider } from './FlowProvider';
import { UNFINISHED_ASSESSMENT_VARIABLES } from './getSessions';
import { configValues, renderAt } from './renderAt';

// The rest of the module stays real, so other code importing from it keeps working.
vi.mock('../core/graphql', async (importOriginal) => ({
  ...(await importOriginal<typeof GraphqlModule>()),
  gqlRequest: vi.fn(),
}));

const request = vi.mocked(gqlRequest);

/**
 * Session ids count from 1 and differ from the deck ids: sessions(7) gives id 1 with deck_id 7, so
 * an assessment stored as 7 proves that the deck id was used.
 */
const sessions = (...deckIds: number[]) => ({
  mySessions: { results: deckIds.map((deck_id, index) => ({ id: index + 1, type: 'ASSESSMENT', deck_id })) },
});

/**
 * A timer of 0 fires after the promise callbacks already queued, so a settled request and the
 * renders it causes are finished when this resolves.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The flow for a signed-in learner (user 9) at `path`, with the learning module as given. */
const mountFlow = async (
  path: string,
  { avatar = 'face', learning = 'ON' }: { avatar?: string | null; learning?: string } = {},
) => {
  const { store } = await createTestAppStore();
  store.dispatch(setLoggedIn({ user_id: 9 }));
  store.dispatch(configValues({ web_enable_client: 'true', module_learning: learning }));
  store.dispatch({
    type: 'SET_USERDATA',
    payload: { data: { settings: { id: 9, file_avatar_id: avatar } } },
  });
  // A fresh client for each mount keeps one test's answer out of the next, and without retries a
  // failed request settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await renderAt(
    path,
    <QueryClientProvider client={client}>
      <FlowProvider />
    </QueryClientProvider>,
    store,
  );
  await flush();
  return store;
};

const currentAssessment = (store: Awaited<ReturnType<typeof mountFlow>>) =>
  store.getState().assessment.currentAssessmentPerUser['9'];

beforeEach(() => {
  localStorage.removeItem(POST_LOGIN_REDIRECT_KEY);
  // The flow logs each redirect in development mode, which would clutter the test output.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('FlowProvider', () => {
  it('asks for the newest unfinished assessment of a deck and takes the learner there in place of the page left', async () => {
    request.mockResolvedValue(sessions(7));
    const store = await mountFlow('/search');
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ variables: UNFINISHED_ASSESSMENT_VARIABLES }),
    );
    // The redirect comes some renders after the answer: an effect first puts the deck into the
    // store, and only the render that follows finds a target.
    await vi.waitFor(() => expect(appHistory.location.pathname).toBe('/assessment/7'));
    expect(currentAssessment(store)).toEqual({ id: 7, status: 'IN_PROGRESS' });
    expect(appHistory.action).toBe('REPLACE');
    expect(localStorage.getItem(POST_LOGIN_REDIRECT_KEY)).toBe('/search');
  });

  it('empties an assessment kept from earlier when it mounts, and leaves it so when the server names none', async () => {
    request.mockResolvedValue(sessions());
    const { store } = await createTestAppStore();
    store.dispatch(setLoggedIn({ user_id: 9 }));
    // Stored before mounting, so the flow finds an old entry that the server's empty answer does
    // not confirm.
    store.dispatch(setCurrentAssessment(3, 'IN_PROGRESS'));
    store.dispatch(configValues({ web_enable_client: 'true', module_learning: 'ON' }));
    store.dispatch({
      type: 'SET_USERDATA',
      payload: { data: { settings: { id: 9, file_avatar_id: 'face' } } },
    });
    await renderAt(
      '/library',
      <QueryClientProvider client={new QueryClient()}>
        <FlowProvider />
      </QueryClientProvider>,
      store,
    );
    await flush();
    // The user's entry stays as an empty object. The flow dispatches the clearing action only
    // while an id or a status is set, so it does not repeat it.
    expect(store.getState().assessment.currentAssessmentPerUser['9']).toEqual({});
    expect(appHistory.location.pathname).toBe('/library');
  });

  it('with learning switched off sends the learner nowhere for an unfinished assessment', async () => {
    request.mockResolvedValue(sessions(7));
    const store = await mountFlow('/search', { learning: 'OFF' });
    // The store still follows the server here; only the redirect depends on the learning module.
    await vi.waitFor(() => expect(currentAssessment(store)).toEqual({ id: 7, status: 'IN_PROGRESS' }));
    await flush();
    expect(appHistory.location.pathname).toBe('/search');
  });

  it('waits while its query fetches, then adds an entry for a step other than the assessment', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the query in its fetching
    // state.
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await mountFlow('/library', { avatar: null });
    expect(appHistory.location.pathname).toBe('/library');
    await act(async () => {
      answer(sessions());
      await Promise.resolve();
    });
    await flush();
    expect(appHistory.location.pathname).toBe('/avatar');
    expect(appHistory.action).toBe('PUSH');
  });

  it('never leaves an agreement page nor the step’s own page, and brings a learner who leaves that back', async () => {
    request.mockResolvedValue(sessions());
    const push = vi.spyOn(appHistory, 'push');
    await mountFlow('/agreement/3', { avatar: null });
    expect(appHistory.location.pathname).toBe('/agreement/3');

    act(() => appHistory.push('/avatar'));
    await flush();
    // The single call is the test's own push; the flow added none, neither on the agreement page
    // nor on "/avatar".
    expect(push).toHaveBeenCalledTimes(1);

    act(() => appHistory.push('/library'));
    await flush();
    expect(appHistory.location.pathname).toBe('/avatar');
    // Two pushes are the test's own and the third is the redirect back to "/avatar".
    expect(push).toHaveBeenCalledTimes(3);
  });
});
