// The start-up order that the benchmark asserts on the client: no chunk of the shell is requested
// before the entry chunk and before the endpoints are resolved, and the action store is restored
// before the gates act (the configuration gate's first download).

export type StartEvent =
  { kind: 'request'; path: string } | { kind: 'console'; text: string } | { kind: 'action'; type: string };

/** Logged by the start-up right after the endpoints are resolved, before the root component is loaded. */
export const RESOLVED_MARK = 'Starting App';
export const RESTORED_ACTION = 'REHYDRATED';
/** The configuration gate's first act once it has mounted. */
export const GATE_ACTION = 'DOWNLOAD_TENANT_CONFIG';

export interface StartOrderInput {
  events: readonly StartEvent[];
  entryChunk: string;
  /** Output files that hold modules of the shell. */
  shellChunks: ReadonlySet<string>;
}

/** The order problems of one load; empty when it started in order. */
export const startOrderProblems = ({ events, entryChunk, shellChunks }: StartOrderInput): string[] => {
  const index = (match: (event: StartEvent) => boolean) => events.findIndex(match);
  const problems: string[] = [];
  const entry = index((event) => event.kind === 'request' && event.path === `/${entryChunk}`);
  const resolved = index((event) => event.kind === 'console' && event.text.includes(RESOLVED_MARK));
  const firstShell = index((event) => event.kind === 'request' && shellChunks.has(event.path.slice(1)));
  // A warm load may take every chunk from the service worker without a request the page sees.
  if (firstShell >= 0) {
    const shellPath = (events[firstShell] as { path: string }).path;
    if (entry < 0 || firstShell < entry) problems.push(`${shellPath} was requested before the entry chunk`);
    if (resolved < 0 || firstShell < resolved)
      problems.push(`${shellPath} was requested before the endpoints were resolved`);
  }
  const restored = index((event) => event.kind === 'action' && event.type === RESTORED_ACTION);
  const gate = index((event) => event.kind === 'action' && event.type === GATE_ACTION);
  if (restored < 0) problems.push('the action store was never restored');
  else if (gate >= 0 && gate < restored)
    problems.push('the configuration gate acted before the action store was restored');
  return problems;
};
