import { authPageStyles } from '../authPageStyles';

export interface FieldIconProps {
  /** The field's own icon class ("fas fa-at", "fas fa-key"). */
  icon: string;
  valid: boolean;
}

/** The state of a login field: its icon with a check mark while valid, a warning triangle while not. */
export function FieldIcon({ icon, valid }: FieldIconProps) {
  return valid ? (
    <span className={authPageStyles.fieldIconValid} aria-hidden="true" data-test-id="field-valid">
      <i className={icon} />
      <i className="fas fa-check" />
    </span>
  ) : (
    <span className={authPageStyles.fieldIconInvalid} aria-hidden="true" data-test-id="field-invalid">
      <i className="fas fa-exclamation-triangle" />
    </span>
  );
}
