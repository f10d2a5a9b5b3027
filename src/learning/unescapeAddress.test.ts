/*
 * Pins how a stored web-page address is unescaped and which addresses may be framed.
 */
import { frameableAddress } from './frameableAddress';
import { unescapeAddress } from './unescapeAddress';

describe('the web-page card address', () => {
  it('turns %XX and %uXXXX sequences into their characters', () => {
    expect(unescapeAddress('https%3A%2F%2Fx.test%2Fa%3Fb%3D%7B%7Bc%7D%7D%u0026d%u00e9')).toBe(
      'https://x.test/a?b={{c}}&dé',
    );
    expect(unescapeAddress(null)).toBe('');
    // A percent sign without two hex digits after it stays as it is, where `decodeURIComponent`
    // would throw.
    expect(unescapeAddress('100%')).toBe('100%');
  });

  // Accepted addresses come back normalised, with a trailing slash or the page's origin added.
  it.each([
    ['https://x.test/page', 'https://x.test/page'],
    ['http://x.test', 'http://x.test/'],
    ['/api/dev/web-card?x=1', `${location.origin}/api/dev/web-card?x=1`],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['', undefined],
  ])('frames %j as %j', (address, framed) => {
    expect(frameableAddress(address)).toBe(framed);
  });
});
