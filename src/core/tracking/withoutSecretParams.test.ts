import { withoutSecretParams } from './withoutSecretParams';

describe('withoutSecretParams', () => {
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
});
