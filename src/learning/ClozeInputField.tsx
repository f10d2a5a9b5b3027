import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { hyphenateField, normalizeQuotes } from '../../quor-ui/src';
import { classNames } from './classNames';
import { CLOZE_CONFIRM_SWITCH_DELAY } from './clozeTimings';
import { useDelayedFlag } from './useDelayedFlag';
import './ClozeField.css';

export interface ClozeInputFieldProps {
  /** The text shown once a wrong gap has switched to its confirm look: the correct answer. */
  label?: string;
  /** What the learner typed. */
  text?: string;
  /** The gap name. */
  id: string;
  placeholder?: string;
  onAnswerChange?: (text: string, gap: string) => void;
  onConfirmAnswer?: (gap: string) => void;
  confirmed?: boolean;
  /** Absent before the evaluation. */
  isCorrect?: boolean;
  readOnly?: boolean;
  /** Takes no input for now, in its current look. */
  disabled?: boolean;
  markWrong?: boolean;
  skipConfirmation?: boolean;
  /** The accessible name of the gap. */
  ariaLabel?: string;
}

/** Key releases inside the field stay there, so that arrow keys move the caret and never the slide. */
const keepKeys = (event: KeyboardEvent) => event.stopPropagation();

/** A typed gap: a button with the text that turns into a growing one-line text area while focused. */
export function ClozeInputField({
  label = '',
  text = '',
  id,
  placeholder = '...',
  onAnswerChange,
  onConfirmAnswer,
  confirmed = false,
  isCorrect,
  readOnly = false,
  disabled = false,
  markWrong = false,
  skipConfirmation = false,
  ariaLabel,
}: ClozeInputFieldProps) {
  const [editing, setEditing] = useState(false);
  const area = useRef<HTMLTextAreaElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  // Enter leaves the field for its button, which keeps the focus without opening the field again.
  const [refocus, setRefocus] = useState(false);
  const wrong = isCorrect === false && !confirmed;
  const switched = useDelayedFlag(wrong && !skipConfirmation, CLOZE_CONFIRM_SWITCH_DELAY);
  const evaluated = isCorrect !== undefined;
  const editable = !readOnly && !disabled && !evaluated;

  useLayoutEffect(() => {
    const field = area.current;
    if (!editing || !field) return;
    field.style.height = '0px';
    field.style.height = `${field.scrollHeight}px`;
  });

  useLayoutEffect(() => {
    if (editing || !refocus) return;
    button.current?.focus();
  }, [editing, refocus]);

  useLayoutEffect(() => {
    const field = area.current;
    if (!editing || !field) return;
    field.focus();
    field.setSelectionRange(field.value.length, field.value.length);
  }, [editing]);

  if (editing && editable) {
    return (
      <textarea
        ref={area}
        className="cloze-input-field__area"
        rows={1}
        value={text}
        placeholder={placeholder}
        aria-label={ariaLabel}
        data-test-id="cloze-text-input-field"
        onChange={(event) => {
          const value = normalizeQuotes(event.target.value.replace(/\n/g, ''));
          onAnswerChange?.(value, id);
        }}
        onKeyDown={(event) => {
          event.stopPropagation();
          if (event.key === 'Enter') {
            event.preventDefault();
            setRefocus(true);
            setEditing(false);
          }
        }}
        onKeyUp={keepKeys}
        onBlur={() => setEditing(false)}
      />
    );
  }

  const look = readOnly
    ? 'confirm'
    : confirmed || isCorrect === true
      ? 'correct'
      : markWrong || (wrong && !switched)
        ? 'wrong'
        : wrong
          ? 'confirm'
          : 'plain';
  const shown = wrong && switched ? label : text;
  const canConfirm = wrong && !skipConfirmation;
  return (
    <button
      type="button"
      className={classNames('cloze-input-field__button', 'cloze-field', `cloze-field--${look}`)}
      aria-disabled={!editable && !canConfirm ? true : undefined}
      aria-label={ariaLabel}
      tabIndex={readOnly ? -1 : undefined}
      data-test-id="cloze-text-input-button"
      data-look={look}
      ref={button}
      onFocus={() => {
        if (refocus) setRefocus(false);
        else if (editable) setEditing(true);
      }}
      onClick={(event) => {
        event.stopPropagation();
        if (editable) setEditing(true);
        else if (canConfirm) onConfirmAnswer?.(id);
      }}
      onKeyUp={keepKeys}
    >
      {shown ? hyphenateField(shown) : placeholder}
    </button>
  );
}
