/*
 * Shows a position as text, optionally between two arrow buttons, with a hint below. It is driven
 * entirely by its props: pressing an arrow calls the parent's handler, and the text changes once
 * the parent passes a new position.
 */
import { IconButton } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import './PhaseProgress.css';

export interface PhaseProgressProps {
  /**
   * Counted from 1, so 1 of 3 disables the left arrow and 3 of 3 the right one. The arrows compare
   * for equality, so the caller has to keep current between 1 and total.
   */
  position: { current: number; total: number };
  /**
   * Suppresses the label even when one is passed; an empty label renders no paragraph either way.
   */
  isLocked?: boolean;
  /** The unlock hint under the position. */
  label?: string;
  /**
   * Off by default, and then neither arrow is rendered and the two click handlers go unused.
   */
  showNavigation?: boolean;
  handleLeftClick?: () => void;
  handleRightClick?: () => void;
}

/** "Phase 2/3", with arrows to the neighbours, and the phase's unlock hint under it unless it is locked. */
export function PhaseProgress({
  position,
  isLocked = false,
  label = '',
  showNavigation = false,
  handleLeftClick,
  handleRightClick,
}: PhaseProgressProps) {
  const { t } = useTranslation();
  const { current, total } = position;
  return (
    <div className="phase-progress" data-test-id="phase-progress">
      <div className="phase-progress__line">
        {showNavigation && (
          <IconButton
            icon="fas fa-chevron-left"
            dataTestId="section-left"
            ariaLabel={t('Previous phase')}
            disabled={current === 1}
            onClick={() => handleLeftClick?.()}
          />
        )}
        <p className="phase-progress__position">{t('Phase {{current}}/{{total}}', { current, total })}</p>
        {showNavigation && (
          <IconButton
            icon="fas fa-chevron-right"
            dataTestId="section-right"
            ariaLabel={t('Next phase')}
            disabled={current === total}
            onClick={() => handleRightClick?.()}
          />
        )}
      </div>
      {!isLocked && label ? (
        <p className="phase-progress__label" data-test-id="phase-unlock-hint">
          {label}
        </p>
      ) : null}
    </div>
  );
}
