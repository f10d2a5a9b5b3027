import type { Engine, IDelta, IParticleUpdater, Particle, ParticlesOptions } from '@tsparticles/engine';

/** How confetti tumbles: tilt, roll and wobble, each a turn per second or a distance in pixels. */
export interface ConfettiMotionOptions {
  tiltSpeed: number;
  rollSpeed: { min: number; max: number };
  wobbleDistance: number;
  wobbleSpeed: { min: number; max: number };
}

interface Tumble {
  tilt: number;
  tiltSpeed: number;
  roll: number;
  rollSpeed: number;
  wobble: number;
  wobbleSpeed: number;
  offset: number;
}

/** The particles' options with the confetti motion, under the key `confetti`. */
type WithConfetti = { confetti?: ConfettiMotionOptions };
const confettiOf = (particle: Particle) => (particle.options as unknown as WithConfetti).confetti;
const tumbles = new WeakMap<Particle, Tumble>();

const between = ({ min, max }: { min: number; max: number }) => min + Math.random() * (max - min);
const DEGREES = Math.PI / 180;
/** A speed unit of the options is this many radians per frame at 60 frames a second. */
const SPEED_UNIT = 0.01;

/** Tumbles the particles whose options carry `confetti` ({@link ConfettiMotionOptions}). */
class ConfettiMotionUpdater implements IParticleUpdater {
  loadOptions(options: ParticlesOptions, ...sources: unknown[]): void {
    for (const source of sources) {
      const confetti = (source as WithConfetti | undefined)?.confetti;
      if (confetti) (options as unknown as WithConfetti).confetti = { ...confetti };
    }
  }

  init(particle: Particle): void {
    const options = confettiOf(particle);
    if (!options) return;
    tumbles.set(particle, {
      tilt: Math.random() * 360 * DEGREES,
      tiltSpeed: options.tiltSpeed * SPEED_UNIT * (Math.random() < 0.5 ? -1 : 1),
      roll: Math.random() * 2 * Math.PI,
      rollSpeed: between(options.rollSpeed) * SPEED_UNIT,
      wobble: Math.random() * 2 * Math.PI,
      wobbleSpeed: between(options.wobbleSpeed) * SPEED_UNIT,
      offset: 0,
    });
  }

  isEnabled(particle: Particle): boolean {
    return !particle.destroyed && tumbles.has(particle);
  }

  update(particle: Particle, delta: IDelta): void {
    const tumble = tumbles.get(particle);
    const options = confettiOf(particle);
    if (!tumble || !options) return;
    tumble.tilt += tumble.tiltSpeed * delta.factor;
    tumble.roll += tumble.rollSpeed * delta.factor;
    tumble.wobble += tumble.wobbleSpeed * delta.factor;
    const offset = Math.cos(tumble.wobble) * options.wobbleDistance * SPEED_UNIT * 10;
    particle.position.x += offset - tumble.offset;
    tumble.offset = offset;
  }

  /** Tilt skews the piece, roll flattens it as it turns over. */
  getTransformValues(particle: Particle) {
    const tumble = tumbles.get(particle);
    if (!tumble) return {};
    return { a: 1, b: Math.sin(tumble.tilt) * 0.5, c: 0, d: Math.cos(tumble.roll) };
  }

  /** A piece shows its lighter face, then its darker one, as it rolls. */
  getColorStyles(
    particle: Particle,
    context: OffscreenCanvasRenderingContext2D,
    _radius: number,
    opacity: number,
  ) {
    const tumble = tumbles.get(particle);
    const color = particle.getFillColor();
    if (!tumble || !color) return {};
    const shade = Math.cos(tumble.roll) >= 0 ? 25 : -25;
    const light = Math.max(0, Math.min(100, color.l + shade));
    const fill = `hsla(${color.h}, ${color.s}%, ${light}%, ${opacity})`;
    void context;
    return { fill };
  }

  particleDestroyed(particle: Particle): void {
    tumbles.delete(particle);
  }
}

/** Adds the confetti motion to the engine: particles with the option `confetti` tumble. */
export const loadConfettiMotion = async (engine: Engine): Promise<void> => {
  await engine.pluginManager.register((registry) => {
    registry.pluginManager.addParticleUpdater('confettiMotion', () =>
      Promise.resolve(new ConfettiMotionUpdater()),
    );
  });
};
