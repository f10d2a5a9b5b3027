import { useState, type FormEvent, type FormHTMLAttributes } from 'react';
import { login } from '../core/auth/login';
import { gqlRequest } from '../core/graphql/gqlRequest';
import { useDispatch, useSelector } from '../core/hooks';
import { downloadUserData } from '../core/offlineActions';
import { useTranslation } from '../core/i18n';
import { redeemVoucher, type RedeemVoucherResult } from './redeemVoucher';
import { VOUCHER_LENGTH } from './VOUCHER_LENGTH';

/** The server's message for a code that was redeemed already. */
const VOUCHER_USED = 'ERR_VOUCHER_USED';

export interface VoucherFormProps extends Omit<FormHTMLAttributes<HTMLFormElement>, 'onSubmit'> {
  label?: string;
  showButtonIcon?: boolean;
  'data-test-id'?: string;
}

/** Redeems a voucher code while online, then takes the prolonged account into the session. */
export function VoucherForm({ label, showButtonIcon = true, ...formProps }: VoucherFormProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const online = useSelector((state) => state.offline.online);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (!online || code.length !== VOUCHER_LENGTH || busy) return;
    setBusy(true);
    setMessage('');
    try {
      const result = await gqlRequest<RedeemVoucherResult>(redeemVoucher, { code });
      if (result.redeemVoucher?.success) {
        setCode('');
        await login({ type: 'token', noRedirect: true });
        dispatch(downloadUserData());
      } else {
        setMessage(
          result.redeemVoucher?.message === VOUCHER_USED
            ? t('Voucher code was already used')
            : t('The Voucher Code you entered is invalid. Please try again!'),
        );
      }
    } catch {
      setMessage(t('An error occurred. Please try again!'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <form {...formProps} onSubmit={(event) => void submit(event)}>
      {label && <label htmlFor="voucher-code">{label}</label>}
      <input
        id="voucher-code"
        value={code}
        maxLength={VOUCHER_LENGTH}
        autoComplete="off"
        onChange={(event) => setCode(event.target.value.trim())}
      />
      <button type="submit" disabled={!online || busy || code.length !== VOUCHER_LENGTH}>
        {showButtonIcon && <i className="fas fa-ticket" aria-hidden="true" />}
        {t('Confirm')}
      </button>
      {message && <p role="alert">{message}</p>}
    </form>
  );
}
