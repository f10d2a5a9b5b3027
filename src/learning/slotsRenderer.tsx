/*
 * Turns a slot card into a `SlotsTask` and links it to the card's stored state. Positions are
 * derived from the stored selection on the way in, and picture changes go back through `onState`
 * as a new selection.
 */
import { ImageScaleType } from '../../quor-ui/src';
import type { CardRenderer } from './CardRenderer';
import { fixedOrder } from './fixedOrder';
import { buildSlotReels, slotReelPositions, slotSelection, type SlotItem } from './slotReels';
import { SlotsTask } from './SlotsTask';

/**
 * `TASK_SLOTS`: the reels built once and stored; an unlock finishes the card and, when it was not
 * finished already, calls the screen's submit when the screen gives one.
 */
export const slotsRenderer: CardRenderer = (card, { state, onState, handleSubmit }, { handleUrl }) => {
  // Positions are indexes into these reels, so a fresh shuffle on a later render would make them
  // point at other pictures.
  const reels = fixedOrder<SlotItem[][]>(
    state,
    'orderedAnswers',
    () => buildSlotReels(card.answers ?? [], Boolean(card.randomize_answers), handleUrl),
    onState,
  );
  // Read once per render: the unlock handler keeps this value, so its own `finished: true` does
  // not stop the submit that follows.
  const finishedAtBuild = Boolean(state?.finished);
  const asset = card.assets?.[0];
  return {
    component: (
      <SlotsTask
        text={asset?.content}
        image={handleUrl(asset?.file_image_id)}
        audio={handleUrl(asset?.file_sound_id)}
        imageScaleType={asset?.image_scale_type ?? ImageScaleType.COVER}
        slots={reels}
        isLocked={!finishedAtBuild}
        selectedAnswers={slotReelPositions(reels, state?.selectedAnswers, finishedAtBuild)}
        onUnlock={() => {
          onState?.({ finished: true });
          if (!finishedAtBuild) handleSubmit?.();
        }}
        onImageSelection={(positions) => onState?.({ selectedAnswers: slotSelection(reels, positions) })}
      />
    ),
    card: false,
    cardLike: false,
    full: false,
    hasSubmit: false,
  };
};
