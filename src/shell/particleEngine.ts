import type { Engine } from '@tsparticles/engine';

/**
 * The page's single particle engine: there once the effects have loaded (`ParticlesContext` says
 * `ready`), which happens after the first screen, since no first screen draws particles.
 */
// A live binding: importers see the engine once it has loaded.
export let particleEngine: Engine | undefined;

let loading: Promise<void> | undefined;

/** Loads the engine with its effects, once per page (again after a failure). */
export const loadParticleEffects = (): Promise<void> =>
  (loading ??= import('./particleEffects').then(
    async ({ loadParticleEngine }) => {
      particleEngine = await loadParticleEngine();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
