/*
 * Collects a voucher code and sends it as a GraphQL mutation. A press on Enter or a submit runs
 * redeem, which guards against incomplete, offline and repeated attempts, and hands over to send,
 * which talks to the server and picks the message. On success the order matters: the new expiry is
 * stored, the token is renewed, and only then is the user data requested. The outcome state
 * decides whether the message panel is open, while a second copy of it supplies the text.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef, useState, type FormEvent, type FormHTMLAttributes } from 'react';
import { Button, FadeUp, Input, ShadowBox } from '../../quor-ui/src';
import { login } from '../core/auth/login';
import { gqlRequest } from '../core/graphql/gqlRequest';
import { useDispatch, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { downloadUserData, redeemVoucherResult } from '../core/offlineActions';
import { getVoucherMessages } from './getVoucherMessages';
import { redeemVoucher, type RedeemVoucherResult } from './redeemVoucher';
import { VOUCHER_CODE_LENGTH } from './VOUCHER_CODE_LENGTH';
import './VoucherForm.css';

export interface VoucherFormProps extends Omit<FormHTMLAttributes<HTMLFormElement>, 'onSubmit'> {
  /** The button's text; "Confirm" when empty. */
  label?: string;
  showButtonIcon?: boolean;
  'data-test-id'?: string;
}

/**
 * Null means that there is nothing to report and closes the panel.
 */
type Outcome = { kind: 'success' | 'failure'; message: string } | null;

/**
 * The one refusal with a text of its own; other refusals share a general message.
 */
const USED_CODE = 'ERR_VOUCHER_USED';

/**
 * Redeems a voucher code of six characters while online. A redeemed code brings a fresh token for the
 * current session (which carries the prolonged expiry) and reloads the user data.
 */
export function VoucherForm({
  label = '',
  showButtonIcon = true,
  className,
  ...formProps
}: VoucherFormProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const online = useSelector((state) => state.offline.online);
  const [code, setCode] = useState('');
  const [outcome, setOutcome] = useState<Outcome>(null);
  // The panel keeps its last message while it fades out.
  const [shown, setShown] = useState<Exclude<Outcome, null>>({ kind: 'success', message: '' });
  const redemption = useMutation({
    mutationFn: (variables: { code: string }) => gqlRequest<RedeemVoucherResult>(redeemVoucher, variables),
  });
  // Sending lasts until the fresh token is in; two presses before the next render still send once.
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas state is only seen after the next render. Two presses handled
  // in the same render would both read sending as false, but the second one already reads true
  // here.
  const inFlight = useRef(false);
  const complete = code.length === VOUCHER_CODE_LENGTH;

  // Sets both copies together, so the panel opens with the text that belongs to this outcome.
  // Clearing the outcome later leaves the shown copy alone.
  const finish = (next: Exclude<Outcome, null>) => {
    setOutcome(next);
    setShown(next);
  };

  // Serves the form's submit, which passes an event, and the field's Enter, which passes none.
  // Should one key press arrive by both ways, the second call ends at the guard.
  const redeem = async (event?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event?.preventDefault();
    // The disabled button covers the same cases, but Enter in the field does not go through the
    // button, so the check is needed here as well.
    if (!online || inFlight.current || !complete) return;
    inFlight.current = true;
    setSending(true);
    try {
      await send();
    } finally {
      // Runs however send ends, so an exception cannot leave the form locked.
      inFlight.current = false;
      setSending(false);
    }
  };

  // Reports a failed request and a refusal differently: the first ends in the catch with the
  // failure text, the second arrives as a normal answer without success. The code stays in the
  // field in both cases, ready for another try.
  const send = async () => {
    const messages = getVoucherMessages();
    let result: RedeemVoucherResult['redeemVoucher'];
    try {
      // The catch covers only the request, so an error thrown by login further down is not
      // reported as a failed redemption.
      result = (await redemption.mutateAsync({ code })).redeemVoucher;
    } catch {
      finish({ kind: 'failure', message: messages.failure });
      return;
    }
    if (result?.success) {
      // Only a redemption moves the expiry; a refusal says nothing about the account.
      if (result.expires_at) dispatch(redeemVoucherResult({ expires_at: result.expires_at }));
      // Awaited so that the user data is requested with the new token already taken, and so that
      // the button keeps spinning until then.
      await login({ type: 'token' });
      void dispatch(downloadUserData());
      // Emptying the field makes the code incomplete, which disables the button and prevents the
      // same voucher from being sent again.
      setCode('');
      finish({ kind: 'success', message: messages.success });
    } else {
      // A missing result also ends here and gets the general message.
      finish({
        kind: 'failure',
        message: result?.message === USED_CODE ? t('Voucher code was already used') : messages.error,
      });
    }
  };

  const edit = (next: string) => {
    // A longer text (a seventh character, a longer paste) is refused as a whole.
    if (next.length > VOUCHER_CODE_LENGTH) return;
    // With "AB12CD" in the field, a seventh character gives length 7 and returns above, so the old
    // code and any open message stay. Up to six characters replace the code and close the message.
    setCode(next);
    setOutcome(null);
  };

  const classes = ['voucher-form', className].filter(Boolean).join(' ');
  return (
    <form {...formProps} className={classes} onSubmit={(event) => void redeem(event)} noValidate>
      <ShadowBox>
        <Input
          className="voucher-form__field"
          hasBackground
          value={code}
          placeholder={t('Voucher Code')}
          aria-label={t('Voucher Code')}
          autoComplete="off"
          spellCheck={false}
          data-test-id="input-voucher"
          onChange={(event) => edit(event.target.value)}
          onEnter={() => void redeem()}
          icon={
            <i
              className={
                complete
                  ? 'voucher-form__icon voucher-form__icon--complete fas fa-check'
                  : 'voucher-form__icon fas fa-ticket-alt'
              }
              aria-hidden="true"
              data-test-id={complete ? 'voucher-complete' : 'voucher-incomplete'}
            />
          }
        />
      </ShadowBox>
      {!online && (
        <p
          className="voucher-form__message voucher-form__message--error"
          role="alert"
          data-test-id="voucher-offline-message"
        >
          {t('You have to be online to redeem voucher codes. Please check your connection.')}
        </p>
      )}
      <Button
        type="submit"
        icon={showButtonIcon ? (sending ? 'fas fa-spinner fa-spin' : 'fas fa-check') : undefined}
        label={label || t('Confirm')}
        disabled={sending || !complete || !online}
        dataTestId="voucher-submit-button"
      />
      <FadeUp show={outcome !== null}>
        <p
          className={
            shown.kind === 'failure'
              ? 'voucher-form__message voucher-form__message--error'
              : 'voucher-form__message'
          }
          role={shown.kind === 'failure' ? 'alert' : 'status'}
          data-test-id={`voucher-message-${shown.kind === 'failure' ? 'error' : 'success'}`}
        >
          {shown.message}
        </p>
      </FadeUp>
    </form>
  );
}

export default VoucherForm;
