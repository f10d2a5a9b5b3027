import { QRCodeParsingError } from './QRCodeParsingError';

export interface RegisterLink {
  /** The route to open, e.g. "/register". */
  path: string;
  /** "code=" and the voucher code, address-encoded. */
  query: string;
}

/**
 * The registration route and voucher code of a scanned registration link
 * ("https://…/#/register?code=…"); anything else raises `QRCodeParsingError`.
 */
export const parseRegisterLink = (text: string): RegisterLink => {
  if (!text.includes('/#/register')) throw new QRCodeParsingError('Invalid URL path');
  let url: URL;
  try {
    url = new URL(text.replace('#/', ''));
  } catch {
    throw new QRCodeParsingError('Invalid URL format');
  }
  const code = url.searchParams.get('code');
  if (!code) throw new QRCodeParsingError("Couldn't retrieve the voucher code from url");
  return { path: url.pathname, query: `code=${encodeURIComponent(code)}` };
};
