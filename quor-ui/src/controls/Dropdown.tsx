/*
 * Shows the current choice in a toggle button and, while open, portals a modal list of the options
 * into the document body. Opening sets a state, after which an effect moves the focus into the
 * list; choosing an option stores its value and reports it. Closing is left to the layer around
 * the list, where clicks from inside arrive by bubbling. The value lives as text in the
 * component's own state, so the caller hears of changes but does not steer them after mounting.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { readThemePalette } from '../theme';
import './Dropdown.css';

export interface DropdownOption {
  /** Reported as text, whatever its type here. */
  value: string | number;
  label: string;
  /** Drawn before the label, in the list and in the closed line. */
  icon?: ReactNode;
}

export interface DropdownProps {
  label?: string;
  /** An icon class, drawn before the label while nothing is chosen. */
  labelIcon?: string;
  options: readonly DropdownOption[];
  /** Where the selection starts; later changes are not taken over. */
  selected?: string;
  type?: 'primary' | 'border';
  fullWidth?: boolean;
  onChange?: (value: string) => void;
  className?: string;
  dataTestId?: string;
}

/** A selection line that opens its options in a list over the page; it keeps the selected value itself. */
export function Dropdown({
  label = '',
  labelIcon,
  options,
  selected,
  type = 'primary',
  fullWidth = false,
  onChange,
  className,
  dataTestId,
}: DropdownProps) {
  const [value, setValue] = useState(selected);
  const [open, setOpen] = useState(false);
  const toggleRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // The option value 1 matches the state "1". An undefined or unknown state matches nothing, and
  // the closed line falls back to the label.
  const current = options.find((option) => String(option.value) === value);

  // Runs once the list is in the DOM, so the ref is set. Focus goes to the selected option, else
  // to the first one; without options there is no button and the focus stays where it was. Focus
  // inside the list is also what lets the layer receive the Escape key.
  useEffect(() => {
    if (!open) return;
    const list = listRef.current;
    (
      list?.querySelector<HTMLElement>('[aria-current="true"]') ?? list?.querySelector<HTMLElement>('button')
    )?.focus();
  }, [open]);

  // The focused option disappears together with the list, so the focus is handed back to the
  // toggle instead of being lost.
  const close = () => {
    setOpen(false);
    toggleRef.current?.focus();
  };

  // One handler serves all options and reads the value from the attribute, which turns 2 into "2".
  // It needs `currentTarget`, as the click may land on an icon inside the button. It does not
  // close the list itself, since the same click goes on to the layer. Choosing the current option
  // again reports it again.
  const choose = (event: MouseEvent<HTMLButtonElement>) => {
    const chosen = event.currentTarget.getAttribute('data-value') ?? '';
    setValue(chosen);
    onChange?.(chosen);
  };

  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
  };

  // The theme is read only while open, because nothing but the selected option in the list uses
  // its colour.
  const { palette } = open ? readThemePalette() : { palette: undefined };
  // Without a primary colour there is no inline style, and the class alone marks the selected
  // option.
  const selectedStyle = palette?.primary ? { backgroundColor: palette.primary } : undefined;
  const classes = ['dropdown', `dropdown--${type}`, fullWidth && 'dropdown--full-width', className];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <button
        ref={toggleRef}
        type="button"
        className="dropdown__toggle"
        aria-haspopup="dialog"
        aria-expanded={open}
        data-test-id={dataTestId}
        onClick={() => setOpen(true)}
      >
        <span className="dropdown__current">
          {current ? (
            <>
              {current.icon}
              {current.label}
            </>
          ) : (
            <>
              {labelIcon && <i className={`dropdown__label-icon ${labelIcon}`} aria-hidden="true" />}
              {label}
            </>
          )}
        </span>
        <i className="dropdown__chevron fas fa-chevron-down" aria-hidden="true" />
      </button>
      {open &&
        createPortal(
          <div className="dropdown__layer animated fadeIn" onClick={close} onKeyDown={closeOnEscape}>
            <div
              ref={listRef}
              className="dropdown__options"
              data-test-id="dropdown-options"
              role="dialog"
              aria-modal="true"
              aria-label={label || undefined}
            >
              <div className="dropdown__title">{label}</div>
              {options.map((option) => {
                // This also sets `aria-current`, which the focus effect searches for; changing one
                // without the other would send the focus to the first option.
                const isSelected = String(option.value) === value;
                return (
                  <button
                    key={option.value}
                    type="button"
                    className={
                      isSelected ? 'dropdown__option dropdown__option--selected' : 'dropdown__option'
                    }
                    style={isSelected ? selectedStyle : undefined}
                    aria-current={isSelected ? 'true' : undefined}
                    data-test-id={`${dataTestId}-${option.value}`}
                    data-value={option.value}
                    onClick={choose}
                  >
                    {option.icon}
                    {option.label}
                  </button>
                );
              })}
            </div>
          </div>,
          document.body,
        )}
    </div>
  );
}
