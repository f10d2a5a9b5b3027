/*
 * Takes the browser check out of the real HTML pages and runs it against made-up user agents. An
 * unsupported agent must reveal the box and add the lazy-load script; a supported one must do
 * neither. The pages carry copies of the check, so the last test compares their text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..', '..');
const pages = ['index.html', 'multiClient.html', 'live-projector/index.html'];

/** The page's last inline script: the unsupported-browser check. */
const checkScript = (page: string): string => {
  // Matches only script tags without attributes, so scripts loaded by `src` or typed as modules
  // are passed over.
  const scripts = [...readFileSync(join(root, page), 'utf8').matchAll(/<script>([\s\S]*?)<\/script>/g)];
  return scripts.at(-1)?.[1] ?? '';
};

const runCheck = (agent: string | undefined) => {
  document.body.innerHTML = '<div id="unsupported" style="display: none"></div>';
  const fakeWindow: { global?: unknown } = {};
  // An undefined agent removes the whole `navigator`, not just its `userAgent`; the check must
  // then show the box instead of throwing.
  const navigatorArg = agent === undefined ? undefined : { userAgent: agent };
  // The parameters shadow the real globals, so `window.global` is set on the fake object.
  new Function('window', 'navigator', 'document', checkScript('index.html'))(
    fakeWindow,
    navigatorArg,
    document,
  );
  return {
    shown: document.getElementById('unsupported')?.style.display === 'flex',
    loader: document.querySelector('script[src="/js/lazyload.js"]') !== null,
    global: fakeWindow.global === fakeWindow,
  };
};

describe('unsupported-browser check', () => {
  it.each([
    ['Mozilla/5.0 (Windows NT 10.0) Chrome/70.0 Safari/537.36 Edge/18.17763', true],
    ['Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko', true],
    ['Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1)', true],
    ['Mozilla/5.0 (Windows NT 10.0) Chrome/120.0 Safari/537.36 Edg/120.0', false],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', false],
    [undefined, true],
  ])('agent %s: box shown %s', (agent, shown) => {
    expect(runCheck(agent)).toEqual({ shown, loader: shown, global: true });
  });

  it('is the same on all three pages', () => {
    expect(new Set(pages.map(checkScript)).size).toBe(1);
  });
});
