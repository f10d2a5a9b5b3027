import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Button, ImageScaleType, useIsLandscape } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { AnswerHint } from './AnswerHint';
import { classNames } from './classNames';
import { SlotReel } from './SlotReel';
import type { SlotItem } from './slotReels';
import { SlotsContent } from './SlotsContent';
import './SlotsTask.css';

/** The picture shown on each reel, by reel position; null or missing for a reel never turned. */
export type SlotSelectionMap = Record<number, number | null | undefined>;

export interface SlotsTaskProps {
  text?: string | null;
  image?: string | null;
  audio?: string | null;
  imageScaleType?: string | null;
  slots?: readonly (readonly SlotItem[])[];
  isLocked?: boolean;
  selectedAnswers?: SlotSelectionMap | readonly (number | null | undefined)[];
  onUnlock?: () => void;
  onImageSelection?: (selection: SlotSelectionMap) => void;
}

const NONE: readonly (readonly SlotItem[])[] = [];
const ignore = () => undefined;

const asMap = (selection: SlotsTaskProps['selectedAnswers']): SlotSelectionMap => ({ ...(selection ?? {}) });

/** Whether every reel shows a right picture; a reel never turned shows its first one. */
export const isSlotCombinationRight = (
  slots: readonly (readonly SlotItem[])[],
  selection: SlotSelectionMap,
): boolean => slots.every((reel, position) => reel[selection[position] ?? 0]?.isCorrect === true);

type Animation = 'shake' | 'flash' | null;

/** How long each animation of the unlock button runs (the shake starts after 0.25 s). */
export const UNLOCK_ANIMATION_MS: Readonly<Record<'shake' | 'flash', number>> = { shake: 1050, flash: 700 };

/**
 * A slot card: the question above a row of picture reels and the unlock button, which checks the
 * combination on the device; a wrong one shakes the button and shows the hint, a right one unlocks.
 */
export function SlotsTask({
  text,
  image,
  audio,
  imageScaleType = ImageScaleType.COVER,
  slots = NONE,
  isLocked = true,
  selectedAnswers,
  onUnlock = ignore,
  onImageSelection = ignore,
}: SlotsTaskProps) {
  const { t } = useTranslation('quor-ui');
  const landscape = useIsLandscape();
  const [startIndexes, setStartIndexes] = useState<SlotSelectionMap>(() => asMap(selectedAnswers));
  const selection = useRef<SlotSelectionMap>(asMap(selectedAnswers));
  const [animation, setAnimation] = useState<Animation>(null);
  const [wrong, setWrong] = useState(false);
  const animationTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(animationTimer.current), []);
  const latest = useRef({ onUnlock, selectedAnswers });
  useLayoutEffect(() => {
    latest.current = { onUnlock, selectedAnswers };
  });

  // Unlocked (and a card that mounts finished): the reels show the correct pictures, the owner hears it.
  useEffect(() => {
    if (isLocked) return;
    const shown = asMap(latest.current.selectedAnswers);
    setStartIndexes(shown);
    selection.current = shown;
    latest.current.onUnlock();
  }, [isLocked]);

  const onReel = (position: number, index: number) => {
    selection.current = { ...selection.current, [position]: index };
    onImageSelection(selection.current);
  };

  const unlock = () => {
    if (!isLocked || animation === 'shake') return;
    const right = isSlotCombinationRight(slots, selection.current);
    setWrong(!right);
    const next = right ? 'flash' : 'shake';
    setAnimation(next);
    // The animation's end clears it; so does its length, should it not run (reduced motion).
    clearTimeout(animationTimer.current);
    animationTimer.current = setTimeout(() => setAnimation(null), UNLOCK_ANIMATION_MS[next]);
    if (right) onUnlock();
  };

  return (
    <div className={classNames('slots-task', landscape && 'slots-task--landscape')} data-test-id="slots-task">
      <SlotsContent text={text} image={image} audio={audio} imageScaleType={imageScaleType} />
      <div className="slots-task__area">
        <i
          className={classNames('slots-task__lock', isLocked ? 'fas fa-lock-alt' : 'fas fa-lock-open-alt')}
          aria-hidden="true"
          data-test-id="slots-lock"
        />
        <AnswerHint show={wrong} text={t('Incorrect. Try again!')} />
        <div className="slots-task__reels">
          {slots.map((reel, position) => (
            <SlotReel
              key={position}
              reelNumber={position + 1}
              images={reel.map(({ image: picture }) => picture)}
              initialIndex={startIndexes[position] ?? 0}
              disabled={!isLocked}
              onImageSelection={(index) => onReel(position, index)}
            />
          ))}
        </div>
        <Button
          className={classNames(
            'slots-task__unlock',
            animation === 'shake' && 'slots-task__unlock--shake',
            animation === 'flash' && 'slots-task__unlock--flash',
          )}
          label={isLocked ? t('Unlock to continue') : t('Unlocked')}
          disabled={!isLocked}
          dataTestId="slots-unlock"
          onClick={unlock}
          onAnimationEnd={() => setAnimation(null)}
        />
      </div>
    </div>
  );
}
