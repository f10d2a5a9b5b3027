/*
 * Draws the scan area and turns presses of its single button into start or stop calls. It holds no
 * scanning, camera or permission state: the owner passes these in, reacts to the callbacks and
 * renders again with new props. The owner also gets the stream element through a ref, to place the
 * camera picture in it.
 */
import type { MouseEvent, Ref } from 'react';
import { Button, LazyBubblesBackground, useIsLandscape } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import { getNativeBridge } from '../../core/native';
import './QrScannerView.css';

export interface QrScannerViewProps {
  /** Receives the element that holds the camera picture. */
  streamRef?: Ref<HTMLDivElement>;
  /** True when camera access is granted; false, or empty while the owner does not know yet. */
  hasPermission?: boolean | null | '';
  hasCamera?: boolean;
  isScanning?: boolean;
  onStartScan?: () => void;
  onStopScan?: () => void;
}

const noop = () => undefined;

/** The camera scan area: the picture, a QR-code sign while idle, and one start or cancel button. */
export default function QrScannerView({
  streamRef,
  hasPermission = true,
  hasCamera = true,
  isScanning = false,
  onStartScan = noop,
  onStopScan = noop,
}: QrScannerViewProps) {
  const { t } = useTranslation('quor-ui');
  const landscape = useIsLandscape();
  // Only an exact true counts as permission, so null and the empty text show the crossed-out
  // camera, as false does.
  const usable = hasCamera && hasPermission === true;
  const label = isScanning
    ? t('Cancel scan')
    : !hasCamera
      ? t('No camera available')
      : hasPermission !== true
        ? t('Allow camera access')
        : t('Start scan');

  const press = (event: MouseEvent<HTMLButtonElement>) => {
    event.currentTarget.blur();
    getNativeBridge()
      .haptics.impact('LIGHT')
      .catch(() => undefined);
    // Neither a missing camera nor missing permission blocks the press, so onStartScan is also
    // what runs under the label Allow camera access. The impact above is not awaited and cannot
    // delay it.
    if (isScanning) onStopScan();
    else onStartScan();
  };

  const classes = ['qr-scanner-view', isScanning && 'qr-scanner-view--scanning'].filter(Boolean);
  // The stream element is rendered in every state, so the ref is already filled when a scan
  // starts. React puts no children in it, which leaves its content to the owner.
  return (
    <div className={classes.join(' ')} data-test-id="qr-scanner-view">
      <LazyBubblesBackground className="qr-scanner-view__bubbles" count={landscape ? 8 : 3} />
      <div ref={streamRef} className="qr-scanner-view__stream" data-test-id="qr-scanner-stream" />
      <div className="qr-scanner-view__front">
        <div className="qr-scanner-view__sign" aria-hidden="true">
          <i className="fas fa-qrcode" />
        </div>
        <div className="qr-scanner-view__row">
          <Button
            className="qr-scanner-view__button"
            kind="secondary"
            icon={usable ? 'fas fa-camera' : 'fas fa-camera-slash'}
            label={label}
            onClick={press}
            dataTestId="qr-scanner-button"
          />
        </div>
      </div>
    </div>
  );
}

export { QrScannerView };
