/*
 * Turns a survey card and its slide state into a slide descriptor: frame flags plus the survey
 * component filled from the card's first asset and its answers. Input travels back through
 * `onState` as partial patches, and the next render reads the selection from the state again, so
 * nothing is kept here. `finished` is set by each component's `onFinish`; from then on the submit
 * bar is gone and the survey counts as submitted. Choices are held in the state as answer ids, a
 * rating as a position with its id, and a slider as its value in text.
 */
import { ImageScaleType } from '../../quor-ui/src';
import type { CardRecord } from './CardRecord';
import type { CardRenderer, RendererHelpers } from './CardRenderer';
import type { CardSlideState } from './CardSlideState';
import { CardVariant } from './CardVariant';
import { ChoiceSurvey } from './ChoiceSurvey';
import { fixedAnswerOrder } from './fixedAnswerOrder';
import { ratingSelection } from './ratingSelection';
import { RatingSurvey } from './RatingSurvey';
import { ScaleSurvey } from './ScaleSurvey';
import { STICKY_HEADER_OFFSET } from './STICKY_HEADER_OFFSET';
import { surveyConfidence } from './surveyConfidence';
import { TextSurvey } from './TextSurvey';
import type { SlideDescriptor } from './SlideDescriptor';

// The survey rows: the slide offers its submit bar until the card is finished; the survey shows itself
// submitted once the learner submitted or the card is finished.

const surveyFrame = (state: CardSlideState | undefined): Omit<SlideDescriptor, 'component'> => ({
  card: false,
  cardLike: false,
  full: Boolean(state?.fullMode),
  hasSubmit: !state?.finished,
});

/**
 * Either flag is enough, so a card that comes back finished shows as submitted even if its state
 * has no `submitted`.
 */
const isSubmitted = (state: CardSlideState | undefined) => Boolean(state?.submitted || state?.finished);

/**
 * The entries carry no id, so the index is the only link from the component back to the record.
 * Keep the order and length of `card.answers`; filtering here would make a reported position point
 * at another answer.
 */
const ratingAnswers = (card: CardRecord, handleUrl: RendererHelpers['handleUrl']) =>
  (card.answers ?? []).map((answer) => ({ text: answer.content, image: handleUrl(answer.file_id) }));

/**
 * Where the chosen option of a single-choice survey lies on the answers as the card delivered them; null
 * for any other choice.
 */
export const choiceSurveyConfidence = (
  card: Pick<CardRecord, 'answers' | 'variant'>,
  chosen: readonly number[],
): number | null => {
  // An empty choice also gives null, which keeps "nothing chosen" apart from 0, the confidence of
  // the first answer.
  if (card.variant !== CardVariant.SURVEY_CHOICE.SINGLE || chosen.length === 0) return null;
  const delivered = card.answers ?? [];
  // With delivered ids 7, 8, 9 and 8 chosen, the position is 1 and the confidence 1 / 2 = 0.5. The
  // delivered list is searched because the order on screen may differ from it.
  const position = delivered.findIndex(({ id }) => id === chosen[0]);
  // An id that is not on the card gives -1, which would otherwise become a negative confidence.
  return position < 0 ? null : surveyConfidence(position, delivered.length);
};

/** `SURVEY_CHOICE`: options in the card's fixed order, chosen up to one (`SINGLE`) or any number. */
export const choiceSurveyRenderer: CardRenderer = (card, { state, onState }, { handleUrl }) => {
  // Positions exchanged with the component index this list, not `card.answers`; both the selection
  // below and `onSelect` depend on using the same one.
  const answers = fixedAnswerOrder(card, state, onState);
  const asset = card.assets?.[0];
  // The state holds ids while the component takes positions. If the shown ids are 7, 9, 8 and the
  // state holds 8, the result is [2]; entries whose id is not shown are dropped.
  const selected = ((state?.selectedAnswers ?? []) as { answer_id?: number }[])
    .map((entry) => answers.findIndex(({ id }) => id === entry?.answer_id))
    .filter((position) => position >= 0);
  return {
    ...surveyFrame(state),
    isStickyHeader: state?.isSticky,
    component: (
      <ChoiceSurvey
        text={asset?.content}
        image={handleUrl(asset?.file_image_id)}
        audio={handleUrl(asset?.file_sound_id)}
        imageScaleType={asset?.image_scale_type ?? ImageScaleType.FIT_WIDTH}
        answers={answers.map((answer) => ({
          text: answer.content,
          audio: handleUrl(answer.file_sound_id),
          image: handleUrl(answer.file_id),
          correct: true,
          distribution: answer.distribution,
        }))}
        showAnswerDistribution={Boolean(card.show_answer_distribution)}
        hasCardStyle={!state?.fullMode}
        selectedAnswers={selected}
        submitted={isSubmitted(state)}
        maxSelectedAnswers={card.variant === CardVariant.SURVEY_CHOICE.SINGLE ? 1 : Infinity}
        onSelect={(positions) => {
          // Ids are stored instead of positions, so the selection does not depend on the display
          // order. Clearing the choice gives an empty list, a null confidence and an inactive
          // submit.
          const ids = positions.map((position) => answers[position]!.id);
          onState?.({
            selectedAnswers: ids.map((answer_id) => ({ answer_id })),
            confidence: choiceSurveyConfidence(card, ids),
            submitActive: positions.length > 0,
          });
        }}
        onFinish={() => onState?.({ finished: true })}
        onLayoutElScroll={(offset) => onState?.({ isSticky: offset > STICKY_HEADER_OFFSET })}
      />
    ),
  };
};

/** `SURVEY_RADIO`: a star rating over the answers in the record's order. */
export const ratingSurveyRenderer: CardRenderer = (card, { state, onState }, { handleUrl }) => {
  // The component reports an index into this list. Picking position 1 of four stores the text "1",
  // the id of the second answer and the confidence 0.33.
  const answers = card.answers ?? [];
  const asset = card.assets?.[0];
  return {
    ...surveyFrame(state),
    component: (
      <RatingSurvey
        text={asset?.content}
        answers={ratingAnswers(card, handleUrl)}
        audio={handleUrl(asset?.file_sound_id)}
        selectedAnswer={ratingSelection(state, answers)}
        submitted={isSubmitted(state)}
        onSelect={(position) =>
          onState?.({
            submitActive: true,
            selectedAnswer: String(position),
            selectedAnswers: [{ answer_id: answers[position]?.id }],
            confidence: surveyConfidence(position, answers.length),
          })
        }
        onFinish={() => onState?.({ finished: true })}
      />
    ),
  };
};

/** `SURVEY_SCALE`: a slider over the answers; its value may fall between two of them. */
export const scaleSurveyRenderer: CardRenderer = (card, { state, onState }, { handleUrl }) => {
  // Only the number of answers matters for the confidence: 2.5 on a scale of five is 2.5 / 4,
  // rounded to 0.63. The patch keeps the value as text and names no answer id.
  const answers = card.answers ?? [];
  const asset = card.assets?.[0];
  // `false` in the state means no value here and is passed on as undefined. The strict comparison
  // below lets the text "0" through, which is a valid slider value.
  const selected = state?.selectedAnswer;
  return {
    ...surveyFrame(state),
    component: (
      <ScaleSurvey
        text={asset?.content}
        answers={ratingAnswers(card, handleUrl)}
        audio={handleUrl(asset?.file_sound_id)}
        selectedAnswer={selected === false ? undefined : selected}
        submitted={isSubmitted(state)}
        onSelect={(value) =>
          onState?.({
            selectedAnswer: String(value),
            confidence: surveyConfidence(value, answers.length),
            submitActive: true,
          })
        }
        onFinish={() => onState?.({ finished: true })}
      />
    ),
  };
};

/** `SURVEY_TEXT`: a free text of up to 400 characters. */
export const textSurveyRenderer: CardRenderer = (card, { state, onState }, { handleUrl }) => {
  // `TextSurvey` receives `onState` itself, so patches for the typed text come from the component,
  // not from a handler here. A selected answer that is not a string shows as an empty text.
  const asset = card.assets?.[0];
  return {
    ...surveyFrame(state),
    isStickyHeader: state?.isSticky,
    component: (
      <TextSurvey
        content={asset?.content}
        audio={handleUrl(asset?.file_sound_id)}
        image={handleUrl(asset?.file_image_id)}
        imageScaleType={asset?.image_scale_type ?? ImageScaleType.FIT_WIDTH}
        selectedAnswer={typeof state?.selectedAnswer === 'string' ? state.selectedAnswer : ''}
        isSubmitted={isSubmitted(state)}
        isFinished={Boolean(state?.finished)}
        hasCardStyle={!state?.fullMode}
        onState={onState}
        onFinish={() => onState?.({ finished: true })}
        onLayoutElScroll={(offset) => onState?.({ isSticky: offset > STICKY_HEADER_OFFSET })}
      />
    ),
  };
};
