import { useContext, useEffect } from 'react';
import type { ISourceOptions } from '@tsparticles/engine';
import { ParticlesContext, particleEngine } from '../../shell';

const COLORS = ['#1E00FF', '#FF0061', '#E1FF00', '#00FF9E'];
const EMIT_EVERY_MS = 150;
const EMIT_COUNT = 5;
const BURST = 250;
/**
 * The burst joins a share a frame: creating every piece in one task would hold a frame for long. A
 * frame takes pieces until this much of it has gone (counted from the frame's start, so the work that
 * came before in the frame counts), at least one, at most `BURST_PER_FRAME`.
 */
const BURST_FRAME_BUDGET_MS = 6;
const BURST_PER_FRAME = 10;

const confettiOptions: ISourceOptions = {
  fullScreen: { enable: false },
  fpsLimit: 120,
  detectRetina: true,
  background: { color: 'transparent' },
  particles: {
    // The burst is added frame by frame once the container runs (see BURST).
    number: { value: 0 },
    paint: { fill: { enable: true, color: { value: COLORS } } },
    shape: {
      type: ['circle', 'square', 'triangle', 'polygon'],
      options: { polygon: [{ sides: 5 }, { sides: 6 }] },
    },
    size: { value: 3 },
    opacity: { value: 1 },
    life: { duration: { sync: true, value: 5 }, count: 1 },
    rotate: { value: { min: 0, max: 360 }, direction: 'random', animation: { enable: true, speed: 30 } },
    // The shell's confetti motion: tilt, roll (a darker and a lighter face) and wobble.
    confetti: {
      tiltSpeed: 30,
      rollSpeed: { min: 5, max: 15 },
      wobbleDistance: 30,
      wobbleSpeed: { min: -7, max: 7 },
    },
    move: {
      enable: true,
      direction: 'top',
      speed: { min: 20, max: 50 },
      decay: 0.05,
      gravity: { enable: true },
      outModes: { default: 'destroy', top: 'none' },
    },
  },
};

/**
 * Confetti over the podium while it is shown: a burst, then a stream from near the top centre; the
 * pieces turn, tilt, roll and wobble.
 */
export function PodiumConfetti({ id }: { id: string }) {
  const { ready } = useContext(ParticlesContext);
  useEffect(() => {
    const engine = particleEngine;
    if (!ready || !engine) return;
    let gone = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    let frame = 0;
    let container: Awaited<ReturnType<typeof engine.load>>;
    void engine.load({ id, options: confettiOptions }).then((loaded) => {
      container = loaded;
      if (gone) {
        loaded?.destroy();
        return;
      }
      if (!loaded) return;
      let added = 0;
      const burst = (frameStart: number) => {
        for (let count = 0; count < BURST_PER_FRAME && added < BURST; count += 1, added += 1) {
          if (count > 0 && performance.now() - frameStart >= BURST_FRAME_BUDGET_MS) break;
          loaded.particles.addParticle();
        }
        if (added < BURST) frame = requestAnimationFrame(burst);
      };
      burst(performance.now());
      timer = setInterval(() => {
        const canvas = loaded.canvas.size;
        if (!canvas) return;
        for (let count = 0; count < EMIT_COUNT; count += 1) {
          loaded.particles.addParticle({ x: canvas.width * 0.5, y: canvas.height * 0.1 });
        }
      }, EMIT_EVERY_MS);
    });
    return () => {
      gone = true;
      clearInterval(timer);
      cancelAnimationFrame(frame);
      // Stopping the drawing is cheap; the teardown of every piece waits for a task of its own, so
      // that the screen taking the podium's place draws first.
      const leaving = container;
      leaving?.pause();
      if (leaving) setTimeout(() => leaving.destroy(), 0);
    };
  }, [ready, id]);
  return <div id={id} className="podium-confetti" aria-hidden="true" data-test-id="podium-confetti" />;
}
