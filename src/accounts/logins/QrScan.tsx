import type { AuthServiceWidgetProps } from './AuthServiceWidgetProps';

/** Stand-in for the camera QR code login, which arrives with the scanner screens; it draws nothing yet. */
export default function QrScan(props: AuthServiceWidgetProps) {
  void props;
  return null;
}

export { QrScan };
