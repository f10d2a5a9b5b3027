import { useEffect, useRef, useState } from 'react';
import {
  CameraPicker,
  CameraScanner,
  QrScannerView,
  SELECTED_DEVICE_KEY,
  type CameraDevice,
  type CameraScannerOptions,
} from '../accounts/scanner';
import { createLogger } from '../core/createLogger';
import './CodeScannerView.css';

const log = createLogger('teskquor:contentCodes');

export interface CodeScannerViewProps {
  /** Called with each decoded text. */
  handleCode?: (text: string) => void;
  /** Called with the scanning flag whenever it changes. */
  onScanChange?: (scanning: boolean) => void;
  /** The decoder of the camera frames (the barcode library by default). */
  decode?: CameraScannerOptions['decode'];
}

const noop = () => undefined;

/** Whether the device has a camera, and whether the page may use it (null while it cannot tell). */
const detectCamera = async (): Promise<{ hasCamera: boolean; permission: boolean | null }> => {
  let hasCamera: boolean;
  try {
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    hasCamera = devices.some((device) => device.kind === 'videoinput');
  } catch {
    hasCamera = false;
  }
  let permission: boolean | null = null;
  try {
    const status = await navigator.permissions?.query({ name: 'camera' });
    if (status?.state === 'granted') permission = true;
    else if (status?.state === 'denied') permission = false;
  } catch {
    permission = null;
  }
  return { hasCamera, permission };
};

const storedDeviceId = (): string | undefined => {
  try {
    const raw = localStorage.getItem(SELECTED_DEVICE_KEY);
    const value = raw === null ? '' : (JSON.parse(raw) as unknown);
    return typeof value === 'string' && value ? value : undefined;
  } catch {
    return undefined;
  }
};

/** The camera area of the code field: the scanner with its start and stop button and the camera choice. */
export function CodeScannerView({ handleCode = noop, onScanChange = noop, decode }: CodeScannerViewProps) {
  const streamRef = useRef<HTMLDivElement>(null);
  const scannerRef = useRef<CameraScanner | null>(null);
  const [scanning, setScanning] = useState(false);
  const [camera, setCamera] = useState<{ hasCamera?: boolean; permission: boolean | null | '' }>({
    permission: '',
  });
  const [cameras, setCameras] = useState<CameraDevice[]>([]);

  useEffect(() => {
    const scanner = new CameraScanner({
      getContainer: () => streamRef.current,
      onScanChange: setScanning,
      onData: (text) => {
        log('detected code', text);
        handleCode(text);
      },
      decode,
    });
    scannerRef.current = scanner;
    return () => {
      scanner.stop();
      if (scannerRef.current === scanner) scannerRef.current = null;
    };
  }, [handleCode, decode]);

  const reported = useRef(onScanChange);
  useEffect(() => {
    reported.current = onScanChange;
  });

  useEffect(() => {
    let current = true;
    reported.current(scanning);
    void detectCamera().then((found) => {
      if (current) setCamera({ hasCamera: found.hasCamera || scanning, permission: found.permission });
    });
    if (scanning) {
      void scannerRef.current?.getAvailableDevices().then((devices) => {
        if (current) setCameras(devices);
      });
    }
    return () => {
      current = false;
    };
  }, [scanning]);

  return (
    <div className="code-scanner-view" data-test-id="code-scanner-view">
      <QrScannerView
        streamRef={streamRef}
        isScanning={scanning}
        hasCamera={camera.hasCamera ?? true}
        // The start button asks for access itself: only a refusal counts as no permission.
        hasPermission={camera.permission !== false}
        onStartScan={() => void scannerRef.current?.start(storedDeviceId())}
        onStopScan={() => scannerRef.current?.stop()}
      />
      {scanning && (
        <CameraPicker
          className="code-scanner-view__picker"
          cameras={cameras}
          dataTestId="live-camera-picker"
          onChange={(deviceId) => scannerRef.current?.changeDevice(deviceId)}
        />
      )}
    </div>
  );
}

export default CodeScannerView;
