import { useEffect, useState } from 'react';
import { getNativeBridge, type NativeBridge, type NetworkStatus } from '../../../src/core/native';

// The plugin's query for the current status, where the bridge offers it.
type NetworkPlugin = NativeBridge['network'] & { getStatus?: () => Promise<NetworkStatus> };

/** The latest network status report of the native network plugin; nothing until the first report. */
export const useNetworkStatus = (): NetworkStatus | undefined => {
  const [status, setStatus] = useState<NetworkStatus | undefined>(undefined);
  useEffect(() => {
    let gone = false;
    const network: NetworkPlugin = getNativeBridge().network;
    const report = (next: NetworkStatus) => {
      if (!gone) setStatus(next);
    };
    const handle = network.addListener('networkStatusChange', report);
    network
      .getStatus?.()
      .then(report)
      .catch(() => undefined);
    return () => {
      gone = true;
      void handle.then((listener) => listener.remove());
    };
  }, []);
  return status;
};
