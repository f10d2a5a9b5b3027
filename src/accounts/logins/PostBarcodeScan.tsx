import type { AuthServiceWidgetProps } from './AuthServiceWidgetProps';

/** Stand-in for the hardware scanner and NFC tag login, which arrives with the scanner screens; it draws nothing yet. */
export default function PostBarcodeScan(props: AuthServiceWidgetProps) {
  void props;
  return null;
}

export { PostBarcodeScan };
