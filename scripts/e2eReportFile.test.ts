// @vitest-environment node
import config from '../e2e/playwright.config';
import { E2E_REPORT_FILE } from './e2eReportFile';

// Vitest hoists this mock above the imports, so loading the config does not depend on a Chromium
// being installed.
vi.mock('../e2e/findChromium', () => ({ findChromium: () => '/usr/bin/chromium' }));

describe('the browser tests’ JSON report', () => {
  it('goes to the file the check runner reads, never to the terminal', () => {
    expect(E2E_REPORT_FILE).toMatch(/[/\\]test-results[/\\]e2e\.json$/);
    // Playwright also accepts a plain string as reporter; that becomes an empty list here and
    // fails the assertion below.
    const reporters = (Array.isArray(config.reporter) ? config.reporter : []) as readonly (readonly [
      string,
      unknown?,
    ])[];
    expect(reporters.filter(([name]) => name === 'json')).toEqual([
      ['json', { outputFile: E2E_REPORT_FILE }],
    ]);
  });
});
