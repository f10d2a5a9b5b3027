/*
 * Checks which scanned texts count as a registration link, what route and query they give, and
 * which message each refusal carries.
 */
import { parseRegisterLink } from './parseRegisterLink';
import { QRCodeParsingError } from './QRCodeParsingError';

describe('parseRegisterLink', () => {
  // The code is decoded and encoded again, so "A%20B" stays "A%20B"; other parameters such as
  // `lang` are dropped, and of two codes the first wins.
  it.each([
    ['https://academy.test/#/register?code=WELCOME42', '/register', 'code=WELCOME42'],
    ['http://127.0.0.1:8080/#/register?lang=de&code=A%20B', '/register', 'code=A%20B'],
    ['https://academy.test/#/register?code=x&code=y', '/register', 'code=x'],
  ])('%s opens %s with %s', (text, path, query) => {
    expect(parseRegisterLink(text)).toEqual({ path, query });
  });

  // The path is tested before the address format: "register-card/#/register?code=X" passes the
  // first test but has no scheme, so it fails the second.
  it.each([
    ['https://academy.test/#/library', 'Invalid URL path'],
    ['https://academy.test/register?code=X', 'Invalid URL path'],
    ['https://academy.test/#register?code=X', 'Invalid URL path'],
    ['https://aca demy.test/#/register?code=X', 'Invalid URL format'],
    ['register-card/#/register?code=X', 'Invalid URL format'],
    ['https://academy.test/#/register', "Couldn't retrieve the voucher code from url"],
    ['https://academy.test/#/register?code=', "Couldn't retrieve the voucher code from url"],
  ])('refuses %s: %s', (text, message) => {
    const parse = () => parseRegisterLink(text);
    expect(parse).toThrow(QRCodeParsingError);
    expect(parse).toThrow(message);
    try {
      parse();
    } catch (error) {
      expect((error as Error).name).toBe('QRCodeParsingError');
    }
  });
});
