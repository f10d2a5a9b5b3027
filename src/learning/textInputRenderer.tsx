/*
 * Builds the slide of a typed-answer task: frame flags from the card state, the content from the
 * card's first asset, and the handlers shared by tasks.
 */
import { ImageScaleType } from '../../quor-ui/src';
import type { CardRenderer } from './CardRenderer';
import { taskFrameFlags, taskInputs } from './taskFrame';
import { TextInputTask } from './TextInputTask';

/** `TASK_TEXT_INPUT`: the typed answer, checked against every answer's text. */
export const textInputRenderer: CardRenderer = (card, options, { handleUrl }) => {
  // `options` stays whole because `taskInputs` also reads `onState` and the second-attempt and
  // confirmation settings from it; a card without assets shows empty content.
  const { state } = options;
  const asset = card.assets?.[0];
  return {
    ...taskFrameFlags(state),
    component: (
      <TextInputTask
        content={asset?.content ?? ''}
        audio={handleUrl(asset?.file_sound_id)}
        image={handleUrl(asset?.file_image_id)}
        imageScaleType={asset?.image_scale_type ?? ImageScaleType.FIT_WIDTH}
        answers={card.answers ?? []}
        selectedAnswer={typeof state?.selectedAnswer === 'string' ? state.selectedAnswer : ''}
        isSubmitted={state?.submitted}
        isFinished={state?.finished}
        {...taskInputs(options)}
      />
    ),
  };
};
