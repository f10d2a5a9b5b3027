import { offlineStatusChanged } from '../offline/offlineStatusChanged';
import { getStore } from '../store/storeAccess';

/** Tells the store's outbox the online status, unless the store already holds it. */
export const reportToStore = ({ online }: { online: boolean }): void => {
  const store = getStore();
  if (!store) return;
  const current = (store.getState() as { offline?: { online?: boolean } }).offline?.online;
  if (current !== online) store.dispatch(offlineStatusChanged(online));
};
