// Names the tests that failed (and the browser tests that passed only on a retry) from the unit and
// browser JSON reports, so that a run's last lines say which tests to look at, not only how many.

interface UnitReport {
  testResults?: {
    name: string;
    status: string;
    message?: string;
    assertionResults?: { fullName: string; status: string; failureMessages?: string[] }[];
  }[];
}

interface E2eSuite {
  title: string;
  file?: string;
  specs?: {
    title: string;
    file: string;
    line: number;
    tests: { projectName?: string; status: string; results: { error?: { message?: string } }[] }[];
  }[];
  suites?: E2eSuite[];
}

interface E2eReport {
  suites?: E2eSuite[];
  errors?: { message?: string }[];
}

// Terminal colour codes, as the test runners write them into messages.
const colourCodes = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

const firstLine = (text: string | undefined): string =>
  (text ?? '')
    .replace(colourCodes, '')
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line.length > 0)
    ?.slice(0, 200) ?? '';

const relative = (file: string, root: string): string =>
  file.startsWith(`${root}/`) ? file.slice(root.length + 1) : file;

/** One line per failed unit test, and per test file that failed to load. */
export const unitFailures = (report: UnitReport, root: string): string[] =>
  (report.testResults ?? []).flatMap((file) => {
    const name = relative(file.name, root);
    const failed = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    if (failed.length === 0) return file.status === 'failed' ? [`${name}: ${firstLine(file.message)}`] : [];
    return failed.map((test) => `${name} › ${test.fullName}: ${firstLine(test.failureMessages?.[0])}`);
  });

/** One line per browser test that failed, or passed only on a retry ("flaky"), and per run error. */
export const e2eFailures = (report: E2eReport): string[] => {
  const lines: string[] = [];
  const walk = (suite: E2eSuite, titles: string[]) => {
    const path = suite.file && suite.title === suite.file ? titles : [...titles, suite.title];
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests) {
        if (test.status !== 'unexpected' && test.status !== 'flaky') continue;
        const where = `${spec.file}:${spec.line}`;
        const title = [...path, spec.title].filter(Boolean).join(' › ');
        const project = test.projectName ? ` [${test.projectName}]` : '';
        const error = firstLine(test.results.find((result) => result.error)?.error?.message);
        const label = test.status === 'flaky' ? 'flaky' : 'failed';
        lines.push(`${label} ${where}${project} ${title}: ${error}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, path);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  for (const error of report.errors ?? []) lines.push(`error: ${firstLine(error.message)}`);
  return lines;
};
