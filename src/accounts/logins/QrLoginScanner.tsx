import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { Button, useA11y } from '../../../quor-ui/src';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { authPageStyles } from '../authPageStyles';
import { CameraPicker } from '../scanner/CameraPicker';
import { CameraScanner, type CameraDevice } from '../scanner/CameraScanner';
import { SCANNER_FORMATS } from '../scanner/decodeBarcodeImage';
import { parseRegisterLink } from './parseRegisterLink';
import './QrLoginScanner.css';

export interface QrLoginScannerProps {
  /** Signs in with the scanned text; resolves true when the login succeeded. */
  onResult: (text: string) => Promise<boolean>;
}

/** The panel's error: "InvalidQrCode" for a rejected code, else the failure raised while signing in. */
type PanelError = unknown;

const INVALID_QR_CODE = 'InvalidQrCode';

/**
 * The camera panel of the QR code login: it scans one code and signs in with it, or opens the
 * registration with the voucher code of a scanned registration link.
 */
export function QrLoginScanner({ onResult }: QrLoginScannerProps) {
  const { t } = useTranslation();
  const { setA11yTitleMessage } = useA11y();
  const navigate = useNavigate();
  const online = useSelector((state) => state.offline.online);
  const [cameras, setCameras] = useState<CameraDevice[]>([]);
  const [scanning, setScanning] = useState(false);
  const [scanned, setScanned] = useState<string | null>(null);
  const [error, setError] = useState<{ error: PanelError } | null>(null);
  const pictureRef = useRef<HTMLDivElement>(null);
  const handleData = useRef<(text: string) => void>(() => undefined);
  // One scanner for the panel's lifetime, made on first use.
  const scannerRef = useRef<CameraScanner | null>(null);
  const scanner = () =>
    (scannerRef.current ??= new CameraScanner({
      types: SCANNER_FORMATS,
      getContainer: () => pictureRef.current,
      onScanChange: setScanning,
      onData: (text) => handleData.current(text),
    }));

  useLayoutEffect(() => {
    handleData.current = (text: string) => {
      setScanned(text);
      setScanning(false);
      if (text.startsWith('http')) {
        try {
          const { path, query } = parseRegisterLink(text);
          void navigate(`${path}?${query}`);
        } catch {
          // A web address that is no registration link is no login code either.
          setError({ error: INVALID_QR_CODE });
        }
        return;
      }
      onResult(text).then(
        (ok) => {
          if (!ok) setError({ error: INVALID_QR_CODE });
        },
        (failure: unknown) => setError({ error: failure }),
      );
    };
  });

  useEffect(() => {
    setA11yTitleMessage(t('QR Code Login'));
    // Only when the panel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The camera goes off with the panel.
  useEffect(() => () => scannerRef.current?.stop(), []);

  useEffect(() => {
    if (!scanning) return;
    let current = true;
    void scanner()
      .getAvailableDevices()
      .then((devices) => {
        if (current) setCameras(devices);
      });
    return () => {
      current = false;
    };
  }, [scanning]);

  const start = () => {
    setScanned(null);
    setError(null);
    // The QR login always starts with the rear-facing camera.
    void scanner().start();
  };

  const errorText =
    error === null
      ? null
      : error.error === INVALID_QR_CODE
        ? t('The scanned QR Code is not valid.')
        : t('An unexpected error occurred.');

  return (
    <div className="qr-login" data-test-id="qr-login">
      {scanning && <p className="qr-login__text">{t('Scan QR Code to login')}</p>}
      {scanned !== null && error === null && (
        <p className="qr-login__text" role="status">
          {t('Scan successfull, attempting login...')}
        </p>
      )}
      {!scanning && (
        <Button
          className={authPageStyles.button}
          kind="secondary"
          label={error !== null ? t('Try again') : t('Login with QR code')}
          icon={online ? 'fas fa-camera-alt' : 'fas fa-wifi-slash'}
          disabled={!online}
          onClick={start}
          dataTestId="qr-login-button"
        />
      )}
      {scanning && (
        <CameraPicker
          className="qr-login__cameras"
          cameras={cameras}
          dataTestId="live-camera-picker"
          onChange={(deviceId) => scanner().changeDevice(deviceId)}
        />
      )}
      <div ref={pictureRef} className="qr-login__picture" data-test-id="qr-login-picture" />
      {errorText !== null && (
        <p className="qr-login__error" role="alert" data-test-id="qr-login-error">
          <strong>
            {t('Error')}
            {':'}
          </strong>{' '}
          {errorText}
        </p>
      )}
    </div>
  );
}

export default QrLoginScanner;
