import type { ReactNode } from 'react';
import { LoadingFallback } from '../../quor-ui/src';
import { instance } from '../core/i18n';
import { useCombinedStore } from './useCombinedStore';

/** Shows its children once the preferences store has restored its stored state. */
export default function RehydrateBlocker({ children }: { children?: ReactNode }) {
  const hydrated = useCombinedStore((state) => state._hasHydrated);
  // Translated without waiting for the catalogue: the gate shows even while the texts still load.
  return hydrated ? children : <LoadingFallback reason={instance.t('load saved data')} />;
}
