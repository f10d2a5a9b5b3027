import { useEffect, useState } from 'react';
import { getNativeBridge, type NetworkStatus } from '@core/native';

/** The latest network status report of the native network plugin; nothing until the first answer. */
export const useNetworkStatus = (): NetworkStatus | undefined => {
  const [status, setStatus] = useState<NetworkStatus | undefined>(undefined);
  useEffect(() => {
    let gone = false;
    let changed = false;
    const { network } = getNativeBridge();
    const report = (next: NetworkStatus) => {
      if (!gone) setStatus(next);
    };
    const handle = network.addListener('networkStatusChange', (next) => {
      changed = true;
      report(next);
    });
    // The answer to the first question is older than any change reported meanwhile.
    network
      .getStatus()
      .then((next) => changed || report(next))
      .catch(() => undefined);
    return () => {
      gone = true;
      void handle.then((listener) => listener.remove());
    };
  }, []);
  return status;
};
