/*
 * Drives the practice session controller in recap mode with a real test store and router history,
 * while the slider and feedback are markers and the session manager's calls are spied on. The
 * slider marker records the props it receives, and the tests play the learner by calling those
 * callbacks directly. What counts is what then reaches the session manager: which card starts,
 * which answer is sent, and which streak a finished or abandoned recap carries.
 */
import { act, configure, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter, type HistoryRouterProps } from 'react-router';
import { createDemoData, tenantConfigItems } from '../../dev-server/demoTenant';
import { createTestAppStore } from '../core/auth/createTestAppStore';
import { setTenantConfig } from '../core/config';
import { SET_USERDATA } from '../core/offlineActions';
import { appHistory } from '../core/url';
import type { PracticeSession } from './getPracticeSession';
import { PracticeSessionController } from './PracticeSessionController';
import type { PracticeSliderProps } from './PracticeSlider';
import { sessionManager } from './SessionManager';

// Makes `findByTestId` look for the attribute this code base uses instead of the library's default
// `data-testid`.
configure({ testIdAttribute: 'data-test-id' });

// The slider and the feedback stand in as markers: the controller's bookkeeping is under test.
const slider: { props?: PracticeSliderProps } = {};
vi.mock('./PracticeSlider', () => ({
  PracticeSlider: (props: PracticeSliderProps) => {
    // Overwritten on every render, so a test always calls the callbacks of the latest one.
    slider.props = props;
    return <div data-test-id="slider-stand-in" />;
  },
}));
vi.mock('./PracticeFeedback', () => ({
  PracticeFeedback: () => <div data-test-id="feedback-stand-in" />,
}));

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Two unanswered cards. The ids start at 1 and the positions at 0, so a mix-up of the two shows in
 * the expectations.
 */
const session: PracticeSession = {
  id: 41,
  type: 'PRACTICE_RECAP',
  cards_count: 2,
  cards_ids: [1, 2],
  answers: [null, null],
  finished_at: null,
  deck_id: null,
  library_item_id: null,
  competence_id: null,
  practiceCards: [
    { id: 1, type: 'CONTENT_TEXT' },
    { id: 2, type: 'TASK_CHOICE_TEXT' },
  ],
};

const show = async () => {
  const { store } = await createTestAppStore();
  store.dispatch({ ...setTenantConfig({ items: tenantConfigItems(createDemoData()) }) });
  // Four days in a row, the last one yesterday.
  const streak = { type: 'DAILY_PRACTICE', count: 4, timestamp: new Date(Date.now() - DAY_MS).toISOString() };
  // Configuration and streak are in the store before rendering, so the controller sees them from
  // its first render.
  store.dispatch({ type: SET_USERDATA, payload: { data: { myStreaks: [streak] } } });
  appHistory.replace('/practice/recap');
  render(
    <Provider store={store}>
      <HistoryRouter history={appHistory as unknown as HistoryRouterProps['history']}>
        <PracticeSessionController session={session} recapMode />
      </HistoryRouter>
    </Provider>,
  );
  return store;
};

describe('PracticeSessionController', () => {
  beforeEach(() => {
    // Lets the fake clock advance along with real time; asynchronous queries would otherwise wait
    // on timers that never fire, while a test can still jump ahead itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The spies replace the real methods, so no test starts or finishes anything through the
    // session manager.
    vi.spyOn(sessionManager, 'startCard').mockReturnValue(undefined);
    vi.spyOn(sessionManager, 'finishCard').mockReturnValue(Promise.resolve());
    vi.spyOn(sessionManager, 'finishSession').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('continues yesterday’s streak on a completed recap and finishes once, whoever comes first', async () => {
    await show();
    // The stored streak of 4 ended yesterday, so today's recap makes it 4 + 1 = 5.
    expect(slider.props?.streakCount).toBe(5);
    expect(sessionManager.startCard).toHaveBeenCalledWith({ id: 1, sessionId: 41 });
    act(() => slider.props?.onFinish());
    // A second finish signal must not send the session again, which the call count below proves.
    act(() => slider.props?.onFinish());
    expect(sessionManager.finishSession).toHaveBeenCalledTimes(1);
    expect(sessionManager.finishSession).toHaveBeenCalledWith({
      id: 41,
      practiceType: 'RECAP',
      recapStreak: 5,
    });
    expect(await screen.findByTestId('feedback-stand-in')).toBeInTheDocument();
  });

  it('sends a recap streak of 0 when the recap is left by the back button, without the gratification', async () => {
    const store = await show();
    act(() => slider.props?.onExit());
    expect(sessionManager.finishSession).toHaveBeenCalledWith({
      id: 41,
      practiceType: 'RECAP',
      recapStreak: 0,
    });
    // Moves the clock 2.5 s on, so a message that was merely delayed would have reached the store
    // before the check.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    // Searches the whole state as text, so the check does not depend on where the store would keep
    // such a message.
    expect(JSON.stringify(store.getState())).not.toContain('Practice every day to keep the streak going');
  });

  it('writes each answer into the cached session at its card’s position and sends it', async () => {
    await show();
    // Position 1 is the second card, whose id is 2.
    act(() => slider.props?.onCardChange(1));
    expect(sessionManager.startCard).toHaveBeenLastCalledWith({ id: 2, sessionId: 41 });
    act(() => slider.props?.onCardSubmit(false, { answers: [{ answer_id: 7 }], confidence: null }));
    // Matches only the listed fields; the call may carry others.
    expect(sessionManager.finishCard).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 2,
        sessionId: 41,
        answer: { answers: [{ answer_id: 7 }], confidence: null },
      }),
    );
  });
});
