/*
 * Draws a cloze text whose gaps open a list of options, and keeps track of which gap is open.
 * Texts, marks and confirmation come from `useClozeEvaluation`; this component decides whether a
 * tap opens a list or confirms a gap, and where the hint goes. The open gap steers the layout: its
 * options fill the answer area, which otherwise holds the hint on wide screens and stays hidden on
 * narrow ones.
 */
import { useState } from 'react';
import { useIsLandscape } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { AnswerOption } from './AnswerOption';
import type { CardSlideState } from './CardSlideState';
import { ClozeField } from './ClozeField';
import type { ClozeGapAnswer, ClozeGapTexts } from './ClozeGapAnswer';
import { clozeGapOptions } from './clozeGapOptions';
import { ClozeHint } from './ClozeHint';
import type { ClozeSegment } from './ClozeSegmentType';
import { ClozeText } from './ClozeText';
import { TaskLayout } from './TaskLayout';
import { useClozeEvaluation } from './useClozeEvaluation';
import { WIDE_LAYOUT_MIN_WIDTH } from './WIDE_LAYOUT_MIN_WIDTH';

export interface ClozeTaskProps {
  audio?: string | null;
  caption?: string | null;
  content: readonly ClozeSegment[];
  answers: readonly ClozeGapAnswer[];
  /**
   * Keyed by gap name, so gaps that share a name share one text.
   */
  selectedAnswers?: ClozeGapTexts;
  finished?: boolean;
  submitted?: boolean;
  hasCardStyle?: boolean;
  enableSecondAttempt?: boolean;
  onState?: (patch: Partial<CardSlideState>) => void;
  onFinish?: () => void;
  onLayoutElScroll?: (offset: number) => void;
  skipConfirmation?: boolean;
}

/** A cloze whose gaps are filled from option lists: a tap on a gap opens its list below the text. */
export function ClozeChooseTask(props: ClozeTaskProps) {
  const { audio, caption, content, answers, finished, submitted, hasCardStyle, onLayoutElScroll } = props;
  const { t } = useTranslation('quor-ui');
  const wide = useIsLandscape(WIDE_LAYOUT_MIN_WIDTH);
  // Holds a gap name, not a position: if a name occurs twice in the text, both fields look
  // selected while its list is open.
  const [openGap, setOpenGap] = useState<string | null>(null);
  const cloze = useClozeEvaluation({
    ...props,
    segments: content,
    secondAttemptUsedAtOnce: true,
    // Once the answers are evaluated a tap no longer picks options, so the open list is closed.
    onEvaluate: () => setOpenGap(null),
  });

  // A card that finishes without confirmation closes an open list.
  const [closedFor, setClosedFor] = useState(false);
  // Acts only when the value changes. Going from false to true closes the list; going back to
  // false just records the change and reopens nothing.
  const closing = Boolean(finished && props.skipConfirmation);
  if (closing !== closedFor) {
    setClosedFor(closing);
    if (closing) setOpenGap(null);
  }

  // While this holds, a tap opens or closes a list; afterwards the same tap goes to `confirm`.
  const pending = !cloze.evaluated && !finished && !cloze.marking;
  const hint = (
    <ClozeHint
      show={cloze.hintShown}
      tryAgain={cloze.tryAgain}
      count={cloze.toConfirm}
      renderGap={(text) => <ClozeField label={text} readOnly />}
    />
  );
  // The hint is drawn in one place at a time. On a wide screen it moves to the answer area until a
  // gap's options need that space; in the other cases it sits above the text.
  const hintInAnswers = wide && openGap === null;

  const question = (
    <>
      {!hintInAnswers && hint}
      {caption && <p className="cloze-caption">{caption}</p>}
      <ClozeText
        segments={content}
        renderGap={(gap) => {
          const view = cloze.viewOf(gap);
          return (
            <ClozeField
              label={view.isCorrect === false ? view.label : view.text}
              selected={openGap === gap}
              isCorrect={view.isCorrect}
              markWrong={view.markWrong}
              skipConfirmation={props.skipConfirmation}
              onClick={() => {
                // `ClozeField` stops its click from bubbling, so a tap on a gap does not also
                // count as a click on the question, which would close the list just opened.
                if (pending) setOpenGap(openGap === gap ? null : gap);
                else cloze.confirm(gap);
              }}
            />
          );
        }}
      />
    </>
  );

  const options = openGap === null ? [] : clozeGapOptions(answers, openGap);
  // The option equal to this text is shown as selected, and pressing it again clears the gap: with
  // "six" chosen, "six" sends undefined and "ten" sends "ten".
  const current = openGap === null ? undefined : cloze.texts[openGap];
  const answersArea =
    openGap !== null ? (
      <ul className="cloze-options" data-test-id="cloze-options">
        {options.map((option, index) => (
          <li key={`${option.placeholder}:${index}`}>
            <AnswerOption
              text={option.text}
              selected={option.text === current}
              onPress={() => cloze.setText(openGap, option.text === current ? undefined : option.text)}
            />
          </li>
        ))}
      </ul>
    ) : wide ? (
      <>
        {hint}
        {!finished && !cloze.allConfirmed && !cloze.hintShown && (
          <p className="cloze-select-hint">{t('Please select a blank')}</p>
        )}
      </>
    ) : null;

  // On narrow screens the answer area is hidden until a gap is open; on wide ones `answersHidden`
  // is left undefined.
  return (
    <TaskLayout
      content={question}
      audio={audio}
      submitted={submitted}
      hasCardStyle={hasCardStyle}
      onLayoutElScroll={onLayoutElScroll}
      answers={answersArea ?? undefined}
      answersHidden={wide ? undefined : openGap === null}
      onQuestionClick={() => setOpenGap(null)}
    />
  );
}
