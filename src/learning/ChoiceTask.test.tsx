/*
 * Drives `ChoiceTask` through clicks and a fake clock, and checks both what it shows and what it
 * reports. `renderTask` mounts the task over a state that merges each reported patch, so a press
 * travels out through `onState` and comes back as props. The tests then read the patches in order,
 * the merged state, or the finish calls. Timers are faked before each test renders, because the
 * validation and retry delays are stepped through by `wait`.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { CardSlideState } from './CardSlideState';
import type { ChoiceOption } from './ChoiceAnswers';
import { ChoiceTask } from './ChoiceTask';
import { ANSWER_VALIDATION_DURATION, SECOND_ATTEMPT_RESET_DELAY } from './choiceTimings';

// The components mark their elements with `data-test-id`, while the library looks for
// `data-testid` unless told otherwise.
configure({ testIdAttribute: 'data-test-id' });

/**
 * Its methods do nothing, so no resize callback fires during these tests.
 */
class NoResizeObserver {
  observe() {}
  disconnect() {}
}

/**
 * Three of the four are correct, so picking two correct ones still counts as a wrong answer, which
 * the confirmation test relies on.
 */
const threeCorrect: ChoiceOption[] = [
  { text: 'Moorings', correct: true },
  { text: 'Cranes', correct: true },
  { text: 'Gangways', correct: true },
  { text: 'Menus', correct: false },
];

const oneCorrect: ChoiceOption[] = [
  { text: 'At six', correct: true },
  { text: 'At nine', correct: false },
  { text: 'At noon', correct: false },
];

interface HarnessProps {
  options: ChoiceOption[];
  initial?: CardSlideState;
  maxSelectedAnswers?: number;
  enableSecondAttempt?: boolean;
  skipConfirmation?: boolean;
}

/** The card state of one task, owned and merged as a session screen does, with its submit button. */
const renderTask = (props: HarnessProps) => {
  // Each patch is kept as reported, before merging, so a test can tell a value that was reported
  // twice from one reported once.
  const patches: Partial<CardSlideState>[] = [];
  const finishes: number[] = [];
  // Mirrors the harness state outside React. It is assigned in the state updater, so it holds the
  // merged result of the patches and not just the last one.
  let current: CardSlideState = props.initial ?? {};
  function Harness() {
    // Without `initial` the card starts open with its submit button shown; a test that passes
    // `initial` replaces this whole state, `showSubmit` included.
    const [state, setState] = useState<CardSlideState>(props.initial ?? { showSubmit: true });
    const onState = (patch: Partial<CardSlideState>) => {
      patches.push(patch);
      setState((previous) => (current = { ...previous, ...patch }));
    };
    return (
      <>
        <ChoiceTask
          answers={props.options}
          maxSelectedAnswers={props.maxSelectedAnswers}
          enableSecondAttempt={props.enableSecondAttempt}
          skipConfirmation={props.skipConfirmation}
          selectedAnswers={state.selectedAnswers as number[] | undefined}
          submitted={state.submitted}
          finished={state.finished}
          onState={onState}
          onFinish={() => {
            finishes.push(Date.now());
            onState({ finished: true });
          }}
        />
        <button type="button" onClick={() => onState({ submitted: true })}>
          Submit
        </button>
      </>
    );
  }
  render(<Harness />);
  // `state` is a function because `current` is reassigned on each patch; returning the value
  // itself would freeze it at the time of rendering.
  return { patches, finishes, state: () => current };
};

/**
 * Finds a button by its full accessible name and throws when none or several match, so a lookup
 * also proves that the option is there exactly once.
 */
const option = (text: string) => screen.getByRole('button', { name: text });
const press = (text: string) => fireEvent.click(option(text));
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
/**
 * Timers that fire here set React state, so the clock moves inside `act`; the resulting renders
 * are done before the next expectation runs.
 */
const wait = (ms: number) => {
  void act(() => {
    vi.advanceTimersByTime(ms);
  });
};
const hint = () => screen.getByTestId('answer-hint');
/**
 * Tests for the presence of the key, so a reported `false` is kept. [{ submitActive: true }, {
 * answeredCorrectly: false }] gives [false], and an empty result means that no outcome was
 * reported.
 */
const outcomes = (patches: Partial<CardSlideState>[]) =>
  patches.filter((patch) => 'answeredCorrectly' in patch).map(({ answeredCorrectly }) => answeredCorrectly);

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('selecting', () => {
  it('replaces a single choice and clears it when pressed again', () => {
    const { state } = renderTask({ options: oneCorrect, maxSelectedAnswers: 1 });
    press('At six');
    press('At nine');
    // The harness does not start with `submitted`, so the `false` expected here has to arrive in a
    // patch.
    expect(state()).toMatchObject({ selectedAnswers: [1], submitActive: true, submitted: false });
    expect(option('At nine')).toHaveAttribute('aria-pressed', 'true');
    expect(option('At six')).toHaveAttribute('aria-pressed', 'false');
    press('At nine');
    expect(state()).toMatchObject({ selectedAnswers: [], submitActive: false });
  });

  it('adds to a multiple choice up to its limit', () => {
    const { state } = renderTask({ options: threeCorrect, maxSelectedAnswers: 2 });
    press('Menus');
    press('Moorings');
    press('Cranes');
    // Positions stay in the order of pressing, not sorted: Menus is 3 and Moorings 0. Cranes comes
    // after the limit of 2 is reached and is ignored.
    expect(state().selectedAnswers).toEqual([3, 0]);
  });
});

describe('validating', () => {
  it('reports a right answer at once and finishes after the validation time, in the success look', () => {
    const { patches, finishes, state } = renderTask({ options: oneCorrect, maxSelectedAnswers: 1 });
    press('At six');
    submit();
    expect(outcomes(patches)).toEqual([true]);
    expect(state().submitActive).toBe(false);
    // Stopping one millisecond short and then adding it pins the finish to the exact end of the
    // validation time.
    wait(ANSWER_VALIDATION_DURATION - 1);
    expect(finishes).toHaveLength(0);
    wait(1);
    expect(finishes).toHaveLength(1);
    expect(patches).toContainEqual({ showSubmit: false });
    expect(option('At six').closest('[data-test-id="choice-option"]')).toHaveClass('answer-option--success');
  });

  it('without a retry reports a wrong answer at once and finishes once every correct option is confirmed', () => {
    const { patches, finishes } = renderTask({ options: threeCorrect });
    press('Moorings');
    press('Cranes');
    submit();
    expect(outcomes(patches)).toEqual([false]);
    // Waits past the validation time to show that time alone does not finish a wrong answer; the
    // three correct options must be pressed first.
    wait(ANSWER_VALIDATION_DURATION + 1000);
    expect(finishes).toHaveLength(0);
    expect(hint()).toHaveTextContent('Confirm correct answers');
    expect(hint()).toHaveAttribute('aria-hidden', 'false');
    press('Moorings');
    press('Cranes');
    expect(finishes).toHaveLength(0);
    expect(option('Moorings').closest('[data-test-id="choice-option"]')).toHaveClass(
      'answer-option--correct',
    );
    press('Gangways');
    expect(finishes).toHaveLength(1);
    // Confirming the correct options afterwards must not add a second outcome or turn the first
    // into a right one.
    expect(outcomes(patches)).toEqual([false]);
  });

  it('with a retry reopens a wrong first answer and then validates the second for good', () => {
    const { patches, state } = renderTask({
      options: oneCorrect,
      maxSelectedAnswers: 1,
      enableSecondAttempt: true,
    });
    press('At nine');
    submit();
    // The first wrong attempt is marked on the option at once, but its outcome is held back until
    // the reset, where it arrives in the same patch that reopens the card.
    expect(outcomes(patches)).toEqual([]);
    expect(option('At nine')).toHaveAttribute('aria-disabled', 'true');
    expect(option('At nine').closest('[data-test-id="choice-option"]')).toHaveClass('answer-option--wrong');
    wait(SECOND_ATTEMPT_RESET_DELAY);
    expect(patches).toContainEqual({ submitted: false, showSubmit: true, answeredCorrectly: false });
    expect(state()).toMatchObject({ selectedAnswers: [], submitted: false });
    expect(hint()).toHaveTextContent('Incorrect. Try again!');
    expect(hint()).toHaveAttribute('aria-hidden', 'false');

    press('At noon');
    submit();
    // The first `false` comes from the reset and the second from this submit, which has no further
    // retry.
    expect(outcomes(patches)).toEqual([false, false]);
    expect(hint()).toHaveTextContent('Confirm correct answer');
    expect(hint()).toHaveAttribute('aria-hidden', 'false');
  });

  it('with skipConfirmation finishes a wrong answer by itself and shows no hint', () => {
    const { patches, finishes } = renderTask({ options: threeCorrect, skipConfirmation: true });
    press('Menus');
    submit();
    expect(outcomes(patches)).toEqual([false]);
    wait(ANSWER_VALIDATION_DURATION);
    expect(finishes).toHaveLength(1);
    // `queryByTestId` returns null where `getByTestId` would throw, so this checks that the hint
    // is not rendered at all, rather than rendered and hidden.
    expect(screen.queryByTestId('answer-hint')).toBeNull();
  });
});

describe('a task that is finished when it opens', () => {
  it('submitted: shows the correct options selected, the others gone, and reports nothing again', () => {
    // The stored choice, position 1, is wrong, yet the card shows position 0: the correct option
    // takes its place once the task is over.
    const { patches, finishes } = renderTask({
      options: oneCorrect,
      initial: { selectedAnswers: [1], submitted: true, finished: true },
    });
    wait(ANSWER_VALIDATION_DURATION * 2);
    expect(patches).toEqual([]);
    expect(finishes).toEqual([]);
    expect(screen.getAllByTestId('choice-option')).toHaveLength(1);
    expect(option('At six')).toHaveAttribute('aria-pressed', 'true');
    expect(option('At six')).toHaveAttribute('aria-disabled', 'true');
  });

  it('not submitted: shows every option disabled with the earlier selection', () => {
    // With `finished` but no `submitted`, the stored position 2 stays pressed and no option is
    // removed.
    renderTask({ options: oneCorrect, initial: { selectedAnswers: [2], finished: true } });
    expect(screen.getAllByTestId('choice-option')).toHaveLength(3);
    expect(option('At noon')).toHaveAttribute('aria-pressed', 'true');
    for (const text of ['At six', 'At nine', 'At noon'])
      expect(option(text)).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('accessible names', () => {
  it('names fact-or-fiction thumbs and options without text', () => {
    render(
      <ChoiceTask
        answers={[
          { factual: true, correct: true },
          { factual: false, correct: false },
          { image: '/picture.svg', correct: false },
        ]}
      />,
    );
    // The third option has neither text nor `factual`, so its name falls back to its place counted
    // from 1: index 2 becomes "Answer 3".
    expect(
      screen.getAllByTestId('choice-option-answer').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Fact', 'Fiction', 'Answer 3']);
  });
});
