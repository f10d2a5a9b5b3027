// @vitest-environment node
import { precacheFilter } from './precacheFilter';

const keep = precacheFilter({
  chunkModules: {
    'assets/main.js': ['/repo/src/core/main.ts'],
    'assets/Settings.js': ['/repo/src/shell/Settings.tsx', '/repo/node_modules/react-router/index.js'],
    'assets/three.js': ['/repo/node_modules/three/build/three.module.js'],
    'assets/hyphen-de.js': ['/repo/node_modules/hyphen/patterns/de.js'],
    'assets/de.js': ['/repo/src/locales/de/app.po'],
    'assets/Graphql.js': ['/repo/src/shell/Graphql.tsx', '/repo/node_modules/three/build/three.module.js'],
    'assets/apollo.js': ['/repo/node_modules/@apollo/client/index.js'],
  },
  firstScreens: {
    shell: ['assets/App.js', 'assets/Graphql.js'],
    loggedOut: ['assets/AuthHome.js'],
    signedIn: ['assets/AppLoggedIn.js'],
    logins: { internal: ['assets/Internal.js'] },
  },
});

describe('precacheFilter', () => {
  it.each([
    ['assets/main.js', true],
    ['assets/Settings.js', true],
    ['index.html', true],
    ['assets/App.css', true],
    ['assets/Internal.js', true],
    // A first screen is fetched ahead even when it holds a heavy library.
    ['assets/Graphql.js', true],
    // Libraries that the signed-in screens need, offline too.
    ['assets/apollo.js', true],
    ['assets/three.js', false],
    ['assets/hyphen-de.js', false],
    ['assets/de.js', false],
    ['assets/zxing_reader.wasm', false],
    ['fonts/source-sans-pro-latin-400-normal.woff2', true],
    ['fonts/certificate/Montserrat-700.ttf', false],
  ])('%s is fetched ahead: %s', (url, expected) => {
    expect(keep(url)).toBe(expected);
  });
});
