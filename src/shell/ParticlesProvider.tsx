import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { afterFirstScreen } from '../core/firstScreen';
import { loadParticleEffects } from './particleEngine';
import { ParticlesContext } from './ParticlesContext';

/** Loads the particle effects once the first screen is drawn and tells the tree when they are ready. */
export function ParticlesProvider({ children }: { children?: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterFirstScreen(() => {
      loadParticleEffects().then(
        () => mounted && setReady(true),
        (error: unknown) => console.warn('Particle effects could not be loaded', error),
      );
    });
    return () => {
      mounted = false;
    };
  }, []);
  const value = useMemo(() => ({ ready }), [ready]);
  return <ParticlesContext.Provider value={value}>{children}</ParticlesContext.Provider>;
}
