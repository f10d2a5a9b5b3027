/** Why a scanned link is no registration link. */
export type QRCodeParsingMessage =
  'Invalid URL path' | 'Invalid URL format' | "Couldn't retrieve the voucher code from url";

/** A scanned text that looked like a registration link but is none. */
export class QRCodeParsingError extends Error {
  override readonly name = 'QRCodeParsingError';

  constructor(message: QRCodeParsingMessage) {
    super(message);
  }
}
