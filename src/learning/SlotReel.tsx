/*
 * Shows a column of pictures as a reel that can be turned and tells its owner which one it rests
 * on. The chosen position is React state, while the strip's place is written straight to its
 * style. Buttons and keys go through step, drags through listeners of their own, and both finish
 * with moveTo and setIndex. The offsets come from slotReelMath and depend on the cell height,
 * which a layout effect measures before the first paint. A changed index reaches the owner through
 * a single effect, which stays quiet while the reel is disabled.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useIsLandscape } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { classNames } from './classNames';
import {
  getTranslateY,
  nearestReelIndex,
  nextReelStep,
  previousReelStep,
  reelCellHeight,
  reelOffset,
  wrapDragOffset,
  type ReelStep,
} from './slotReelMath';
import './SlotReel.css';

export interface SlotReelProps {
  /** The pictures' addresses. */
  images: readonly (string | null | undefined)[];
  /**
   * Counts from 0. A later change turns the reel to that picture without animation.
   */
  initialIndex?: number;
  /** Receives the shown picture's position, once at mount and on every change. */
  onImageSelection?: (index: number) => void;
  disabled?: boolean;
  /** The reel's number on the card, from 1, for its accessible names. */
  reelNumber?: number;
}

/**
 * Kept as a constant because moveTo and the drag switch the inline transition off and must put the
 * same one back.
 */
const STRIP_TRANSITION = 'transform 0.2s ease-out';
/**
 * The pictures are rendered three times in a row, so three pictures make nine cells; count stays
 * the length of one copy.
 */
const COPIES = [0, 1, 2] as const;
const ignore = () => undefined;
const suppress = (event: Event) => event.preventDefault();

/**
 * One reel of a slot card: its pictures on a strip the learner turns with the buttons above and below, by
 * dragging it with the mouse or a finger, or with the arrow keys; the strip follows the pointer without a
 * render per move and comes to rest on the nearest picture.
 */
export function SlotReel({
  images,
  initialIndex = 0,
  onImageSelection = ignore,
  disabled = false,
  reelNumber = 1,
}: SlotReelProps) {
  const { t } = useTranslation('quor-ui');
  const landscape = useIsLandscape();
  const count = images.length;
  const [index, setIndex] = useState(initialIndex);
  const strip = useRef<HTMLUListElement>(null);
  const windowRef = useRef<HTMLDivElement>(null);
  // Height of one cell in pixels; 0 until the measuring effect has run. A ref, since a new height
  // alone needs no render.
  const cell = useRef(0);
  const indexRef = useRef(index);
  useLayoutEffect(() => {
    indexRef.current = index;
  });
  // Holds the newest callback so that the reporting effect need not depend on it. An owner passing
  // a fresh function on each render would otherwise be told the same index again and again.
  const report = useRef(onImageSelection);
  useLayoutEffect(() => {
    report.current = onImageSelection;
  });

  // Offsets count downwards from the strip's top, so an offset of 200 shifts the strip up by 200
  // px.
  const moveTo = useCallback((offset: number, animate = true) => {
    const element = strip.current;
    if (!element) return;
    if (!animate) element.style.transition = 'none';
    element.style.transform = `translate3d(0, ${-offset}px, 0)`;
    if (!animate) {
      // Reading the height forces a layout while the transition is off. Without it the browser
      // would merge both style changes and animate the jump.
      void element.offsetHeight;
      element.style.transition = STRIP_TRANSITION;
    }
  }, []);

  // Measuring: on mount, for a new start picture and when the layout turns.
  useLayoutEffect(() => {
    const element = strip.current;
    if (!element) return;
    // The cell height derives from the strip's width, so it has to be taken again when the layout
    // turns, and before moveTo uses it on the line below.
    cell.current = reelCellHeight(element.clientWidth);
    setIndex(initialIndex);
    moveTo(reelOffset(initialIndex, count, cell.current), false);
  }, [initialIndex, landscape, count, moveTo]);

  // Runs after a change of index and also when the reel becomes enabled, which reports the current
  // picture again.
  useEffect(() => {
    if (!disabled) report.current(index);
  }, [index, disabled]);

  const step = useCallback(
    ({ index: next, target, jumpFrom }: ReelStep) => {
      // The jump has to come first and unanimated: it sets the place from which the animated move
      // to the target then starts.
      if (jumpFrom !== undefined) moveTo(jumpFrom, false);
      moveTo(target);
      setIndex(next);
    },
    [moveTo],
  );
  const showNext = () => step(nextReelStep(indexRef.current, count, cell.current));
  const showPrevious = () => step(previousReelStep(indexRef.current, count, cell.current));

  // Dragging, with listeners of its own: the strip follows the pointer by its transform alone.
  useEffect(() => {
    const area = windowRef.current;
    const element = strip.current;
    if (!area || !element || disabled) return;
    // The drag's state lives in this closure, not in React state, so a pointer move causes no
    // render.
    let dragging = false;
    let startY = 0;
    let startOffset = 0;
    let offset = 0;
    const begin = (pageY: number) => {
      dragging = true;
      // With the transition left on, the strip would lag 0.2 s behind the pointer.
      element.style.transition = 'none';
      startOffset = -getTranslateY(element);
      offset = startOffset;
      startY = pageY;
    };
    const move = (pageY: number) => {
      if (!dragging) return;
      const delta = pageY - startY;
      // Moving the pointer down lowers the offset: from a start of 300, a pointer 40 px further
      // down gives 300 - 40 = 260, and the strip sits at -260 px.
      const wrapped = wrapDragOffset(startOffset - delta, delta, count, cell.current);
      offset = wrapped.offset;
      // After a wrap the drag is measured afresh from here; with the old start the next move would
      // undo the jump.
      if (wrapped.jumped) {
        startY = pageY;
        startOffset = offset;
      }
      element.style.transform = `translate3d(0, ${-offset}px, 0)`;
    };
    const end = () => {
      // Also bound to mouseleave, so a pointer that merely passes over the reel ends here without
      // moving it.
      if (!dragging) return;
      dragging = false;
      const next = nearestReelIndex(-getTranslateY(element), cell.current, count);
      // Restored before moveTo, so the strip glides to the picture instead of snapping.
      element.style.transition = STRIP_TRANSITION;
      moveTo(reelOffset(next, count, cell.current));
      // Coming to rest on the picture it started from leaves the index unchanged, and the owner
      // hears nothing.
      setIndex(next);
    };
    const onMouseDown = (event: MouseEvent) => {
      // Only the main mouse button starts a drag.
      if (event.button !== 0) return;
      event.stopPropagation();
      event.preventDefault();
      begin(event.pageY);
    };
    const onMouseMove = (event: MouseEvent) => move(event.pageY);
    const onTouchStart = (event: TouchEvent) => {
      event.stopPropagation();
      const touch = event.touches[0];
      if (touch) begin(touch.pageY);
    };
    const onTouchMove = (event: TouchEvent) => {
      event.stopPropagation();
      // A touchmove that can no longer be cancelled, for instance once the browser is scrolling,
      // is left alone.
      if (dragging && event.cancelable) event.preventDefault();
      const touch = event.touches[0];
      if (touch) move(touch.pageY);
    };
    const onTouchEnd = (event: TouchEvent) => {
      event.stopPropagation();
      end();
    };
    area.addEventListener('mousedown', onMouseDown);
    area.addEventListener('mousemove', onMouseMove);
    area.addEventListener('mouseup', end);
    area.addEventListener('mouseleave', end);
    area.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive: preventDefault in a passive listener has no effect, and the page would
    // scroll along with the reel.
    area.addEventListener('touchmove', onTouchMove, { passive: false });
    area.addEventListener('touchend', onTouchEnd);
    area.addEventListener('touchcancel', onTouchEnd);
    area.addEventListener('contextmenu', suppress);
    area.addEventListener('dragstart', suppress);
    // Removal needs the same function objects, which is why the handlers are named constants of
    // this effect.
    return () => {
      area.removeEventListener('mousedown', onMouseDown);
      area.removeEventListener('mousemove', onMouseMove);
      area.removeEventListener('mouseup', end);
      area.removeEventListener('mouseleave', end);
      area.removeEventListener('touchstart', onTouchStart);
      area.removeEventListener('touchmove', onTouchMove);
      area.removeEventListener('touchend', onTouchEnd);
      area.removeEventListener('touchcancel', onTouchEnd);
      area.removeEventListener('contextmenu', suppress);
      area.removeEventListener('dragstart', suppress);
    };
  }, [count, disabled, moveTo]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (disabled) return;
    // Up means next, matching the upper button. Other keys leave before preventDefault, so Tab
    // still moves the focus.
    if (event.key === 'ArrowUp') showNext();
    else if (event.key === 'ArrowDown') showPrevious();
    else return;
    event.preventDefault();
    event.stopPropagation();
  };

  // Spoken positions count from 1: index 0 of three pictures reads "1 of 3".
  const position = t('{{index}} of {{count}}', { index: index + 1, count });
  return (
    <div
      className={classNames(
        'slot-reel',
        landscape && 'slot-reel--landscape',
        disabled && 'slot-reel--disabled',
      )}
    >
      <button
        type="button"
        className="slot-reel__button"
        data-test-id="slot-next"
        aria-label={t('Next picture of reel {{number}}', { number: reelNumber })}
        disabled={disabled}
        onClick={showNext}
      >
        <i className="fas fa-chevron-up" aria-hidden="true" />
      </button>
      <div
        ref={windowRef}
        className="slot-reel__window vertical-carousel"
        data-test-id="vertical-carousel"
        role="group"
        aria-label={t('Reel {{number}}', { number: reelNumber })}
        tabIndex={disabled ? -1 : 0}
        onKeyDown={onKeyDown}
      >
        <ul
          ref={strip}
          className="slot-reel__strip slot"
          data-test-id="slot"
          data-current-index={index}
          aria-hidden="true"
        >
          {COPIES.flatMap((copy) =>
            images.map((image, position) => (
              <li key={`${copy}-${position}`} className="slot-reel__cell">
                <img className="slot-reel__picture" src={image ?? undefined} alt="" draggable={false} />
              </li>
            )),
          )}
        </ul>
        <span className="visually-hidden" aria-live="polite">
          {position}
        </span>
      </div>
      <button
        type="button"
        className="slot-reel__button"
        data-test-id="slot-previous"
        aria-label={t('Previous picture of reel {{number}}', { number: reelNumber })}
        disabled={disabled}
        onClick={showPrevious}
      >
        <i className="fas fa-chevron-down" aria-hidden="true" />
      </button>
    </div>
  );
}
