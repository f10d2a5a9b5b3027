import { act, render } from '@testing-library/react';

const fake = vi.hoisted(() => {
  const container = {
    added: 0,
    paused: false,
    destroyed: false,
    canvas: { size: { width: 300, height: 200 } },
    particles: {
      addParticle() {
        container.added += 1;
      },
    },
    pause() {
      container.paused = true;
    },
    destroy() {
      container.destroyed = true;
    },
  };
  return { container, engine: { load: () => Promise.resolve(container) } };
});

vi.mock('../../shell', async () => {
  const { createContext } = await import('react');
  return { ParticlesContext: createContext({ ready: true }), particleEngine: fake.engine };
});

const { PodiumConfetti } = await import('./PodiumConfetti');

const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

describe('PodiumConfetti', () => {
  it('adds its burst over several frames and tears the engine down after the podium has gone', async () => {
    const { unmount } = render(<PodiumConfetti id="1Week42" />);
    await act(() => Promise.resolve());
    // The burst of 250 joins a share at a time, never in the task that starts the effect.
    expect(fake.container.added).toBeGreaterThan(0);
    expect(fake.container.added).toBeLessThan(250);
    for (let frame = 0; frame < 40 && fake.container.added < 250; frame += 1) await nextFrame();
    expect(fake.container.added).toBe(250);

    unmount();
    // Drawing stops at once; the teardown waits for a task of its own.
    expect(fake.container.paused).toBe(true);
    expect(fake.container.destroyed).toBe(false);
    await act(() => new Promise((done) => setTimeout(done, 5)));
    expect(fake.container.destroyed).toBe(true);
  });
});
