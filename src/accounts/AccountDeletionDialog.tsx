import { useEffect, useId, useRef, useState } from 'react';
import { Button, Input, PopUp } from '../../quor-ui/src';
import { useDispatch, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { deletePersonalData } from '../core/offlineActions';
import { appHistory } from '../core/url';
import { errorTextStyles } from './errorTextStyles';
import { settingsPageStyles as styles } from './settingsPageStyles';

export interface AccountDeletionDialogProps {
  /** Called by "Abort". */
  onClose?: () => void;
}

/**
 * Asks for the own user name before the account and its personal data are deleted; once the server has
 * deleted them (offline: once the connection is back and it has), the user is logged out. A refusal
 * keeps the dialog open and says so.
 */
export function AccountDeletionDialog({ onClose }: AccountDeletionDialogProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const username = useSelector((state) => state.user.settings.username) ?? '';
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [deleting, setDeleting] = useState(false);
  const mounted = useRef(true);
  const headingId = useId();
  const descriptionId = useId();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    if (deleting) return;
    if (typed !== username) {
      setError(t('Invalid username.'));
      return;
    }
    setDeleting(true);
    try {
      await dispatch(deletePersonalData());
    } catch {
      if (!mounted.current) return;
      setDeleting(false);
      setError(t('An error occurred. Please try again!'));
      return;
    }
    // The deletion starts the user's data over, which may take this screen away: the logout follows
    // all the same.
    appHistory.push('/logout');
  };

  return (
    <PopUp dataTestId="account-deletion-dialog" ariaLabelledBy={headingId} ariaDescribedBy={descriptionId}>
      <h3 id={headingId}>{t('Account deletion')}</h3>
      <p id={descriptionId}>
        {t(
          'Are you sure you want to delete your account? Please enter your username to confirm the deletion.',
        )}
      </p>
      <Input
        isRound
        name="validateUsername"
        data-test-id="input-delete-username"
        aria-label={t('Username')}
        placeholder={username}
        value={typed}
        onChange={(event) => {
          setTyped(event.target.value);
          setError(null);
        }}
        onEnter={() => void submit()}
      />
      {error && (
        <p className={errorTextStyles.error} role="alert" data-test-id="delete-error">
          {error}
        </p>
      )}
      <div className={styles.dialogActions}>
        <Button
          label={t('Delete')}
          kind="danger"
          dataTestId="delete-confirm"
          disabled={typed !== username || deleting}
          onClick={() => void submit()}
        />
        <button type="button" className={styles.abort} data-test-id="delete-abort" onClick={onClose}>
          {t('Abort')}
        </button>
      </div>
    </PopUp>
  );
}

export default AccountDeletionDialog;
