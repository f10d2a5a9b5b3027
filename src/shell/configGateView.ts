/** What the configuration gate shows: the loader, the download error with its retry, or the client. */
export type ConfigGateView = 'loading' | 'failed' | 'ready';

export interface ConfigGateFacts {
  /** A configuration is loaded (`_loaded` is set). */
  loaded: boolean;
  online: boolean;
  /** The last download that a refresh queued failed (given up, or answered without a configuration). */
  downloadFailed: boolean;
  /** A download waits in the outbox (or is being sent). */
  downloadWaits: boolean;
}

/**
 * A loaded configuration lets the client show. Without one the gate waits, offline and while a
 * download waits; once the last download failed and none waits, online, it shows the error.
 */
export const configGateView = ({
  loaded,
  online,
  downloadFailed,
  downloadWaits,
}: ConfigGateFacts): ConfigGateView => {
  if (loaded) return 'ready';
  return online && downloadFailed && !downloadWaits ? 'failed' : 'loading';
};
