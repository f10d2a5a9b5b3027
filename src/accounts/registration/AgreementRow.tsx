import type { MouseEvent } from 'react';
import { hyphenateField, Toggle } from '../../../quor-ui/src';

export interface AgreementRowProps {
  id: number;
  /** The page's name, which names its link. */
  name: string;
  text: string;
  accepted: boolean;
  disabled?: boolean;
  onToggle: (id: number) => void;
  onOpen: (id: number) => void;
}

/**
 * One agreement page of the registration: its checkbox text, a link icon that opens the page, and a
 * switch; a press on the row or the switch flips the acceptance once.
 */
export function AgreementRow({
  id,
  name,
  text,
  accepted,
  disabled = false,
  onToggle,
  onOpen,
}: AgreementRowProps) {
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    onOpen(id);
  };
  return (
    // The switch is the row's keyboard control; a press elsewhere on the row is a shortcut for pointers.
    <div
      className="registration__agreement"
      data-test-id="agreement-row"
      onClick={() => {
        if (!disabled) onToggle(id);
      }}
    >
      <span className="registration__agreement-text">
        {hyphenateField(text)}
        {'\u00a0\u00a0'}
        <button
          type="button"
          className="registration__agreement-link"
          aria-label={name}
          data-test-id="agreement-link"
          onClick={open}
        >
          <i className="fas fa-external-link-alt" aria-hidden="true" />
        </button>
      </span>
      <span
        className="registration__agreement-switch"
        // The row flips the acceptance; the switch's own press must not flip it a second time.
        onClick={(event) => event.stopPropagation()}
      >
        <Toggle
          active={accepted}
          disabled={disabled}
          ariaLabel={text}
          dataTestId="toggle-agreement"
          onChange={() => onToggle(id)}
        />
      </span>
    </div>
  );
}
