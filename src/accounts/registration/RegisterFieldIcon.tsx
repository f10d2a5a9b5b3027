import { authPageStyles } from '../authPageStyles';

export interface RegisterFieldIconProps {
  /** The field's own icon class ("fas fa-at"). */
  icon: string;
  /** Its check is awaited. */
  busy?: boolean;
  /** Its check gave a message. */
  error?: boolean;
  /** It holds a text. */
  filled: boolean;
}

/**
 * The state of a registration field: a spinning busy icon while its check runs, a warning triangle
 * while it has an error, else its icon, with a check mark once it holds a text.
 */
export function RegisterFieldIcon({ icon, busy = false, error = false, filled }: RegisterFieldIconProps) {
  if (busy) {
    return (
      <span className={authPageStyles.fieldIcon} aria-hidden="true" data-test-id="field-busy">
        <i className="fas fa-spinner fa-spin" />
      </span>
    );
  }
  if (error) {
    return (
      <span className={authPageStyles.fieldIconInvalid} aria-hidden="true" data-test-id="field-invalid">
        <i className="fas fa-exclamation-triangle" />
      </span>
    );
  }
  return (
    <span
      className={filled ? authPageStyles.fieldIconValid : authPageStyles.fieldIcon}
      aria-hidden="true"
      data-test-id={filled ? 'field-valid' : 'field-empty'}
    >
      <i className={icon} />
      {filled && <i className="fas fa-check" />}
    </span>
  );
}
