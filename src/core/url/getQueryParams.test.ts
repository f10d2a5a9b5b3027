/*
 * Checks that only the query before "#" is read, so "#/topic/12?tab=2" yields nothing, and that
 * values come out decoded.
 */
import { getQueryParams } from './getQueryParams';

describe('getQueryParams', () => {
  it.each([
    ['myapp://open?impersonate=abc&x=1#/topic/12', { impersonate: 'abc', x: '1' }],
    ['https://quor.test/#/topic/12?tab=2', {}],
    ['https://quor.test/?q=two%20words&code=A%2BB', { q: 'two words', code: 'A+B' }],
    ['https://quor.test/', {}],
  ])('%s', (url, params) => {
    expect(getQueryParams(url)).toEqual(params);
  });
});
