/*
 * Collects codes from the camera, an NFC tag, the text field and the code prop, and passes them
 * all through one handler that lends handleContentCode its state setters, navigation and lookup.
 * The outcome is kept as one pair of lists plus the place it belongs to, so a new outcome replaces
 * the former one wherever that stood. Refs carry what running work must know at once: whether the
 * component is still mounted, whether a code is being handled, and which timer and lookup to stop
 * on leaving.
 */
import { useCallback, useEffect, useRef, useState, type FormEvent, type Ref } from 'react';
import { useNavigate } from 'react-router';
import { Button, FadeUp, Input, sanitizeHtml } from '../../quor-ui/src';
import { useLocalStorage } from '../accounts/scanner';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { isNativePlatform } from '../core/native';
import { LabeledDivider } from '../live';
import CodeScannerView from './CodeScannerView';
import { handleContentCode, type CodeLists, type CodeSource } from './handleContentCode';
import { lookupContentCode } from './lookupContentCode';
import { openSignalTarget } from './openSignalTarget';
import type { SignalAction } from './SignalAction';
import { useNfcCodeReader } from './useNfcCodeReader';
import './ContentCodeScreen.css';

/** How a code can be given: the camera, an NFC tag, the text field. */
export type CodeType = 'camera' | 'nfc' | 'input';

export const ALL_CODE_TYPES: readonly CodeType[] = ['camera', 'nfc', 'input'];

/** The local storage key of the live session code joined last. */
export const PREVIOUS_INPUT_KEY = 'previousInput';

/** How long a signal's "open" action waits, so that its messages can be read. */
export const SIGNAL_REDIRECT_DELAY_MS = 3000;

export interface ContentCodeInputProps {
  /** A code handled as scanned whenever it changes to a non-empty text. */
  code?: string;
  codeTypes?: readonly CodeType[];
  ref?: Ref<HTMLDivElement>;
}

/**
 * One shared object, so clearing lists that are already clear sets the same reference and React
 * can skip the update.
 */
const NO_LISTS: CodeLists = { messages: [], errors: [] };

/**
 * Errors come before messages. Both are set as HTML so that their markup shows, which is why each
 * text goes through sanitizeHtml first.
 */
function CodeLists({ lists }: { lists: CodeLists }) {
  return (
    <div className="content-code-screen__outcome" aria-live="polite">
      {lists.errors.map((text, index) => (
        <FadeUp show key={`error-${index}`}>
          <div
            className="content-code-screen__box content-code-screen__box--error"
            role="alert"
            data-test-id="code-error"
            dangerouslySetInnerHTML={{ __html: sanitizeHtml(text) }}
          />
        </FadeUp>
      ))}
      {lists.messages.map((text, index) => (
        <FadeUp show key={`message-${index}`}>
          <div
            className="content-code-screen__box"
            role="status"
            data-test-id="code-message"
            dangerouslySetInnerHTML={{ __html: sanitizeHtml(text) }}
          />
        </FadeUp>
      ))}
    </div>
  );
}

/**
 * The code field: the camera area, the NFC button and the text field, as the code types ask. Each code
 * is handled by `handleContentCode`; its messages and errors show under the source it came from.
 */
export function ContentCodeInput({ code, codeTypes = ALL_CODE_TYPES, ref }: ContentCodeInputProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const connections = useSelector((state) => state.config.connections);
  // A setting that is absent counts as off, since only a real true passes.
  const nfcAllowed = useSelector((state) => state.config.enable_nfc === true);
  const online = useSelector((state) => state.offline.online);
  const [previousInput, setPreviousInput] = useLocalStorage(PREVIOUS_INPUT_KEY, '');
  // The stored code only prefills the field at mount; storing a new one later does not overwrite
  // what the user is typing.
  const [value, setValue] = useState(previousInput);
  const [busy, setBusy] = useState(false);
  const [lists, setLists] = useState<CodeLists>(NO_LISTS);
  const [place, setPlace] = useState<CodeSource | null>(null);
  const active = useRef(true);
  const redirect = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaving = useRef(new AbortController());

  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode runs cleanup and effect
    // once more on the same refs in development. The controller is renewed for the same reason: an
    // aborted one can't be used again.
    active.current = true;
    const controller = new AbortController();
    leaving.current = controller;
    return () => {
      active.current = false;
      // Leaving ends the lookup under way and drops a planned redirect, which would otherwise pull
      // the user away from the next screen up to three seconds later.
      controller.abort();
      clearTimeout(redirect.current);
    };
  }, []);

  // Mirrors busy without waiting for a render, so a second submit that comes before the next
  // render already sees the new value.
  const busyRef = useRef(false);
  const handle = useCallback(
    async (text: string, source: CodeSource) => {
      // Belongs to one call of handle, so of several signal actions in the same code the first
      // wins.
      let planned = false;
      await handleContentCode(text, source, {
        connections,
        t,
        navigate: (path) => void navigate(path),
        setPreviousInput,
        // The ref follows in any case; the state is left alone after unmounting.
        setBusy: (next) => {
          busyRef.current = next;
          if (active.current) setBusy(next);
        },
        show: (next, from) => {
          setLists(next);
          setPlace(from);
        },
        planRedirect: (action: SignalAction) => {
          if (planned) return;
          planned = true;
          // A timer from an earlier code is dropped, so only the latest code's redirect can
          // happen.
          clearTimeout(redirect.current);
          redirect.current = setTimeout(
            () => openSignalTarget(action, (path) => void navigate(path)),
            SIGNAL_REDIRECT_DELAY_MS,
          );
        },
        isActive: () => active.current,
        // Reads the controller at call time, which ties the lookup to the current mount.
        lookup: (code) => lookupContentCode(code, { signal: leaving.current.signal }),
      });
    },
    [connections, navigate, setPreviousInput, t],
  );

  useEffect(() => {
    if (code) void handle(code, 'scan');
    // Only a new code starts a handling, not a new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  const clearLists = useCallback(() => setLists(NO_LISTS), []);
  const onScanned = useCallback((text: string) => void handle(text, 'scan'), [handle]);
  // Old outcomes go when scanning starts but stay when it stops, so the result of a scan remains
  // readable after the camera is off.
  const onScanChange = useCallback((scanning: boolean) => scanning && clearLists(), [clearLists]);
  const nfc = useNfcCodeReader({
    allowed: nfcAllowed,
    onText: onScanned,
    onStart: clearLists,
    // Uses the scan place because NFC texts are handled as scans too; the message then shows above
    // the NFC button.
    onError: () => {
      setLists({ messages: [], errors: [t('An error occurred during NFC scanning.')] });
      setPlace('scan');
    },
  });

  // Called by the form with an event and by the field's Enter key without one, hence the optional
  // event. Preventing the default keeps the browser from reloading the page.
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    // Checks the ref instead of the state, whose value in this closure dates from the last render.
    // An empty field is ignored as well, since Enter gets here even with the button disabled.
    if (busyRef.current || !value) return;
    void handle(value, 'input');
    // On the phone the keyboard closes with the field's focus.
    if (isNativePlatform()) (document.activeElement as HTMLElement | null)?.blur?.();
  };

  // The button also shows when NFC is present but not ready, and its label then asks the user to
  // enable it; only the unavailable state hides it.
  const showNfc = nfc.present && nfc.state !== 'unavailable' && codeTypes.includes('nfc');
  const nfcLabel = nfc.waiting
    ? t('Waiting for NFC tags...')
    : nfc.state === 'available'
      ? t('Scan NFC tag')
      : t('Enable NFC to scan tags');

  return (
    <div className="content-code-input" data-test-id="content-code-container" ref={ref}>
      {codeTypes.includes('camera') && <CodeScannerView handleCode={onScanned} onScanChange={onScanChange} />}
      {place === 'scan' && <CodeLists lists={lists} />}
      {showNfc && (
        <div className="content-code-input__nfc">
          <Button
            kind="secondary"
            icon={`fa-solid ${nfc.waiting ? 'fa-rotate fa-spin' : 'fa-nfc-signal'}`}
            label={nfcLabel}
            disabled={busy}
            dataTestId="nfc-button"
            onClick={() => void nfc.press()}
          />
        </div>
      )}
      {codeTypes.includes('input') && codeTypes.length > 1 && (
        <LabeledDivider className="content-code-input__divider" label={t('or enter code')} />
      )}
      {!online && (
        <p className="content-code-screen__offline" role="status" data-test-id="code-offline">
          <i className="fas fa-wifi-slash" aria-hidden="true" /> {t('No connection')}
        </p>
      )}
      {codeTypes.includes('input') && (
        <form className="content-code-form" onSubmit={submit}>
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
            disabled={busy}
            data-test-id="code-input"
            aria-invalid={lists.errors.length > 0 && place === 'input' ? true : undefined}
            onEnter={() => submit()}
            onChange={(event) => {
              setValue(event.target.value);
              // Typing removes the errors, and with them the field's invalid mark, but leaves
              // messages in place. Without errors the same object is returned, so a keystroke
              // doesn't change the lists.
              setLists((current) => (current.errors.length ? { ...current, errors: [] } : current));
            }}
          />
          <Button
            type="submit"
            icon="fas fa-check"
            label={t('Submit')}
            dataTestId="send-code"
            disabled={!value || busy}
          />
        </form>
      )}
      {place === 'input' && <CodeLists lists={lists} />}
    </div>
  );
}

export default ContentCodeInput;
