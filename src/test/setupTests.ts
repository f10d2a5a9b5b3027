import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
// The sanitiser's own module: the kit's entry would load every component into each test file.
import { loadSanitizer } from '../../quor-ui/src/html/sanitizeHtml';

// A page loads the HTML sanitiser after its first screen; components under test start with it there.
await loadSanitizer();

// jsdom draws nothing; components and the device fingerprint see no canvas, as in a browser without one.
if (typeof HTMLCanvasElement !== 'undefined') HTMLCanvasElement.prototype.getContext = () => null;

// Screens load their parts on demand; on a busy machine that takes more than the default second.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
  // Node-environment suites (the dev-server's) have no web storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
});
// The test DOM does not scroll: elements take scroll requests and ignore them.
if (typeof Element !== 'undefined' && typeof Element.prototype.scrollTo !== 'function') {
  Element.prototype.scrollTo = () => undefined;
}
