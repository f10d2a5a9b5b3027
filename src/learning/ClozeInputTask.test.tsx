/*
 * Checks that a typed cloze with the right text under each gap name is reported as correct and
 * finishes, even when a name occurs twice. The harness starts with both gaps filled, merges the
 * task's patches into its state and feeds them back, so one submit click runs the whole path from
 * evaluation to finish.
 */
import { act, configure, render } from '@testing-library/react';
import { useState } from 'react';
import type { CardSlideState } from './CardSlideState';
import { ClozeInputTask } from './ClozeInputTask';
import { parseCloze } from './parseCloze';
import { clozeTextsOf } from './useClozeEvaluation';

configure({ testIdAttribute: 'data-test-id' });

class NoResizeObserver {
  observe() {}
  disconnect() {}
}
beforeEach(() => vi.stubGlobal('ResizeObserver', NoResizeObserver));
afterEach(() => vi.unstubAllGlobals());

const answers = [
  { text: 'orange', correct: true, placeholder: 'colour' },
  { text: 'six', correct: true, placeholder: 'hour' },
];

/** The task over a state it owns, as a screen keeps it; `submit` presses the slider's submit button. */
function Harness({ text, patches }: { text: string; patches: Partial<CardSlideState>[] }) {
  // The card state stores answers as a list of gap and text pairs; `clozeTextsOf` turns them into
  // the form the task takes.
  const [state, setState] = useState<CardSlideState>({
    selectedAnswers: [
      { placeholder: 'colour', content: 'orange' },
      { placeholder: 'hour', content: 'six' },
    ],
  });
  const onState = (patch: Partial<CardSlideState>) => {
    // Recorded in the order of the calls, which lets the test check that the finish comes last.
    patches.push(patch);
    setState((previous) => ({ ...previous, ...patch }));
  };
  return (
    <>
      <button type="button" data-test-id="submit" onClick={() => onState({ submitted: true })} />
      <ClozeInputTask
        content={parseCloze(text)}
        answers={answers}
        selectedAnswers={clozeTextsOf(state.selectedAnswers)}
        submitted={state.submitted}
        finished={state.finished}
        onState={onState}
        onFinish={() => onState({ finished: true })}
      />
    </>
  );
}

describe('the typed cloze', () => {
  // The first text has three gaps but two names. Counting positions would compare two right names
  // with three gaps and miss the all-correct result.
  it.each([
    ['a gap name used twice counts once', 'Vests are {{colour}}, flags {{colour}}; we open at {{hour}}.'],
    ['each name once', 'Vests are {{colour}}; we open at {{hour}}.'],
  ])('is all correct when every gap name is right: %s', (_case, text) => {
    const patches: Partial<CardSlideState>[] = [];
    const view = render(<Harness text={text} patches={patches} />);
    act(() => view.getByTestId('submit').click());
    expect(patches).toContainEqual({ answeredCorrectly: true, showSubmit: false });
    // No clock is moved, so a right answer has to finish within the submit click's `act`.
    expect(patches.at(-1)).toEqual({ finished: true });
  });
});
