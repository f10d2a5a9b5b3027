import { useEffect, useState } from 'react';
import { createLogger } from '../createLogger';
import { getNativeBridge, type AppStateChangeEvent } from '../native';

const log = createLogger('teskquor:appState');

/** Whether the app is in the foreground: true at first, then as the last native app-state change said. */
export const useAppState = (): AppStateChangeEvent => {
  const [appState, setAppState] = useState<AppStateChangeEvent>({ isActive: true });

  useEffect(() => {
    let gone = false;
    const handle = getNativeBridge()
      .app.addListener('appStateChange', ({ isActive }) => {
        if (!gone) setAppState({ isActive });
      })
      .catch((error: unknown) => {
        log('app-state listener not registered: %O', error);
        return undefined;
      });
    return () => {
      gone = true;
      // The listener may still be registering; it is removed as soon as its handle arrives.
      void handle.then((listener) => listener?.remove());
    };
  }, []);

  return appState;
};
