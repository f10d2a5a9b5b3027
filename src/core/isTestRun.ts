/** Name of the marker that the browser-test harness puts on the page before the client starts. */
export const TEST_RUN_MARKER = '__teskTestRun';

// Read once when the client loads: a marker set later (by a page script, say) changes nothing.
const marked =
  typeof window !== 'undefined' && (window as unknown as Record<string, unknown>)[TEST_RUN_MARKER] === true;

/** True while an automation harness runs the client. */
export const isTestRun = (): boolean => marked;
