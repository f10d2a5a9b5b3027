import { useEffect, useRef, useState, type CSSProperties, type FormEvent } from 'react';
import { Button, FadeUp, Input, useA11y } from '../../quor-ui/src';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import './ContentCodeScreen.css';
import { lookupContentCode } from './lookupContentCode';

export interface ContentCodePageProps {
  style?: CSSProperties;
  /** The page title that screen readers announce, an English text of the "app" texts; "Content Codes" by default. */
  a11yTitle?: string;
  /** A timestamp; the page scrolls back to its top when it changes. */
  triggerScrollToTop?: number;
}

type Outcome = { kind: 'error' | 'message'; text: string } | null;

/**
 * The code field, without a header of its own: a code that names a deck or an assessment opens it, a
 * topic code opens the topic, a link code opens its link outside the app; a locked deck, or a deck or
 * link while offline, is explained by a toast. An unknown code shows "Invalid code." under the field.
 */
export default function ContentCodePage({
  style,
  a11yTitle = 'Content Codes',
  triggerScrollToTop,
}: ContentCodePageProps) {
  const { t } = useTranslation();
  const { setA11yTitleMessage } = useA11y();
  const online = useSelector((state) => state.offline.online);
  const [value, setValue] = useState('');
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(null);
  // A lookup still running when the screen goes opens nothing and shows nothing.
  const leaving = useRef<AbortController | null>(null);
  const body = useRef<HTMLElement>(null);

  useEffect(() => {
    if (triggerScrollToTop !== undefined) body.current?.scrollTo?.({ top: 0 });
  }, [triggerScrollToTop]);

  useEffect(() => {
    setA11yTitleMessage(t(a11yTitle));
  }, [a11yTitle, setA11yTitleMessage, t]);

  useEffect(() => {
    const controller = new AbortController();
    leaving.current = controller;
    return () => controller.abort();
  }, []);

  const submit = async () => {
    const controller = leaving.current;
    if (!value || busy || !controller) return;
    setBusy(true);
    setOutcome({ kind: 'message', text: t('Processing scan...') });
    let found: Awaited<ReturnType<typeof lookupContentCode>> | undefined;
    try {
      found = await lookupContentCode(value, { signal: controller.signal });
    } catch (error) {
      console.error(error);
    }
    if (controller.signal.aborted) return;
    setBusy(false);
    if (found === undefined)
      setOutcome({ kind: 'error', text: t('An error occurred while processing the code.') });
    else setOutcome(found ? null : { kind: 'error', text: t('Invalid code.') });
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void submit();
  };

  return (
    <main
      className="content-code-screen__body"
      style={style}
      data-test-id="content-code-container"
      ref={body}
    >
      <h1 className="visually-hidden">{t(a11yTitle)}</h1>
      {!online && (
        <p className="content-code-screen__offline" role="status" data-test-id="code-offline">
          <i className="fas fa-wifi-slash" aria-hidden="true" /> {t('No connection')}
        </p>
      )}
      <form className="content-code-form" onSubmit={onSubmit}>
        <Input
          className="content-code-form__input"
          hasBackground
          value={value}
          placeholder={t('Enter code')}
          aria-label={t('Enter code')}
          autoComplete="off"
          autoCapitalize="characters"
          spellCheck={false}
          readOnly={busy}
          aria-describedby={outcome ? 'content-code-outcome' : undefined}
          aria-invalid={outcome?.kind === 'error' || undefined}
          data-test-id="code-input"
          onChange={(event) => {
            setValue(event.target.value);
            if (outcome?.kind === 'error') setOutcome(null);
          }}
          onEnter={() => void submit()}
        />
        <Button
          type="submit"
          icon="fas fa-check"
          label={t('Submit')}
          dataTestId="send-code"
          disabled={!value || busy}
        />
      </form>
      <div id="content-code-outcome" className="content-code-screen__outcome">
        {outcome?.kind === 'error' && (
          <FadeUp show>
            <p
              className="content-code-screen__box content-code-screen__box--error"
              role="alert"
              data-test-id="code-error"
            >
              {outcome.text}
            </p>
          </FadeUp>
        )}
        {outcome?.kind === 'message' && (
          <FadeUp show>
            <p className="content-code-screen__box" role="status" data-test-id="code-message">
              <i className="fa-solid fa-spin fa-spinner" aria-hidden="true" />
              <br />
              {outcome.text}
            </p>
          </FadeUp>
        )}
      </div>
    </main>
  );
}
