import { configModule, isTenantConfigReply } from '../core/config';
import type { AppState } from '../core/store';
import { loadPushNotificationService } from '../engagement';

/** What a refresh needs of the action store; it reads the live state at each step. */
export interface RefreshStore {
  getState(): Pick<AppState, 'offline' | 'user'>;
  dispatch(action: ReturnType<typeof configModule.actions.downloadConfig>): unknown;
}

/**
 * How a download that a refresh queued ended: stored, or failed (given up by the outbox, or answered
 * with a reply that carries no configuration).
 */
export type ConfigDownloadOutcome = 'stored' | 'failed';

const downloadWaits = (store: RefreshStore): boolean =>
  store.getState().offline.outbox.some(({ type }) => type === configModule.DOWNLOAD_TENANT_CONFIG);

/**
 * One refresh of the tenant configuration: queues a download unless one already waits in the outbox and
 * waits for it, telling `onDownload` how it ended; then registers for push messages while the user's
 * push setting is on. A download that the outbox gives up ends the refresh.
 */
export const refreshTenantConfig = async (
  store: RefreshStore,
  onDownload?: (outcome: ConfigDownloadOutcome) => void,
): Promise<void> => {
  if (!downloadWaits(store)) {
    let reply: unknown;
    try {
      reply = await store.dispatch(configModule.actions.downloadConfig());
    } catch {
      onDownload?.('failed');
      return;
    }
    onDownload?.(isTenantConfigReply(reply) ? 'stored' : 'failed');
  }
  if (store.getState().user.agent?.push_enabled) await (await loadPushNotificationService()).register();
};
