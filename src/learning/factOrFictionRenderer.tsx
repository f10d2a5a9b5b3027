import type { CardRenderer } from './CardRenderer';
import { ChoiceTask } from './ChoiceTask';
import { taskFrameFlags, taskInputs } from './taskFrame';

/**
 * `TASK_FACT_OR_FICTION`: a statement and two options, "fact" first and "fiction" second, one of which the
 * learner picks; the selection is [0] for a fact and [1] for fiction.
 */
export const factOrFictionRenderer: CardRenderer = (card, options, { handleUrl }) => {
  const { state } = options;
  const asset = card.assets?.[0];
  const isFact = card.correct === true;
  return {
    ...taskFrameFlags(state),
    component: (
      <ChoiceTask
        answers={[
          { factual: true, correct: isFact },
          { factual: false, correct: !isFact },
        ]}
        maxSelectedAnswers={1}
        content={asset?.content ?? ''}
        image={handleUrl(asset?.file_image_id)}
        imageScaleType={asset?.image_scale_type}
        audio={handleUrl(asset?.file_sound_id)}
        selectedAnswers={state?.selectedAnswers as number[] | undefined}
        submitted={state?.submitted}
        finished={state?.finished}
        {...taskInputs(options)}
      />
    ),
  };
};
