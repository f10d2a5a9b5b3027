/*
 * Drives the card through a faked `apiFetch` and a clock that moves only when a test advances it,
 * so each poll happens at a known moment. The card is controlled from outside: a test types into
 * the field, rerenders with `isSubmitted` as the parent would, and reads the state changes the
 * card reports from the `patches` array. The call list shows when polling starts and that it
 * stops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ApiFetchContext } from '../core/rest';
import type { CardSlideState } from './CardSlideState';
import { QaPromptCard } from './QaPromptCard';

/** A stand-in of the server's AI jobs: the job completes on the given poll with the given record. */
const jobServer = (record: Record<string, unknown>, completesOnPoll = 2) => {
  let polls = 0;
  const calls: string[] = [];
  const apiFetch = vi.fn((path: string) => {
    calls.push(path);
    if (path === '/ai/create') return Promise.resolve(Response.json({ id: 7 }));
    // Any path other than the create call counts as a poll. With the default of 2, the first poll
    // answers with an open job and the second with the record.
    polls += 1;
    return Promise.resolve(Response.json(polls >= completesOnPoll ? record : { completed_at: null }));
  });
  return { apiFetch, calls };
};

const renderCard = (apiFetch: (path: string) => Promise<Response>, props: Record<string, unknown> = {}) => {
  // Collects the reported changes in order, so `patches.at(-1)` is the latest; tests that rerender
  // push into this same array.
  const patches: Partial<CardSlideState>[] = [];
  const view = render(
    <ApiFetchContext.Provider value={{ apiFetch }}>
      <QaPromptCard
        question="<p>When?</p>"
        prompt="Within a day"
        onState={(patch) => patches.push(patch)}
        {...props}
      />
    </ApiFetchContext.Provider>,
  );
  return { ...view, patches };
};

/**
 * Lets promises that are already settled run their callbacks inside `act`, without moving the fake
 * clock.
 */
const flush = () => act(async () => {});

/** The task frame measures itself; here there is nothing to measure. */
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  // With `shouldAdvanceTime` off, real time passing during a test never fires a poll.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('QaPromptCard', () => {
  it('sends a typed answer on submit, polls every second and reports the verdict', async () => {
    const output = { userAnswer: '<b>Within a day</b>', response: 'Good.', correct: true };
    const { apiFetch, calls } = jobServer({
      completed_at: 'now',
      success: true,
      output: JSON.stringify(output),
    });
    const { patches, rerender } = renderCard(apiFetch);
    const field = screen.getByRole('textbox');
    // One character over the limit: the field keeps 1000 of the 1001.
    fireEvent.change(field, { target: { value: 'x'.repeat(1001) } });
    expect((field as HTMLInputElement).value).toHaveLength(1000);
    fireEvent.change(field, { target: { value: '' } });
    // Emptying the field takes the submit button away again, so an empty answer cannot be sent.
    expect(patches.at(-1)).toEqual({ submitActive: false, showSubmit: false });
    fireEvent.change(field, { target: { value: '<b>Within a day</b>' } });
    expect(patches.at(-1)).toEqual({ submitActive: true, showSubmit: true });

    // Same component in the same place, so the typed text survives and only `isSubmitted` changes,
    // which starts the job.
    rerender(
      <ApiFetchContext.Provider value={{ apiFetch }}>
        <QaPromptCard
          question="<p>When?</p>"
          prompt="Within a day"
          isSubmitted
          onState={(patch) => patches.push(patch)}
        />
      </ApiFetchContext.Provider>,
    );
    await flush();
    // Creating the job does not poll at once; the first poll comes a full second later.
    expect(calls).toEqual(['/ai/create']);
    expect(screen.getByText('Evaluating your answer...')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(calls).toEqual(['/ai/create', '/ai/job/7']);
    // The second poll, at 2000 ms, returns the completed record, and the JSON in its `output` is
    // parsed into the selected answer.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(patches.at(-1)).toMatchObject({
      answeredCorrectly: true,
      finished: true,
      selectedAnswers: [output],
    });
    // The echoed answer is text, not markup; it is hyphenated once the patterns have loaded.
    const echoed = document.querySelector('[data-test-id="qa-prompt-user-answer"]');
    // Soft hyphens (U+00AD) are removed before comparing, so the check holds whether or not the
    // hyphenation patterns have loaded yet.
    expect(echoed?.textContent?.replace(/\u00ad/g, '')).toBe('<b>Within a day</b>');
    expect(echoed?.querySelector('b')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // One create call plus two polls; three more seconds add none.
    expect(calls).toHaveLength(3);
  });

  it('after a failed job shows the error and the inputs, and the polling ends', async () => {
    // The job is already complete on the first poll, but unsuccessful and with no output to parse.
    const { apiFetch, calls } = jobServer({ completed_at: 'now', success: false, output: null }, 1);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender, patches } = renderCard(apiFetch);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Soon' } });
    rerender(
      <ApiFetchContext.Provider value={{ apiFetch }}>
        <QaPromptCard isSubmitted onState={(patch) => patches.push(patch)} />
      </ApiFetchContext.Provider>,
    );
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(
      screen.getByText('An error ocurred while trying to evaluate your answer. Please try it again.'),
    ).toBeTruthy();
    // The field is enabled again, so the learner can try once more.
    expect(screen.getByRole('textbox')).toHaveProperty('disabled', false);
    expect(log).toHaveBeenCalledWith('AI Job failed:', expect.objectContaining({ success: false }));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // One create call and one poll: a failure ends the polling just as a success does.
    expect(calls).toHaveLength(2);
  });

  it('on a public page shows only the registered-users text and counts as finished', () => {
    // `pushState` changes the path without loading a page, and it has to happen before the card
    // renders.
    window.history.pushState({}, '', '/public/abc');
    try {
      const { patches } = renderCard(vi.fn());
      expect(screen.getByText('This card is only available for registered users.')).toBeTruthy();
      expect(screen.queryByRole('textbox')).toBeNull();
      // The exact list shows that mounting reports one change only. `finished` is set without any
      // answer, so a card that cannot be worked on here does not hold up the learner.
      expect(patches).toEqual([{ submitActive: false, showSubmit: false, finished: true, fullMode: false }]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the public
      // path.
      window.history.pushState({}, '', '/');
    }
  });
});
