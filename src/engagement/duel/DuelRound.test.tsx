import { act, configure, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestAppStore } from '../../core/auth/createTestAppStore';
import {
  SET_DUELS_INFO,
  SET_USERDATA,
  UPDATE_DUEL_SESSIONS,
  type DuelRecord,
} from '../../core/offlineActions';
import { appHistory } from '../../core/url';
import { renderAt } from '../../shell/renderAt';
import type { DuelCardSliderProps } from './DuelCardSlider';

configure({ testIdAttribute: 'data-test-id' });

const fake = vi.hoisted(() => ({
  slider: undefined as DuelCardSliderProps | undefined,
  sent: [] as { type: string; payload?: Record<string, unknown> }[],
  finish: () => new Promise<unknown>(() => undefined),
}));
vi.mock('./DuelCardSlider', () => ({
  DuelCardSlider: (props: DuelCardSliderProps) => {
    fake.slider = props;
    return <div data-test-id="slider-stub">{props.startIndex}</div>;
  },
}));
vi.mock('../../core/hooks', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  useDispatch: () => (action: { type: string; payload?: Record<string, unknown> }) => {
    fake.sent.push(action);
    return action.type === 'FINISH_DUEL_ROUND' ? fake.finish() : Promise.resolve({});
  },
}));

const { DuelRound, DUEL_ROUND_LOAD_TIMEOUT_MS } = await import('./DuelRound');

const cards = [11, 12, 13].map((id) => ({ id, type: 'SINGLE_CHOICE', answers: [] }));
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
    expect((await screen.findByTestId('slider-stub')).textContent).toBe('1');
    expect(sent('START_CARD').map(({ payload }) => payload)).toEqual([{ id: 12, sessionId: 70 }]);
  });

  it('files an answer under the answered card, and a late push never moves the round back', async () => {
    const store = await show(duel([true, null, null]));
    await screen.findByTestId('slider-stub');
    act(() => fake.slider?.onCardChange?.(2));
    act(() => {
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
    await act(() => vi.advanceTimersByTimeAsync(DUEL_ROUND_LOAD_TIMEOUT_MS + 1000));
    expect(appHistory.location.pathname).toBe('/duel/play/7');
  });
});
