import { useMutation } from '@tanstack/react-query';
import { useContext, useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { Button, Input, PopUp, Toggle, Typography, useToast } from '../../../../quor-ui/src';
import { BUILD_ENV, CLIENT_VERSION } from '../../../core/env';
import { useTranslation } from '../../../core/i18n';
import { ToastTypes } from '../../../core/toast';
import { DeviceContext } from '../../DeviceContext';
import { formatBuildTime } from './formatBuildTime';
import { generateFeedbackInputs, type FeedbackInput } from './generateFeedbackInputs';
import { sendUserFeedback } from './sendUserFeedback';
import type { UserFeedbackInput } from './UserFeedbackInput';

export interface FeedbackScreenProps {
  /** Locks the send button. */
  loading?: boolean;
  /** The fields; the four of `generateFeedbackInputs` by default. */
  inputs?: FeedbackInput[];
  onClose?: () => void;
}

/** How long the outcome of a report shows before the form closes, in milliseconds. */
export const FEEDBACK_RESULT_DURATION = 1_500;

const PHONE_PLATFORMS = new Set(['ios', 'android']);
const doNothing = () => undefined;

/**
 * The error-report form: its fields, the choice to send personal and device data, and the send and
 * abort buttons. Send stays locked while a required field is empty (blanks count as empty) and while a
 * report is on its way; Enter in a field sends nothing. The outcome replaces the form (thanks, or the
 * problem heading when the server did not take the report or did not answer), and the form closes
 * 1500 ms later.
 */
export function FeedbackScreen({
  loading = false,
  inputs = generateFeedbackInputs(),
  onClose = doNothing,
}: FeedbackScreenProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const { device } = useContext(DeviceContext);
  const titleId = useId();
  const [values, setValues] = useState<Partial<Record<FeedbackInput['name'], string>>>({});
  const [personalData, setPersonalData] = useState(true);
  const [outcome, setOutcome] = useState<'thanks' | 'problem'>();
  const report = useMutation({ mutationFn: sendUserFeedback });
  // Set at the press itself, so that a second press before the next render sends nothing.
  const sending = useRef(false);

  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!outcome) return;
    const timer = setTimeout(() => close.current(), FEEDBACK_RESULT_DURATION);
    return () => clearTimeout(timer);
  }, [outcome]);

  const missing = inputs.some(({ name, required }) => required && !values[name]);
  const locked = missing || loading || report.isPending;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (sending.current || loading) return;
    let complete = true;
    for (const { name, placeholder, required } of inputs) {
      if (required && !values[name]) {
        complete = false;
        addToast({
          type: ToastTypes.ERROR,
          content: t('The field "{{field}}" is required.', { field: placeholder }),
        });
      }
    }
    if (!complete) return;
    const platform = device?.platform;
    const data: UserFeedbackInput = {
      appVersion: CLIENT_VERSION,
      buildTime: formatBuildTime(BUILD_ENV.BUILD_TIME),
      platform: platform && PHONE_PLATFORMS.has(platform) ? platform : navigator.userAgent,
      anonymous: !personalData,
      type: values.type ?? '',
      whatHappened: values.whatHappened ?? '',
      whereDidItOccur: values.whereDidItOccur ?? '',
      howShouldItWork: values.howShouldItWork ?? '',
    };
    sending.current = true;
    report.mutateAsync(data).then(
      (taken) => setOutcome(taken ? 'thanks' : 'problem'),
      (error: unknown) => {
        console.warn('The error report could not be sent', error);
        setOutcome('problem');
      },
    );
  };

  return (
    <PopUp dataTestId="feedback-screen">
      {outcome === undefined ? (
        <form className="feedback-screen" aria-labelledby={titleId} onSubmit={submit} noValidate>
          <Typography variant="h3" component="h2" id={titleId} className="feedback-screen__title" plainText>
            {t('Error report')}
          </Typography>
          {inputs.map(({ name, placeholder, required }) => (
            <Input
              key={name}
              name={name}
              className="feedback-screen__field"
              hasBackground
              placeholder={required ? `${placeholder}*` : placeholder}
              aria-label={placeholder}
              aria-required={required || undefined}
              data-test-id={`input-feedback-${name}`}
              onChange={(event) => {
                const value = event.target.value.trim();
                setValues((current) => ({ ...current, [name]: value }));
              }}
            />
          ))}
          <Toggle
            className="feedback-screen__toggle"
            active={personalData}
            onChange={setPersonalData}
            label={t('Send personal and device data')}
            dataTestId="toggle-feedback-personal-data"
          />
          <div className="feedback-screen__buttons">
            <Button
              type="submit"
              icon="fas fa-paper-plane"
              label={t('Send error report')}
              dataTestId="btn-send-feedback"
              disabled={locked}
            />
            <Button
              type="button"
              kind="secondary"
              label={t('Abort')}
              dataTestId="btn-abort-feedback"
              onClick={onClose}
            />
          </div>
        </form>
      ) : (
        <div className="feedback-screen__result" role="status">
          <i
            className={`${outcome === 'thanks' ? 'far fa-smile-wink' : 'far fa-frown'} feedback-screen__result-icon`}
            data-test-id={outcome === 'thanks' ? 'feedback-thanks' : 'feedback-problem'}
            aria-hidden="true"
          />
          <Typography variant="h3" component="h3" plainText>
            {outcome === 'thanks'
              ? t('Thanks for your error report!')
              : t('There was a problem with sending your error report!')}
          </Typography>
        </div>
      )}
    </PopUp>
  );
}
