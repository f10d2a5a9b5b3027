import { useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from '../../core/hooks';
import { downloadDuelInfo } from '../../core/offlineActions';

/** Downloads the duels on entering the duel screens online and again after each return from offline. */
export default function SyncOnAwake({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const online = useSelector((state) =>
    Boolean((state as { offline?: { online?: boolean } }).offline?.online),
  );
  const [synced, setSynced] = useState(false);
  // Going offline forgets the sync, so that the next time online downloads again.
  if (!online && synced) setSynced(false);
  useEffect(() => {
    if (online && !synced) {
      let current = true;
      Promise.resolve(dispatch(downloadDuelInfo())).then(
        () => {
          if (current) setSynced(true);
        },
        // A failed download stays unsynced until the online flag changes again.
        () => undefined,
      );
      return () => {
        current = false;
      };
    }
    return undefined;
  }, [online, synced, dispatch]);
  return children;
}
