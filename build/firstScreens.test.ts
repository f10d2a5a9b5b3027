// @vitest-environment node
import type { Rollup } from 'vite';
import { firstScreenFiles, firstScreensBlock, MAIN_PAGE_SCREENS, pageFirstScreens } from './firstScreens';

const ROOT = '/repo';

const chunk = (fileName: string, modules: string[], imports: string[] = [], css: string[] = []) =>
  ({
    type: 'chunk',
    fileName,
    isEntry: fileName === 'main.js',
    facadeModuleId: modules[0] ? `${ROOT}/${modules[0]}` : null,
    moduleIds: modules.map((id) => `${ROOT}/${id}`),
    imports,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  }) as unknown as Rollup.OutputChunk;

/** A build where every named module has a chunk of its own over a shared one. */
const bundle = (without: string[] = []): Rollup.OutputBundle => {
  const named = [
    ...MAIN_PAGE_SCREENS.shell,
    ...MAIN_PAGE_SCREENS.loggedOut,
    ...MAIN_PAGE_SCREENS.signedIn,
    'src/accounts/logins/Internal.tsx',
    'src/accounts/logins/Guest.tsx',
    'src/accounts/logins/OpenIdConnect.tsx',
    'src/accounts/logins/KestrovaOpenId.tsx',
    'src/accounts/logins/PostBarcodeScan.tsx',
    'src/accounts/logins/QrScan.tsx',
  ].filter((module) => !without.includes(module));
  const chunks = [
    chunk('main.js', ['index.html', 'src/core/main.ts'], ['env.js']),
    chunk('env.js', ['src/core/env.ts']),
    chunk('shared.js', ['src/core/store/createAppStore.ts'], ['env.js'], ['shared.css']),
    ...named.map((module) => {
      const id =
        module.startsWith('src/') || module.startsWith('quor-ui/') ? module : `node_modules/${module}`;
      const fileName = `${module.replace(/\.\w+$/, '').replace(/\//g, '_')}.js`;
      return module === 'src/shell/App.tsx'
        ? chunk(fileName, [id], ['shared.js', 'env.js'], ['App.css'])
        : chunk(fileName, [id], ['shared.js']);
    }),
  ];
  return Object.fromEntries(chunks.map((output) => [output.fileName, output]));
};

describe('firstScreenFiles', () => {
  it('lists each screen with the static imports and styles of its units, without what the entry loads', () => {
    const screens = firstScreenFiles(bundle(), ROOT);
    expect(screens.shell.slice(0, 5)).toEqual([
      'react-dom_client.js',
      'shared.js',
      'shared.css',
      'src_shell_App.js',
      'App.css',
    ]);
    expect(screens.shell).not.toContain('env.js');
    expect(screens.loggedOut).toEqual([
      'src_shell_AppLoggedOut.js',
      'shared.js',
      'shared.css',
      'src_accounts_AuthHome.js',
      'src_accounts_LoginForm.js',
    ]);
    const internal = ['src_accounts_logins_Internal.js', 'shared.js', 'shared.css'];
    expect(screens.logins).toMatchObject({
      internal,
      ldap: internal,
      guest: ['src_accounts_logins_Guest.js', 'shared.js', 'shared.css'],
      saml: ['src_accounts_logins_OpenIdConnect.js', 'shared.js', 'shared.css'],
    });
  });

  it('names the style sheets of a chunk that holds style sheets alone, not the chunk the build drops', () => {
    const build = bundle();
    const form = build['src_accounts_LoginForm.js'] as Rollup.OutputChunk;
    form.imports = [...form.imports, 'PasswordReset.js'];
    build['PasswordReset.js'] = chunk(
      'PasswordReset.js',
      ['src/accounts/PasswordReset.css'],
      [],
      ['PasswordReset.css'],
    );
    const { loggedOut } = firstScreenFiles(build, ROOT);
    expect(loggedOut).toContain('PasswordReset.css');
    expect(loggedOut).not.toContain('PasswordReset.js');
  });

  it('fails the build when a named module is in no chunk', () => {
    expect(() => firstScreenFiles(bundle(['src/accounts/AuthHome.tsx']), ROOT)).toThrow(
      'First screens: src/accounts/AuthHome.tsx is in no chunk of the build',
    );
  });
});

describe('pageFirstScreens', () => {
  it("names each file once for the page: a screen without the shell's files, a widget without the logged-out screen's", () => {
    const screens = {
      shell: ['react.js', 'shell.js'],
      loggedOut: ['login-screen.js', 'react.js', 'shared.js'],
      signedIn: ['dashboard.js', 'shell.js', 'shared.js'],
      logins: {
        internal: ['internal.js', 'shared.js', 'react.js'],
        guest: ['guest.js', 'signed-in-only.js'],
      },
    };
    expect(pageFirstScreens(screens)).toEqual({
      shell: ['react.js', 'shell.js'],
      loggedOut: ['login-screen.js', 'shared.js'],
      signedIn: ['dashboard.js', 'shared.js'],
      logins: { internal: ['internal.js'], guest: ['guest.js', 'signed-in-only.js'] },
    });
  });
});

describe('firstScreensBlock', () => {
  it('writes a JSON block that no file name can end early', () => {
    const block = firstScreensBlock({ shell: ['a</script>.js'], loggedOut: [], signedIn: [], logins: {} });
    expect(block).toBe(
      '<script type="application/json" data-first-screens>{"shell":["a\\u003c/script>.js"],"loggedOut":[],"signedIn":[],"logins":{}}</script>',
    );
  });
});
