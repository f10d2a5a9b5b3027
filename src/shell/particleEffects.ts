import { tsParticles, type Engine } from '@tsparticles/engine';
import { loadSlim } from '@tsparticles/slim';
import { loadConfettiMotion } from './confettiMotion';

/** The page's particle engine with the slim set of shapes, interactions and updaters and the confetti motion loaded. */
export const loadParticleEngine = async (): Promise<Engine> => {
  await loadSlim(tsParticles);
  await loadConfettiMotion(tsParticles);
  await tsParticles.init();
  return tsParticles;
};
