/*
 * Renders a password prompt in a pop-up that keeps no state of its own: the text, its validity and
 * the online state come in as props, and edits and the confirmation go out through the callbacks.
 * Enter and the button both end in onConfirm, and both need a valid, non-empty value.
 */
import { useId } from 'react';
import { Button, Input, PopUp } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import { settingsPageStyles as styles } from '../settingsPageStyles';

export interface ForcedPasswordOverlayProps {
  value: string;
  valid: boolean;
  online: boolean;
  onChange: (value: string) => void;
  onConfirm: () => void;
}

/** Blocks the settings screen until the password that the server demands has been set; it cannot be closed. */
export function ForcedPasswordOverlay({
  value,
  valid,
  online,
  onChange,
  onConfirm,
}: ForcedPasswordOverlayProps) {
  const { t } = useTranslation();
  // Generated ids tie the pop-up to its heading and text for assistive technology, without
  // clashing with other ids on the page.
  const headingId = useId();
  const descriptionId = useId();
  return (
    <PopUp
      dataTestId="force-password-reset-overlay"
      ariaLabelledBy={headingId}
      ariaDescribedBy={descriptionId}
    >
      <h3 id={headingId}>{t('Password change required')}</h3>
      <p id={descriptionId}>{t('You have to change your password before you can use this app!')}</p>
      <Input
        type="password"
        hasBackground
        className={styles.overlayInput}
        data-test-id="force-password-reset-input"
        aria-label={t('Password')}
        placeholder={online ? t('Password') : t('You must be online')}
        disabled={!online}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onEnter={() => {
          // Enter does not pass through the button, so its disabled state does not guard this path
          // and the check is repeated.
          if (valid && value !== '') onConfirm();
        }}
      />
      <Button
        label={t('Confirm new password')}
        icon={online ? 'fas fa-check' : 'fas fa-wifi-slash'}
        dataTestId="confirm-password"
        disabled={!online || !valid || value === ''}
        onClick={onConfirm}
      />
    </PopUp>
  );
}
