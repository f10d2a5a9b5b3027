// @vitest-environment node
import { e2eFailures, unitFailures } from './testFailures';

// Passes hand-made unit and browser reports to the two functions and compares the resulting lines
// exactly, order included. The reports hold passed tests beside the failed ones, so the checks
// also show that passed tests add no line.
describe('the names of failed tests', () => {
  it('lists failed unit tests and files that did not load, relative to the project, with their first message line', () => {
    // The first message starts with a blank line and wraps its text in colour codes; both are
    // dropped, and the stack line after it is cut. The second file has no test results, so its
    // line comes from the file's own message.
    const report = {
      testResults: [
        {
          name: '/repo/src/a.test.ts',
          status: 'failed',
          assertionResults: [
            { fullName: 'a passes', status: 'passed', failureMessages: [] },
            {
              fullName: 'a waits',
              status: 'failed',
              failureMessages: ['\n  \u001b[31mAssertionError: expected 1 to be 2\u001b[39m\n    at x'],
            },
          ],
        },
        {
          name: '/repo/src/b.test.ts',
          status: 'failed',
          message: 'Failed to load url ./missing',
          assertionResults: [],
        },
        {
          name: '/repo/src/c.test.ts',
          status: 'passed',
          assertionResults: [{ fullName: 'c', status: 'passed' }],
        },
      ],
    };
    expect(unitFailures(report, '/repo')).toEqual([
      'src/a.test.ts › a waits: AssertionError: expected 1 to be 2',
      'src/b.test.ts: Failed to load url ./missing',
    ]);
  });

  it('lists failed and flaky browser tests in nested suites with their place, and run errors', () => {
    // With a message, the first result carries the error and the second none, as after a retry;
    // the error is taken from the first result that has one.
    const test = (status: string, message?: string) => ({
      projectName: 'chromium',
      status,
      results: message ? [{ error: { message } }, {}] : [{}],
    });
    // The outer suite's title equals its file, so it is left out of the title path, while
    // "offline" has no file and stays in it.
    const report = {
      suites: [
        {
          title: 'login.spec.ts',
          file: 'login.spec.ts',
          specs: [{ title: 'signs in', file: 'login.spec.ts', line: 4, tests: [test('expected')] }],
          suites: [
            {
              title: 'offline',
              specs: [
                {
                  title: 'queues',
                  file: 'login.spec.ts',
                  line: 9,
                  tests: [test('unexpected', 'Timeout 5000ms exceeded.\nCall log')],
                },
                {
                  title: 'replays',
                  file: 'login.spec.ts',
                  line: 12,
                  tests: [test('flaky', 'expect(locator).toBeVisible() failed')],
                },
              ],
            },
          ],
        },
      ],
      errors: [{ message: 'Error: webServer exited early' }],
    };
    // Run errors come after all suites. The status "unexpected" is printed as "failed", and the
    // "Call log" line is dropped.
    expect(e2eFailures(report)).toEqual([
      'failed login.spec.ts:9 [chromium] offline › queues: Timeout 5000ms exceeded.',
      'flaky login.spec.ts:12 [chromium] offline › replays: expect(locator).toBeVisible() failed',
      'error: Error: webServer exited early',
    ]);
  });
});
