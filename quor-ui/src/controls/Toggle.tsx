import { memo, type ReactNode } from 'react';
import './Toggle.css';

export interface ToggleProps {
  active: boolean;
  disabled?: boolean;
  /** Called with the negation of `active`; the caller then passes the new `active`. */
  onChange?: (active: boolean) => void;
  label?: ReactNode;
  className?: string;
  dataTestId?: string;
  ariaLabel?: string;
}

/** A switch that shows what `active` says and keeps no state of its own. */
export const Toggle = memo(function Toggle({
  active,
  disabled = false,
  onChange,
  label,
  className,
  dataTestId,
  ariaLabel,
}: ToggleProps) {
  const classes = ['toggle', active && 'toggle--active', disabled && 'toggle--disabled', className];
  return (
    <button
      type="button"
      role="switch"
      aria-checked={active}
      aria-label={ariaLabel}
      data-test-id={dataTestId}
      disabled={disabled}
      className={classes.filter(Boolean).join(' ')}
      onClick={() => onChange?.(!active)}
    >
      <span className="toggle__track">
        <span className="toggle__handle" />
      </span>
      {label !== undefined && label !== null && label !== '' && (
        <span className="toggle__label">{label}</span>
      )}
    </button>
  );
});
