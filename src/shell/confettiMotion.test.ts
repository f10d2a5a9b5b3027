/*
 * Drives the confetti updater frame by frame without a real engine or canvas. A fake engine
 * captures the updater that loadConfettiMotion registers; the test then takes one particle through
 * options, init, updates and destruction, in the order the updater's per-particle state requires.
 */
import type { Engine, IParticleUpdater, Particle, ParticlesOptions } from '@tsparticles/engine';
import { loadConfettiMotion } from './confettiMotion';

/**
 * With equal bounds the wobble speed is fixed at 7 * 0.01 = 0.07 radians per frame, whatever
 * Math.random gives.
 */
const CONFETTI = {
  tiltSpeed: 30,
  rollSpeed: { min: 5, max: 15 },
  wobbleDistance: 30,
  wobbleSpeed: { min: 7, max: 7 },
};

/** The updater the motion registers, from an engine that only records registrations. */
const updater = async (): Promise<IParticleUpdater> => {
  let made: Promise<IParticleUpdater> | undefined;
  const engine = {
    pluginManager: {
      // Awaits each loader, so the updater has been created by the time loadConfettiMotion
      // resolves.
      register: async (...loaders: ((engine: unknown) => void | Promise<void>)[]) => {
        for (const load of loaders) await load(engine);
      },
      addParticleUpdater: (_name: string, create: (container: unknown) => Promise<IParticleUpdater>) => {
        made = create({});
      },
    },
  };
  await loadConfettiMotion(engine as unknown as Engine);
  return made!;
};

const particle = (options: object) =>
  ({
    options,
    destroyed: false,
    position: { x: 100, y: 0 },
    getFillColor: () => ({ h: 200, s: 100, l: 50 }),
  }) as unknown as Particle;

describe('confetti motion', () => {
  it('takes the option from the sources and tumbles only the particles that carry it', async () => {
    const motion = await updater();
    const options = {} as ParticlesOptions;
    // The first source has no confetti and is skipped; the second one's settings are copied into
    // options.
    motion.loadOptions?.(options, { number: 3 } as never, { confetti: CONFETTI });
    const confetti = particle(options);
    const plain = particle({});
    motion.init(confetti);
    motion.init(plain);
    expect(motion.isEnabled(confetti)).toBe(true);
    expect(motion.isEnabled(plain)).toBe(false);

    const xs = new Set<number>();
    const transforms = new Set<number>();
    for (let frame = 0; frame < 60; frame += 1) {
      motion.update(confetti, { factor: 1, value: 16 });
      xs.add(Math.round(confetti.position.x));
      transforms.add(Math.round((motion.getTransformValues?.(confetti).d ?? 1) * 100));
    }
    // It wobbles around where it was, and its roll flattens it and turns it over.
    expect(Math.min(...xs)).toBeLessThan(100);
    // 60 updates turn the wobble by about 4.2 radians, more than half a circle, so x passes both
    // sides of 100. The offset is cos(wobble) * 30 * 0.01 * 10, at most 3 pixels, which keeps x
    // within 97 to 103.
    expect(Math.max(...xs)).toBeGreaterThan(100);
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThanOrEqual(60);
    expect(transforms.size).toBeGreaterThan(10);
    const fills = new Set<unknown>();
    for (let frame = 0; frame < 60; frame += 1) {
      motion.update(confetti, { factor: 1, value: 16 });
      fills.add(motion.getColorStyles?.(confetti, {} as never, 3, 1).fill);
    }
    // The base lightness of 50 becomes 75 while cos(roll) is zero or more, and 25 while it is
    // negative.
    expect(fills).toEqual(new Set(['hsla(200, 100%, 75%, 1)', 'hsla(200, 100%, 25%, 1)']));
    // The destroyed flag stays false here, so the next check depends on the tumble entry being
    // deleted.
    motion.particleDestroyed?.(confetti);
    expect(motion.isEnabled(confetti)).toBe(false);
  });
});
