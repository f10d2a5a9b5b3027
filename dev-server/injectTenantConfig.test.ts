/*
 * Checks the script injection by treating the result as a browser would: the text up to the first
 * closing tag is run in a separate vm context, and the globals it sets are compared with the
 * input. The values are chosen to break out of the script or to trigger replacement patterns.
 */
import { runInNewContext } from 'node:vm';
import { injectTenantConfig } from './injectTenantConfig';

const OPEN = '<script type="text/javascript" data-tenant-config>';
const page = `<head>${OPEN}window.PLACEHOLDER = {};</script><script src="/a.js"></script></head>`;

describe('injectTenantConfig', () => {
  test('fills the config script in order; values can neither close the script nor use "$" patterns', () => {
    const globals = {
      A: '</script><script>window.PWNED = 1</script>',
      B: "$& $' $` $1 $$",
      C: '<!-- \u2028 \u2029 & > </SCRIPT >',
      D: { nested: ['</script>'], n: 12, off: false, none: null },
    };
    const html = injectTenantConfig(page, globals) ?? '';

    expect(html.startsWith(`<head>${OPEN}\n`)).toBe(true);
    expect(html.endsWith('\n</script><script src="/a.js"></script></head>')).toBe(true);
    // Exactly two closers may remain, the config script's own and that of /a.js; a third would
    // come from a value.
    expect(html.match(/<\/script/gi)).toHaveLength(2);
    expect(html).not.toMatch(/[\u2028\u2029]|<!--|PLACEHOLDER/);

    const window: Record<string, unknown> = {};
    runInNewContext(html.slice(`<head>${OPEN}`.length, html.indexOf('</script>')), { window });
    expect(Object.keys(window)).toEqual(Object.keys(globals));
    // Objects created inside the vm context carry that context's prototypes, so a JSON round trip
    // rebuilds them with this one's before comparing.
    expect(JSON.parse(JSON.stringify(window))).toEqual(globals);
  });

  test('a page without the config script is left to the caller', () => {
    expect(injectTenantConfig('<script>window.X = 1;</script>', { A: 1 })).toBeUndefined();
  });
});
