import { hyphenateField } from '../../quor-ui/src';
import { classNames } from './classNames';
import { CLOZE_CONFIRM_SWITCH_DELAY } from './clozeTimings';
import { useDelayedFlag } from './useDelayedFlag';
import './ClozeField.css';

export interface ClozeFieldProps {
  /** The gap's text: the learner's, or the correct answer once a wrong gap is evaluated. */
  label?: string;
  /** The gap's option list is open. */
  selected?: boolean;
  placeholder?: string;
  onClick?: () => void;
  /** Absent before the evaluation. */
  isCorrect?: boolean;
  readOnly?: boolean;
  className?: string;
  /** A failed first attempt marks the gap wrong until the reset. */
  markWrong?: boolean;
  skipConfirmation?: boolean;
  /** The accessible name of the gap. */
  ariaLabel?: string;
}

/** A gap of the choose cloze: a button with its text, in its selection, outcome and confirm looks. */
export function ClozeField({
  label = '',
  selected = false,
  placeholder = '...',
  onClick,
  isCorrect,
  readOnly = false,
  className,
  markWrong = false,
  skipConfirmation = false,
  ariaLabel,
}: ClozeFieldProps) {
  const wrong = isCorrect === false;
  const switched = useDelayedFlag(wrong && !skipConfirmation, CLOZE_CONFIRM_SWITCH_DELAY);
  const look = readOnly
    ? 'confirm'
    : isCorrect === true
      ? 'correct'
      : markWrong || (wrong && !switched)
        ? 'wrong'
        : wrong
          ? 'confirm'
          : selected
            ? 'focus'
            : 'plain';
  const disabled = readOnly || isCorrect === true || (wrong && (skipConfirmation || !switched));
  return (
    <button
      type="button"
      className={classNames('cloze-field', `cloze-field--${look}`, className)}
      aria-disabled={disabled || undefined}
      aria-expanded={isCorrect === undefined && !readOnly ? selected : undefined}
      aria-label={ariaLabel}
      tabIndex={readOnly ? -1 : undefined}
      data-test-id="cloze-field-button"
      data-look={look}
      onClick={(event) => {
        event.stopPropagation();
        if (!disabled) onClick?.();
      }}
    >
      {label ? hyphenateField(label) : placeholder}
    </button>
  );
}
