/*
 * Runs addresses, and then free texts that contain addresses, through the two strippers and
 * compares the exact result. The expected strings also pin what must not change, such as the
 * encoding of an address without secrets.
 */
import { withoutSecretParams } from './withoutSecretParams';
import { withoutSecretsInText } from './withoutSecretsInText';

describe('withoutSecretParams', () => {
  // An address that loses nothing comes back as it was given, so "two%20words" keeps its "%20"; a
  // query that is written anew would have "two+words".
  it.each([
    ['https://quor.test/?impersonate=abc&lang=de#/topic/12', 'https://quor.test/?lang=de#/topic/12'],
    ['https://quor.test/#/voucher?code=AB12&tab=2', 'https://quor.test/#/voucher?tab=2'],
    ['/login?signal=s1&token=t1', '/login'],
    ['https://quor.test/?code=1#/x?token=2', 'https://quor.test/#/x'],
    ['/topic/12?tab=two%20words', '/topic/12?tab=two%20words'],
    ['', ''],
  ])('%s', (url, expected) => {
    expect(withoutSecretParams(url)).toBe(expected);
  });

  // The token ends at the next "/", which stays, hence the double slash in "/#/reset-password//".
  // A nested address is decoded, stripped and encoded again: "%2Fvoucher%3Fcode%3DAB12%26tab%3D2"
  // is read as "/voucher?code=AB12&tab=2" and leaves "%2Fvoucher%3Ftab%3D2".
  it.each([
    ['https://quor.test/#/reset-password/f00dcafe', 'https://quor.test/#/reset-password/'],
    ['/reset-password/f00dcafe', '/reset-password/'],
    ['#/reset-password/f00dcafe?token=t1&tab=2', '#/reset-password/?tab=2'],
    ['/?impersonate=i1#/reset-password/f00dcafe/', '/#/reset-password//'],
    ['/reset-password/', '/reset-password/'],
    // Addresses inside a parameter's value, as a redirect path carries them.
    ['#/login?path=/reset-password/f00dcafe', '#/login?path=/reset-password/'],
    ['#/login?path=%2Freset-password%2Ff00dcafe', '#/login?path=%2Freset-password%2F'],
    ['#/login?path=%2Fvoucher%3Fcode%3DAB12%26tab%3D2', '#/login?path=%2Fvoucher%3Ftab%3D2'],
  ])('drops the reset token and nested secrets: %s', (url, expected) => {
    expect(withoutSecretParams(url)).toBe(expected);
  });
});

describe('withoutSecretsInText', () => {
  // Quotes and angle brackets end an address, so the JSON and the ">." around it survive.
  it.each([
    ['GET http://quor.test/api/x?token=t1&a=1 failed', 'GET http://quor.test/api/x?a=1 failed'],
    ['{"to":"/?impersonate=i1#/reset-password/f00dcafe"}', '{"to":"/#/reset-password/"}'],
    ['Failed at <http://quor.test/#/voucher?code=AB12>.', 'Failed at <http://quor.test/#/voucher>.'],
    ['No address, #hash and a question? Stays.', 'No address, #hash and a question? Stays.'],
  ])('%s', (text, expected) => {
    expect(withoutSecretsInText(text)).toBe(expected);
  });
});
