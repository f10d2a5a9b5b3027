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
  useEffect(() => {
    const remove = addReadyStateListener(setReadyState);
    // A connection made between the render and now was reported to nobody here: the socket tells
    // (read once, after subscribing, as a subscription to an outside source must).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReadyState(activeSocket?.readyState);
    return remove;
  }, []);
  return online ? readyState : 0;
};
