import { useRef, useState, type FormEvent } from 'react';
import { useTranslation } from '../../core/i18n';
import type { ValidationResult } from '../validation';

export interface ValidatedSend {
  /** The message under the field; '' while there is none. */
  error: string;
  /** The last message: its panel keeps it while it fades out. */
  shownError: string;
  sending: boolean;
  /** Checks the value, then sends it, one send at a time; a refused value or a failed send sets the error. */
  send: (event?: FormEvent) => Promise<void>;
  clearError: () => void;
}

/** The send of a one-field form: `validate` checks the value, `request` sends it, `onSent` follows a sent one. */
export const useValidatedSend = ({
  validate,
  request,
  onSent,
}: {
  validate: () => Promise<ValidationResult>;
  request: () => Promise<unknown>;
  onSent: () => void;
}): ValidatedSend => {
  const { t } = useTranslation();
  const [error, setError] = useState('');
  const [shownError, setShownError] = useState('');
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const fail = (message: string) => {
    setError(message);
    setShownError(message);
  };

  const send = async (event?: FormEvent) => {
    event?.preventDefault();
    if (inFlight.current) return;
    const valid = await validate();
    if (valid !== true) {
      fail(valid);
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      await request();
    } catch {
      fail(t('An error occurred. Please try again!'));
      return;
    } finally {
      inFlight.current = false;
      setSending(false);
    }
    setError('');
    onSent();
  };

  return { error, shownError, sending, send, clearError: () => setError('') };
};
