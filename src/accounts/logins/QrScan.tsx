import { useCallback } from 'react';
import { login } from '../../core/auth';
import type { AuthServiceWidgetProps } from './AuthServiceWidgetProps';
import { QrLoginScanner } from './QrLoginScanner';
import './QrLoginScanner.css';

/**
 * The camera QR code login of a "qr_scan" or "avendoo" service: the scanned text is the login data.
 * It shows its own errors, so the screen's `setError` is not used.
 */
export default function QrScan({ id }: AuthServiceWidgetProps) {
  const signIn = useCallback((text: string) => login({ qrData: text, authServiceId: id }), [id]);
  return (
    <div className="qr-scan">
      <QrLoginScanner onResult={signIn} />
    </div>
  );
}

export { QrScan };
