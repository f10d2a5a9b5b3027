import { withHttpScheme } from './withHttpScheme';

describe('withHttpScheme', () => {
  // "localhost:8080/help" also fits the scheme pattern; the one to five digits followed by "/"
  // mark it as host and port.
  it.each([
    ['an https address', 'https://northwind.test/a?b=c', 'https://northwind.test/a?b=c'],
    ['an http address in capitals', 'HTTP://NORTHWIND.TEST/', 'HTTP://NORTHWIND.TEST/'],
    ['a host name', 'northwind.test/help', 'http://northwind.test/help'],
    ['a host name with a port', 'localhost:8080/help', 'http://localhost:8080/help'],
    ['a host with a port and nothing after it', 'northwind.test:443', 'http://northwind.test:443'],
    [
      '"http://" further on',
      'northwind.test/?next=http://x.test',
      'http://northwind.test/?next=http://x.test',
    ],
    ['blanks around an address', '  https://northwind.test  ', 'https://northwind.test'],
  ])('%s: %s → %s', (_case, url, expected) => {
    expect(withHttpScheme(url)).toBe(expected);
  });

  // "tel:030123456" has nine digits, too many for a port, so it counts as a scheme. The tab in
  // "java\tscript:" is removed before the scheme is tested.
  it.each([
    ['javascript:', "javascript:alert('http://x.test')"],
    ['javascript: in capitals', 'JavaScript:alert(1)'],
    ['javascript: behind blanks and a control character', ' \u0001javascript:alert(1)'],
    ['javascript: split by a tab', 'java\tscript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['mailto:', 'mailto:help@northwind.test'],
    ['tel:', 'tel:+4930123456'],
    ['tel: with digits only', 'tel:030123456'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['nothing', ''],
    ['blanks only', '   '],
  ])('gives the empty text for %s', (_case, url) => {
    expect(withHttpScheme(url)).toBe('');
  });
});
