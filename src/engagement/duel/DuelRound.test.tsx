/*
 * Mounts DuelRound over a test store and checks which card it shows and which actions it sends.
 * The slider is a stub that hands its props to the tests, and the dispatch hook is a recorder, so
 * what the component sends lands in a list and not in the store. The tests feed the store
 * directly, before mounting for the starting state and later to imitate a push. One suite uses a
 * hand-made duel, the other the duels a demo server returns.
 */
import { act, configure, screen } from '@testing-library/react';
import { print } from 'graphql';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USER_ID } from '../../../dev-server/demoTenant';
import { signedInDemoServerForSuite } from '../../../dev-server/signedInDemoServerForSuite';
import { createTestAppStore } from '../../core/auth/createTestAppStore';
import {
  downloadDuelInfo,
  GET_DUELS_QUERY,
  SET_DUELS_INFO,
  SET_USERDATA,
  UPDATE_DUEL_SESSIONS,
  type DuelRecord,
  type DuelsReply,
} from '../../core/offlineActions';
import { appHistory } from '../../core/url';
import { renderAt } from '../../shell/renderAt';
import type { DuelCardSliderProps } from './DuelCardSlider';

configure({ testIdAttribute: 'data-test-id' });

/**
 * Hoisted because the mock factories are lifted above ordinary declarations and could run before a
 * plain constant is set.
 */
const fake = vi.hoisted(() => ({
  slider: undefined as DuelCardSliderProps | undefined,
  sent: [] as { type: string; payload?: Record<string, unknown> }[],
  // This promise never settles, so DuelRound stays in its finishing state once a finish is sent.
  finish: () => new Promise<unknown>(() => undefined),
}));
vi.mock('./DuelCardSlider', () => ({
  DuelCardSlider: (props: DuelCardSliderProps) => {
    // The latest props are kept so a test can call onCardChange or onCardSubmit in the slider's
    // place.
    fake.slider = props;
    return <div data-test-id="slider-stub">{props.startIndex}</div>;
  },
}));
vi.mock('../../core/hooks', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // The other hooks stay real, so useSelector still reads the store. Only a finish gets the
  // replaceable promise; other actions resolve with an empty object.
  useDispatch: () => (action: { type: string; payload?: Record<string, unknown> }) => {
    fake.sent.push(action);
    return action.type === 'FINISH_DUEL_ROUND' ? fake.finish() : Promise.resolve({});
  },
}));

const { DuelRound, DUEL_ROUND_LOAD_TIMEOUT_MS } = await import('./DuelRound');

const cards = [11, 12, 13].map((id) => ({ id, type: 'SINGLE_CHOICE', answers: [] }));
/**
 * The session is user 1's in round 1. This must match current_round and the user id set in show,
 * or DuelRound finds no session. A null answer marks an open card.
 */
const duel = (answers: unknown[], finished_at: string | null = null): DuelRecord => ({
  id: 7,
  current_round: 1,
  number_of_rounds: 3,
  state: 'IN_PROGRESS',
  players: [
    { id: 1, username: 'jane' },
    { id: 2, username: 'john' },
  ],
  sessions: [
    { id: 70, duel_id: 7, user_id: 1, round: 1, cards_count: 3, answers, finished_at, practiceCards: cards },
  ],
});
const show = async (record: DuelRecord) => {
  const { store } = await createTestAppStore();
  // Both payloads go in before mounting, since DuelRound looks for an already answered round only
  // on arrival.
  store.dispatch({ type: SET_USERDATA, payload: { data: { settings: { id: 1 } } } });
  store.dispatch({ type: SET_DUELS_INFO, payload: { data: { open: { results: [record] } } } });
  await renderAt('/duel/play/7', <DuelRound duelId={7} onRoundFinish={() => undefined} />, store);
  return store;
};
const sent = (type: string) => fake.sent.filter((action) => action.type === type);

beforeEach(() => {
  fake.slider = undefined;
  fake.sent = [];
  fake.finish = () => new Promise(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('DuelRound', () => {
  it('resumes at the first unanswered card and starts it', async () => {
    await show(duel([true, null, null]));
    // The first null in [true, null, null] is at index 1, which is card 12.
    expect((await screen.findByTestId('slider-stub')).textContent).toBe('1');
    expect(sent('START_CARD').map(({ payload }) => payload)).toEqual([{ id: 12, sessionId: 70 }]);
  });

  it('files an answer under the answered card, and a late push never moves the round back', async () => {
    const store = await show(duel([true, null, null]));
    await screen.findByTestId('slider-stub');
    act(() => fake.slider?.onCardChange?.(2));
    act(() => {
      // The pushed answers have their first null at index 1, below the shown index 2, so the round
      // must stay on card 13.
      store.dispatch({
        type: UPDATE_DUEL_SESSIONS,
        payload: { data: { session: duel([true, null, false]).sessions![0] } },
      });
    });
    expect(screen.getByTestId('slider-stub').textContent).toBe('2');
    act(() => fake.slider?.onCardSubmit?.(false, { answer: [] } as never, 13));
    expect(sent('FINISH_CARD').map(({ payload }) => payload?.id)).toEqual([13]);
  });

  it('finishes an all-answered round on arrival and shows no load error while the finish waits', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await show(duel([true, false, true]));
    expect(sent('FINISH_DUEL_ROUND')).toHaveLength(1);
    // With no null answer no card index is set, so the round still counts as waiting. Only the
    // pending finish keeps the 7500 ms timer from leaving the page within these 8500 ms.
    await act(() => vi.advanceTimersByTimeAsync(DUEL_ROUND_LOAD_TIMEOUT_MS + 1000));
    expect(appHistory.location.pathname).toBe('/duel/play/7');
  });
});

describe('DuelRound against the demo duels', () => {
  const demo = signedInDemoServerForSuite();

  it("resumes Jane's turn in duel 31, her first card answered, at the second card", async () => {
    // The duels as the client's download asks for them.
    const reply = await fetch(`${demo.server.url}/api/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: print(GET_DUELS_QUERY),
        variables: downloadDuelInfo().meta.offline.effect.variables,
      }),
    });
    const { data } = (await reply.json()) as { data: DuelsReply };
    const duel = data.open?.results?.find(({ id }) => id === 31);
    const own = duel?.sessions?.find(
      ({ user_id, round }) => user_id === DEMO_USER_ID && round === duel.current_round,
    );
    // Checks the demo data first, so a changed fixture fails here and not in the resume check
    // below.
    expect(own?.answers).toEqual([true, null, null]);
    const { store } = await createTestAppStore();
    store.dispatch({ type: SET_USERDATA, payload: { data: { settings: { id: DEMO_USER_ID } } } });
    store.dispatch({ type: SET_DUELS_INFO, payload: { data } });
    await renderAt('/duel/play/31', <DuelRound duelId={31} onRoundFinish={() => undefined} />, store);
    expect((await screen.findByTestId('slider-stub')).textContent).toBe('1');
    expect(sent('START_CARD').map(({ payload }) => payload)).toEqual([
      { id: own?.cards_ids?.[1], sessionId: own?.id },
    ]);
    expect(sent('START_DUEL_ROUND')).toEqual([]);
  });
});
