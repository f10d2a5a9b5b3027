import { tsParticles, type Engine } from '@tsparticles/engine';
import { loadSlim } from '@tsparticles/slim';

/** The page's single particle engine. */
export const particleEngine: Engine = tsParticles;

let loading: Promise<void> | undefined;

/** Loads the slim set of shapes, interactions and updaters into the engine, once per page. */
export const loadParticleEffects = (): Promise<void> =>
  (loading ??= loadSlim(particleEngine).then(() => particleEngine.init()));
