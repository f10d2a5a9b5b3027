// @vitest-environment node
import type { Manifest } from './checkEntrySize';
import { checkFirstScreens } from './checkFirstScreens';

const KB = 1024;

// The main page's entry over a shared chunk with its style sheet; the other pages' screens behind their
// dynamic imports.
const manifest: Manifest = {
  'index.html': { file: 'main.js', isEntry: true, imports: ['_shared.js'], dynamicImports: ['App.tsx'] },
  '_shared.js': { file: 'shared.js', css: ['shared.css'] },
  'multiClient.html': {
    file: 'multiClient.js',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: ['TenantSelection.tsx'],
  },
  'TenantSelection.tsx': { file: 'TenantSelection.js', imports: ['_shared.js', '_kit.js'] },
  '_kit.js': { file: 'kit.js', css: ['kit.css'] },
  'live-projector/index.html': { file: 'projector.js', isEntry: true },
};
/**
 * These are output file names, not manifest keys, so their sizes are added without following
 * imports. shared.js is also in the entry's closure and must count once; the guest login must stay
 * out, as only the internal one belongs to the measured screen.
 */
const firstScreens = {
  shell: ['App.js', 'shared.js'],
  loggedOut: ['AuthHome.js', 'AuthHome.css'],
  signedIn: ['AppLoggedIn.js'],
  logins: { internal: ['Internal.js'], guest: ['Guest.js'] },
};
const sizes: Record<string, number> = {
  'main.js': 10 * KB,
  'shared.js': 30 * KB,
  'shared.css': 5 * KB,
  'App.js': 40 * KB,
  'AuthHome.js': 20 * KB,
  'AuthHome.css': 2 * KB,
  'Internal.js': 3 * KB,
  'Guest.js': 100 * KB,
  'AppLoggedIn.js': 200 * KB,
  'multiClient.js': 1 * KB,
  'TenantSelection.js': 50 * KB,
  'kit.js': 8 * KB,
  'kit.css': 1 * KB,
  'projector.js': 4 * KB,
  // Fonts and pictures are not counted.
  'font.woff2': 900 * KB,
};
/**
 * Pass null to leave the record out: undefined would bring back the default screens. The font
 * joins the logged-out list in every other call, so its 900 KB would show up if the script and
 * style filter failed.
 */
const check = (change: Record<string, number> = {}, screens: typeof firstScreens | null = firstScreens) =>
  checkFirstScreens({
    manifest,
    firstScreens: screens ? { ...screens, loggedOut: [...screens.loggedOut, 'font.woff2'] } : undefined,
    gzipBytes: (file) => ({ ...sizes, ...change })[file] ?? 0,
  });

describe('checkFirstScreens', () => {
  it('prints each page: the entry and its imports with their styles, the first screen, each file once', () => {
    // Login: 10 + 30 + 5 + 40 + 20 + 2 + 3 = 110. Signed in: 10 + 30 + 5 + 40 + 200 = 285, over
    // 150 yet no problem. The multiClient page adds its dynamic screen and the kit with its style
    // sheet: 1 + 30 + 5 + 50 + 8 + 1 = 95.
    expect(check()).toEqual({
      lines: [
        'first screen index.html (login): 110.0 KB gzip (limit 150 KB)',
        'first screen index.html (signed in): 285.0 KB gzip',
        'first screen multiClient.html: 95.0 KB gzip',
        'first screen live-projector/index.html: 4.0 KB gzip',
      ],
      problems: [],
    });
  });

  // Without AuthHome.css the login screen weighs 108 KB, so 42 KB lands exactly on 150 and passes,
  // while one more byte fails.
  it.each([
    [{ 'AuthHome.css': 42 * KB + 1 }, ['first screen of index.html is over its budget']],
    [{ 'AuthHome.css': 42 * KB }, []],
    [{ 'main.js': 50.1 * KB }, ['first screen of index.html is over its budget']],
    // The signed-in screen and the other pages have no budget of their own.
    [{ 'AppLoggedIn.js': 900 * KB, 'TenantSelection.js': 900 * KB }, []],
  ])('holds the main page login screen to 150 KB (%o)', (change, problems) => {
    expect(check(change).problems).toEqual(problems);
  });

  it('fails without the record of the main page first screens', () => {
    // The main page is in the manifest, so the absent record is itself a problem instead of a
    // silent skip.
    expect(check({}, null).problems).toEqual([
      'the build wrote no record of the first screens of index.html',
    ]);
  });
});
