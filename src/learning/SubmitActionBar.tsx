/*
 * Renders a one-button bar that hands the click event straight to `onSubmit`; it keeps no state,
 * so the parent decides through `disabled` when an answer can be sent.
 */
import type { MouseEvent } from 'react';
import { useTranslation } from '../core/i18n';

export interface SubmitActionBarProps {
  disabled?: boolean;
  onSubmit?: (event: MouseEvent<HTMLButtonElement>) => void;
}

/** The bar under a task slide with the round check-mark button that submits the answer. */
export function SubmitActionBar({ disabled = false, onSubmit }: SubmitActionBarProps) {
  // The check-mark icon is hidden from screen readers, so the translated label is the button's
  // only accessible name.
  const { t } = useTranslation('quor-ui');
  return (
    <div className="submit-action-bar" data-actionbar="true">
      <div className="submit-action-bar__base" aria-hidden="true" />
      <button
        type="button"
        className="submit-action-bar__button"
        aria-label={t('Submit answer')}
        data-test-id="button-submit"
        disabled={disabled}
        onClick={onSubmit}
      >
        <i className="fas fa-check" aria-hidden="true" />
      </button>
    </div>
  );
}
