/*
 * Builds a question slide from a card's first two assets and the slide's state, joining the shared
 * frame flags with an element that gets the task inputs; missing text becomes an empty string.
 */
import type { CardRenderer } from './CardRenderer';
import { QaPromptCard } from './QaPromptCard';
import { taskFrameFlags, taskInputs } from './taskFrame';

/** `TASK_QA_PROMPT`: the question of the first asset, the expected answer of the second. */
export const qaPromptRenderer: CardRenderer = (card, options, { handleUrl }) => {
  const { state } = options;
  const [first, second] = card.assets ?? [];
  // Takes these two inputs out so that the spread into the card below passes neither.
  const { enableSecondAttempt: _second, skipConfirmation: _skip, ...inputs } = taskInputs(options);
  return {
    ...taskFrameFlags(state),
    component: (
      <QaPromptCard
        question={first?.content ?? ''}
        prompt={second?.content ?? ''}
        image={first ? handleUrl(first.file_image_id) : undefined}
        audio={first ? handleUrl(first.file_sound_id) : undefined}
        forceFullScreen={options.forceFullScreen}
        isSubmitted={state?.submitted}
        {...inputs}
      />
    ),
  };
};
