import { useCallback, useEffect, useRef, useState } from 'react';
import { Button, hyphenateField } from '../../../quor-ui/src';
import { signInWithToken } from '../../core/auth';
import { createLogger } from '../../core/createLogger';
import { getDeviceId } from '../../core/device';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { getNativeBridge, type NfcTagListener } from '../../core/native';
import { apiFetch, currentLanguage } from '../../core/rest';
import { authPageStyles } from '../authPageStyles';
import type { AuthServiceWidgetProps } from './AuthServiceWidgetProps';
import { apiAddress } from './apiAddress';
import './PostBarcodeScan.css';

const log = createLogger('teskquor:native');

/** How the code was read: "qr" by the hardware scanner, "nfc" from a tag's id. */
export type CodeLoginType = 'qr' | 'nfc';

const ignore = () => undefined;

/**
 * The login of a "post_barcode_scan" service: a code read by the device's hardware barcode scanner,
 * or the id of an NFC tag (a smartcard) held to an Android phone, is sent to the server.
 */
export default function PostBarcodeScan({ id, setError }: AuthServiceWidgetProps) {
  const { t } = useTranslation();
  const online = useSelector((state) => state.offline.online);
  const [scanning, setScanning] = useState(false);
  const [loggingIn, setLoggingIn] = useState(false);
  const mounted = useRef(true);
  /** The scanner session whose reads count; a cancel or unmount starts a new one, so later reads are dropped. */
  const session = useRef(0);
  const native = getNativeBridge();
  const hasNfcPlugin = native.nfc !== undefined;
  const nfcAvailable = native.platform === 'android' && hasNfcPlugin;

  const scannerOpen = useRef(false);

  const closeScanner = () => {
    scannerOpen.current = false;
    getNativeBridge().barcodeScanner?.close().catch(ignore);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      session.current += 1;
      // The hardware scanner is closed with the widget.
      if (scannerOpen.current) closeScanner();
    };
  }, []);

  const codeLogin = useCallback(
    async (code: string, type: CodeLoginType) => {
      setLoggingIn(true);
      let ok = false;
      try {
        const response = await apiFetch(apiAddress('/auth/login'), {
          method: 'POST',
          credentials: 'include',
          headers: { 'content-type': 'application/json', 'x-device-id': await getDeviceId() },
          body: JSON.stringify({ authServiceId: id, code, type, language: currentLanguage() }),
        });
        if (response.status === 200) ok = await signInWithToken(await response.text());
      } catch (error) {
        console.warn('The code login could not be sent.', error);
      }
      if (!ok) setError(true);
      if (mounted.current) setLoggingIn(false);
    },
    [id, setError],
  );

  // One tag listener while NFC is available and no login runs.
  useEffect(() => {
    const reader = getNativeBridge().nfc;
    if (!nfcAvailable || loggingIn || !reader) return;
    let listening = true;
    const listener: NfcTagListener = (event) => {
      if (!listening) return;
      // The tag's id is the login code: it stays out of the log.
      log('NFC tag discovered (%d id bytes)', event.tag.id.length);
      void codeLogin(reader.bytesToHexString(event.tag.id).toUpperCase(), 'nfc');
    };
    log('Setting up NFC listeners');
    reader.addTagDiscoveredListener(listener).then(
      () => log('NFC listener registered'),
      (error: unknown) => console.error('NFC listener could not be registered.', error),
    );
    return () => {
      listening = false;
      reader.removeTagDiscoveredListener(listener).catch(ignore);
    };
  }, [nfcAvailable, loggingIn, codeLogin]);

  const openScanner = () => {
    const current = ++session.current;
    setScanning(true);
    setError(false);
    const fail = () => {
      if (current !== session.current) return;
      session.current += 1;
      setScanning(false);
      setError(true);
      closeScanner();
    };
    const scanner = getNativeBridge().barcodeScanner;
    // Without the scanner plugin the button fails as the scanner would.
    if (!scanner) return fail();
    scannerOpen.current = true;
    try {
      scanner.open((text) => {
        if (current !== session.current) return;
        session.current += 1;
        setScanning(false);
        closeScanner();
        void codeLogin(text, 'qr');
      }, fail);
    } catch {
      fail();
    }
  };

  const cancel = () => {
    session.current += 1;
    setScanning(false);
    setError(false);
    closeScanner();
  };

  return (
    <div className="post-barcode-scan">
      {loggingIn ? (
        <Button
          className={authPageStyles.button}
          kind="secondary"
          label={t('Logging in...')}
          disabled
          dataTestId="barcode-logging-in"
        />
      ) : scanning ? (
        <>
          <p className="post-barcode-scan__text">{t('Use the scanner buttons to scan the login QR Code.')}</p>
          <Button
            className={authPageStyles.button}
            kind="secondary"
            label={t('Cancel')}
            onClick={cancel}
            dataTestId="barcode-scanner-cancel"
          />
        </>
      ) : (
        <Button
          className={authPageStyles.button}
          kind="secondary"
          label={hyphenateField(t('Login with Hardware Scanner'))}
          ariaLabel={t('Login with Hardware Scanner')}
          disabled={!online}
          onClick={openScanner}
          dataTestId="barcode-scanner-button"
        />
      )}
      {!loggingIn && hasNfcPlugin && (
        <p className="post-barcode-scan__nfc" data-test-id="nfc-hint">
          {t('You can also login by touching your smartcard with this phone.')}
        </p>
      )}
    </div>
  );
}

export { PostBarcodeScan };
