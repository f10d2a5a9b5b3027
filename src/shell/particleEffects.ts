import { tsParticles, type Engine } from '@tsparticles/engine';
import { loadSlim } from '@tsparticles/slim';

/** The page's particle engine with the slim set of shapes, interactions and updaters loaded. */
export const loadParticleEngine = async (): Promise<Engine> => {
  await loadSlim(tsParticles);
  await tsParticles.init();
  return tsParticles;
};
