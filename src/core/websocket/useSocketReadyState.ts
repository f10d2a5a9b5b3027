import { useEffect, useState } from 'react';
import { useSelector } from '../hooks/useSelector';
import { activeSocket } from './activeSocket';
import { addReadyStateListener } from './readyStateListeners';

/**
 * The socket's ready state for a screen: the active socket's on mount (none before the first
 * connection), then 1 (open) or 3 (closed) as they come; 0 while the client is offline.
 */
export const useSocketReadyState = (): number | undefined => {
  const online = useSelector((state) => state.offline.online);
  const [readyState, setReadyState] = useState<number | undefined>(() => activeSocket?.readyState);
  useEffect(() => addReadyStateListener(setReadyState), []);
  return online ? readyState : 0;
};
