import { useState, type ChangeEvent } from 'react';
import { classNames } from './classNames';
import './AcceptCheckbox.css';

export interface AcceptCheckboxProps {
  label: string;
  /** Whether the box starts ticked. */
  checked?: boolean;
  className?: string;
  'data-test-id'?: string;
  onChange?: (checked: boolean) => void;
}

/** A labelled native checkbox with its own check mark; a change reports whether the box is ticked. */
export function AcceptCheckbox({
  label,
  checked = false,
  className,
  'data-test-id': dataTestId,
  onChange,
}: AcceptCheckboxProps) {
  const [ticked, setTicked] = useState(checked);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    setTicked(event.target.checked);
    onChange?.(event.target.checked);
  };
  return (
    <label className={classNames('accept-checkbox', className)} data-test-id={dataTestId}>
      <input className="accept-checkbox__input" type="checkbox" checked={ticked} onChange={change} />
      <span className="accept-checkbox__mark" aria-hidden="true" />
      <span className="accept-checkbox__label">{label}</span>
    </label>
  );
}
