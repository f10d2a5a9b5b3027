/*
 * Renders one labelled text input whose value and validity are owned by the parent. Edits leave
 * through onChange, and the parent hands back a validity that decides what stands beside the
 * input: the confirm button for true, the message for a string. An empty value shows neither of
 * them.
 */
import { useId } from 'react';
import { Button, Input } from '../../../quor-ui/src';
import type { ValidationResult } from '../validation';
import { settingsPageStyles as styles } from '../settingsPageStyles';

export interface SettingsTextFieldProps {
  label: string;
  type?: 'text' | 'password';
  containerTestId: string;
  inputTestId: string;
  confirmTestId: string;
  confirmLabel: string;
  confirmIcon: string;
  placeholder: string;
  online: boolean;
  value: string;
  /**
   * Either true or the message to show, so it must be compared with true: a message is a truthy
   * string as well.
   */
  validity: ValidationResult;
  onChange: (value: string) => void;
  onConfirm: () => void;
}

/**
 * A field of the settings screen with its confirm button, offered while the value is valid, and the
 * error text of the last validation under it. Offline the field and the button are disabled.
 */
export function SettingsTextField({
  label,
  type = 'text',
  containerTestId,
  inputTestId,
  confirmTestId,
  confirmLabel,
  confirmIcon,
  placeholder,
  online,
  value,
  validity,
  onChange,
  onConfirm,
}: SettingsTextFieldProps) {
  // The label is a plain span, so the input gets its accessible name through this id.
  const labelId = useId();
  const errorId = useId();
  // An emptied field shows no error, even while the validity still holds a message from an earlier
  // value. The same flag drives aria-describedby, so the input never points at a paragraph that is
  // not rendered.
  const showError = value !== '' && validity !== true;
  return (
    <>
      <span className={styles.label} id={labelId}>
        {label}
      </span>
      <div className={styles.field} data-test-id={containerTestId}>
        <Input
          type={type}
          hasBackground
          data-test-id={inputTestId}
          aria-labelledby={labelId}
          aria-describedby={showError ? errorId : undefined}
          aria-invalid={showError || undefined}
          placeholder={placeholder}
          disabled={!online}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onEnter={() => {
            if (validity === true) onConfirm();
          }}
        />
        {validity === true && value !== '' && (
          <Button
            label={confirmLabel}
            icon={confirmIcon}
            dataTestId={confirmTestId}
            disabled={!online}
            onClick={onConfirm}
          />
        )}
        {showError && (
          <p className={styles.fieldError} id={errorId} data-test-id={`${inputTestId}-error`}>
            {validity}
          </p>
        )}
      </div>
    </>
  );
}
