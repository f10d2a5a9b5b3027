/*
 * Checks what the duel page does when its address is opened directly, without coming from another
 * duel screen. The GraphQL request and the toast hook are replaced by fakes that answer from, and
 * write to, one shared object, while the store, the routes and the page itself are the real ones.
 * Each test fills the store, renders the page, moves the fake clock past the intro and then looks
 * at the screen, the store, the recorded requests and the recorded toasts. The shared object is
 * refilled before each test.
 */
import { act, configure, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestAppStore } from '../../core/auth/createTestAppStore';
import { SET_DUELS_INFO, SET_USERDATA, type DuelRecord } from '../../core/offlineActions';
import { appHistory } from '../../core/url';
import { renderAt } from '../../shell/renderAt';
import { getDuelHomePath } from './getDuelHomePath';

configure({ testIdAttribute: 'data-test-id' });

/**
 * Created through vi.hoisted because the mock factories below are moved above the imports and
 * would otherwise reach for a constant that does not exist yet.
 */
const fake = vi.hoisted(() => ({
  known: new Map<number, unknown>(),
  asked: [] as unknown[],
  toasts: [] as { type?: string; content?: string }[],
}));
vi.mock('../../core/graphql', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  gqlRequest: (
    _document: unknown,
    variables: { filters: { where: { value: { intValue: number[] } }[] } },
  ) => {
    fake.asked.push(variables);
    // The id is dug out of the filter the page's request sends, so a change in the shape of that
    // filter has to be followed here. An id that is not in the map yields an empty result list,
    // not a rejected request.
    const id = variables.filters.where[0]?.value.intValue[0] ?? 0;
    const duel = fake.known.get(id);
    return Promise.resolve({ duelsFiltered: { results: duel ? [duel] : [] } });
  },
}));
vi.mock('../../../quor-ui/src', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  useToast: () => ({
    addToast: (toast: { type?: string; content?: string }) => fake.toasts.push(toast),
    removeToast: () => undefined,
  }),
}));

const { default: Play, DUEL_INTRO_MS } = await import('./Play');

/**
 * A duel over three rounds in which user 1 has three right answers per round and user 2 has one.
 * The two id formulas keep the sessions apart: duel 21 gets 211 to 213 and 2101 to 2103.
 */
const finished = (id: number): DuelRecord => ({
  id,
  current_round: 3,
  number_of_rounds: 3,
  state: 'FINISHED',
  winner_user_id: 1,
  players: [
    { id: 1, username: 'jane' },
    { id: 2, username: 'john' },
  ],
  sessions: [1, 2, 3].flatMap((round) => [
    { id: id * 10 + round, duel_id: id, user_id: 1, round, answers: [true, true, true], finished_at: 'x' },
    { id: id * 100 + round, duel_id: id, user_id: 2, round, answers: [false, true, false], finished_at: 'x' },
  ]),
});

/**
 * Both dispatches come before the render, since the page decides from the store on its first
 * render whether to show the intro. Settings id 1 makes jane the viewer.
 */
const open = async (path: string, stored: DuelRecord[] = []) => {
  const { store } = await createTestAppStore();
  store.dispatch({ type: SET_USERDATA, payload: { data: { settings: { id: 1 } } } });
  store.dispatch({ type: SET_DUELS_INFO, payload: { data: { finished: { results: stored } } } });
  await renderAt(
    path,
    <Routes>
      <Route path="/duel/play/:id" element={<Play />} />
      <Route path="*" element={<p>elsewhere</p>} />
    </Routes>,
    store,
  );
  // A duel missing at first counts as new and gets the intro, so the clock moves 3100 ms. That is
  // far below the 100000 ms arrival timeout, so a redirect seen afterwards comes from the server's
  // reply and not from giving up.
  await act(() => vi.advanceTimersByTimeAsync(DUEL_INTRO_MS + 100));
  return store;
};

beforeEach(() => {
  // The fake clock also runs on with real time, so waiting code that relies on timers does not
  // hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  fake.known = new Map([[21, finished(21)]]);
  fake.asked = [];
  fake.toasts = [];
});
afterEach(() => vi.useRealTimers());

describe('Play opened directly', () => {
  it('loads a finished duel the store lacks and shows its evaluation', async () => {
    const store = await open('/duel/play/21', [finished(30)]);
    expect(screen.getByTestId('duel-evaluation').textContent).toContain('Won against');
    expect(store.getState().duel.duels['21']?.id).toBe(21);
    // Storing the reply makes the duel present, and the loading effect then returns early instead
    // of asking again.
    expect(fake.asked).toHaveLength(1);
  });

  it('asks nothing for a duel the store holds', async () => {
    await open('/duel/play/30', [finished(30)]);
    expect(screen.getByTestId('duel-evaluation')).toBeTruthy();
    expect(fake.asked).toEqual([]);
  });

  it('leaves a duel the server does not know with the error toast', async () => {
    await open('/duel/play/99');
    expect(appHistory.location.pathname).toBe(getDuelHomePath());
    expect(fake.toasts.map(({ type, content }) => `${type}: ${content}`)).toEqual([
      'error: Could not load duel round. Please check your network connection and try it again.',
    ]);
  });
});
