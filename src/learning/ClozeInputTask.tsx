/*
 * Draws a cloze whose gaps are typed into directly, so it needs no answer area and no state for an
 * open gap. Typed text goes to `useClozeEvaluation`, which returns the view that each field is
 * drawn from.
 */
import type { ClozeTaskProps } from './ClozeChooseTask';
import { ClozeHint } from './ClozeHint';
import { ClozeInputField } from './ClozeInputField';
import { ClozeText } from './ClozeText';
import { removeSoftHyphens } from './removeSoftHyphens';
import { TaskLayout } from './TaskLayout';
import { useClozeEvaluation } from './useClozeEvaluation';

/** A cloze whose gaps are typed: each gap turns into a one-line text field while it has the focus. */
export function ClozeInputTask(props: ClozeTaskProps) {
  const { audio, caption, content, submitted, hasCardStyle, onLayoutElScroll } = props;
  const cloze = useClozeEvaluation({ ...props, segments: content, secondAttemptUsedAtOnce: false });
  // The field inside the hint is read-only and has no outcome, so it calls neither callback and
  // its id "hint" never reaches the evaluation.
  const question = (
    <>
      <ClozeHint
        show={cloze.hintShown}
        tryAgain={cloze.tryAgain}
        count={cloze.toConfirm}
        renderGap={(text) => <ClozeInputField id="hint" text={text} readOnly />}
      />
      {caption && <p className="cloze-caption">{caption}</p>}
      <ClozeText
        segments={content}
        renderGap={(gap) => {
          // Both the typed text and the correct label are passed on, because `ClozeInputField`
          // itself switches from one to the other after its delay. Typing is blocked while
          // `marking` holds.
          const view = cloze.viewOf(gap);
          return (
            <ClozeInputField
              id={gap}
              text={view.text}
              label={view.label}
              isCorrect={view.isCorrect}
              confirmed={view.confirmed}
              markWrong={view.markWrong}
              disabled={cloze.marking}
              skipConfirmation={props.skipConfirmation}
              onAnswerChange={(text, name) => cloze.setText(name, removeSoftHyphens(text))}
              onConfirmAnswer={cloze.confirm}
            />
          );
        }}
      />
    </>
  );
  return (
    <TaskLayout
      content={question}
      audio={audio}
      submitted={submitted}
      hasCardStyle={hasCardStyle}
      onLayoutElScroll={onLayoutElScroll}
    />
  );
}
