/** What the NFC button can offer: nothing, a scan, or the way to the phone's NFC settings. */
export type NfcState = 'unavailable' | 'available' | 'disabled';

const reasonOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';

/** The NFC state for the plugin's answer to "is NFC enabled": undefined when it said yes. */
export const nfcStateOf = (failure?: unknown): NfcState => {
  if (failure === undefined) return 'available';
  const reason = reasonOf(failure);
  return reason === 'NFC_DISABLED' || reason === 'NO_NFC_OR_NFC_DISABLED' ? 'disabled' : 'unavailable';
};
