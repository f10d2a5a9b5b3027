/*
 * Lays out a title and a row of controls, and reports its own height to the parent. It keeps no
 * phase state: the position and the bars come in as props, and the buttons just call back, so
 * nothing moves until the parent passes a new focusIndex. The height takes a separate path, from a
 * ResizeObserver set up once per mount, through a ref, to the newest onResize.
 */
import { useEffect, useRef } from 'react';
import { hyphenateField, IconButton, Progress, type ProgressItem } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import './PhaseHeader.css';

export interface PhaseHeaderProps {
  title?: string;
  /** One bar per phase. */
  progress: readonly ProgressItem[];
  /**
   * Counted from 0 into progress. With three bars, 0 disables the left arrow and 2 the right one;
   * with no bars, 0 disables both, as 0 >= -1.
   */
  focusIndex: number;
  openOverview?: () => void;
  handleLeftClick?: () => void;
  handleRightClick?: () => void;
  /** With the index of the pressed bar. */
  handleItemClick?: (index: number) => void;
  className?: string;
  /** With the header's height in pixels, whenever it changes. */
  onResize?: (height: number) => void;
}

/** The journey's name over the list icon, the arrows and one bar per phase, the current one ringed. */
export function PhaseHeader({
  title,
  progress,
  focusIndex,
  openOverview,
  handleLeftClick,
  handleRightClick,
  handleItemClick,
  className,
  onResize,
}: PhaseHeaderProps) {
  const { t } = useTranslation();
  const root = useRef<HTMLDivElement>(null);
  // The observer below outlives single renders, so it reads the callback from here. A parent may
  // pass a new function on every render without the observer being rebuilt or a stale callback
  // being called.
  const resized = useRef(onResize);
  useEffect(() => {
    resized.current = onResize;
  }, [onResize]);

  useEffect(() => {
    const element = root.current;
    // Without ResizeObserver the header still renders, but onResize is never called, so a parent
    // needs a starting height of its own.
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    // No real height is -1, so the first observation is reported even when the height is 0. After
    // that, a change of width alone is dropped by the comparison.
    let last = -1;
    const observer = new ResizeObserver(() => {
      const height = element.getBoundingClientRect().height;
      if (height !== last) {
        last = height;
        resized.current?.(height);
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={root}
      className={['phase-header', className].filter(Boolean).join(' ')}
      data-test-id="section-header"
    >
      {title ? <h4 className="phase-header__title">{hyphenateField(title)}</h4> : null}
      <div className="phase-header__line">
        <IconButton
          icon="fas fa-list"
          dataTestId="open-overview"
          ariaLabel={t('Journey overview')}
          onClick={() => openOverview?.()}
        />
        <span className="phase-header__rule" aria-hidden="true" />
        <IconButton
          icon="fas fa-chevron-left"
          dataTestId="section-left"
          ariaLabel={t('Previous phase')}
          disabled={focusIndex <= 0}
          onClick={() => handleLeftClick?.()}
        />
        <Progress
          className="phase-header__bars"
          items={progress}
          focusIndex={focusIndex}
          onItemClick={handleItemClick}
        />
        <IconButton
          icon="fas fa-chevron-right"
          dataTestId="section-right"
          ariaLabel={t('Next phase')}
          disabled={focusIndex >= progress.length - 1}
          onClick={() => handleRightClick?.()}
        />
      </div>
    </div>
  );
}
