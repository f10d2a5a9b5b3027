/*
 * Draws the task in which headlines and answers are matched row by row. The correct arrangement is
 * fixed first and passed on with the learner's selection and the submit state; `DualRowTask` gets
 * the randomise and order settings as flags, so no shuffling happens here.
 */
import { ImageScaleType } from '../../quor-ui/src';
import { bySort } from './bySort';
import type { CardRenderer } from './CardRenderer';
import type { DualRowArrangement } from './DualRowArrangement';
import { DualRowTask } from './DualRowTask';
import { fixedOrder } from './fixedOrder';
import { taskFrameFlags, taskInputs } from './taskFrame';

/**
 * `TASK_DUAL_ROW_ORDER`: the correct arrangement is both lists by `sort`, stored once; the card's drag group
 * is its own.
 */
export const dualRowRenderer: CardRenderer = (card, options, { handleUrl }) => {
  const { state, onState } = options;
  const asset = card.assets?.[0];
  // Both lists are kept as one object under `orderedAnswers`, so for this task the field is not a
  // plain answer list. Rows pair by index after sorting, so a headline and its answer must take
  // the same place in their lists.
  const answers = fixedOrder<DualRowArrangement>(
    state,
    'orderedAnswers',
    () => ({ headlines: bySort(card.headlines ?? []), answers: bySort(card.answers ?? []) }),
    onState,
  );
  return {
    ...taskFrameFlags(state),
    component: (
      <DualRowTask
        groupName={`group_${card.id}`}
        answers={answers}
        selectedAnswers={state?.selectedAnswers}
        content={asset?.content ?? ''}
        audio={handleUrl(asset?.file_sound_id)}
        image={handleUrl(asset?.file_image_id)}
        imageScaleType={asset?.image_scale_type ?? ImageScaleType.COVER}
        orderMatters={card.order_matters === true}
        randomize={card.randomize_answers === true}
        finished={state?.finished}
        submitted={state?.submitted}
        {...taskInputs(options)}
      />
    ),
  };
};
