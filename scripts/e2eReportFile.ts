import { join } from 'node:path';

/** Where the browser tests write their JSON report, for the check runner to count. */
export const E2E_REPORT_FILE = join(import.meta.dirname, '..', 'test-results', 'e2e.json');
