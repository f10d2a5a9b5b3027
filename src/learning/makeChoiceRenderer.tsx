import { ImageScaleType } from '../../quor-ui/src';
import type { CardAnswer } from './CardRecord';
import type { CardRenderer, RendererHelpers } from './CardRenderer';
import { CardVariant } from './CardVariant';
import type { ChoiceOption } from './ChoiceAnswers';
import { ChoiceTask } from './ChoiceTask';
import { fixedAnswerOrder } from './fixedAnswerOrder';
import { taskFrameFlags, taskInputs } from './taskFrame';

/** Turns one answer of the card into the inputs of its option. */
export type ChoiceOptionMapper = (
  answer: CardAnswer,
  handleUrl: RendererHelpers['handleUrl'],
) => ChoiceOption;

/**
 * The renderer of a choice type: one answer at most for `SINGLE_CHOICE` cards, any number otherwise; the
 * answers in the card's fixed order (shuffled once, or by `sort`), stored right after the first build.
 */
export const makeChoiceRenderer =
  (mapOption: ChoiceOptionMapper): CardRenderer =>
  (card, options, { handleUrl }) => {
    const { state, onState } = options;
    const answers = fixedAnswerOrder(card, state, onState);
    const asset = card.assets?.[0];
    return {
      ...taskFrameFlags(state),
      component: (
        <ChoiceTask
          answers={answers.map((answer) => mapOption(answer, handleUrl))}
          content={asset?.content ?? ''}
          image={handleUrl(asset?.file_image_id)}
          imageScaleType={asset?.image_scale_type ?? ImageScaleType.COVER}
          audio={handleUrl(asset?.file_sound_id)}
          maxSelectedAnswers={card.variant === CardVariant.CHOICE.SINGLE_CHOICE ? 1 : Infinity}
          selectedAnswers={state?.selectedAnswers as number[] | undefined}
          submitted={state?.submitted}
          finished={state?.finished}
          {...taskInputs(options)}
        />
      ),
    };
  };

/** `TASK_CHOICE_TEXT`: options with text and sound. */
export const choiceTextRenderer = makeChoiceRenderer((answer, handleUrl) => ({
  text: answer.content,
  audio: handleUrl(answer.file_sound_id),
  correct: answer.correct,
}));

/** `TASK_CHOICE_IMAGE`: options with a picture and sound. */
export const choiceImageRenderer = makeChoiceRenderer((answer, handleUrl) => ({
  audio: handleUrl(answer.file_sound_id),
  image: handleUrl(answer.file_id),
  correct: answer.correct,
}));
