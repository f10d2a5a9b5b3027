import { act, render } from '@testing-library/react';

const fake = vi.hoisted(() => {
  /** The page's clock, and the pieces each frame callback added. */
  const clock = { now: 0, shares: [] as number[] };
  const container = {
    added: 0,
    /** Milliseconds of the page's clock that creating one piece takes. */
    pieceCost: 0,
    paused: false,
    destroyed: false,
    canvas: { size: { width: 300, height: 200 } },
    particles: {
      // The burst's pieces come without a place; the stream's from the emitter's.
      addParticle(position?: unknown) {
        if (position === undefined) container.added += 1;
        clock.now += container.pieceCost;
      },
    },
    pause() {
      container.paused = true;
    },
    destroy() {
      container.destroyed = true;
    },
  };
  return { clock, container, engine: { load: () => Promise.resolve(container) } };
});

vi.mock('../../shell', async () => {
  const { createContext } = await import('react');
  return { ParticlesContext: createContext({ ready: true }), particleEngine: fake.engine };
});

const { PodiumConfetti } = await import('./PodiumConfetti');

const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

beforeEach(() => {
  Object.assign(fake.container, { added: 0, pieceCost: 0, paused: false, destroyed: false });
  fake.clock.now = 0;
  fake.clock.shares = [];
  vi.spyOn(performance, 'now').mockImplementation(() => fake.clock.now);
  // Each frame starts at the clock's time: the pieces created in it are what its time went on.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) =>
    window.setTimeout(() => {
      const before = fake.container.added;
      callback(fake.clock.now);
      if (fake.container.added > before) fake.clock.shares.push(fake.container.added - before);
    }, 0),
  );
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((handle) => window.clearTimeout(handle));
});

afterEach(() => vi.restoreAllMocks());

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

  it('lets a slow frame take fewer pieces of the burst, at least one, until all have joined', async () => {
    // At 2.5 ms a piece, a frame has room for three before its share of the frame has gone.
    fake.container.pieceCost = 2.5;
    const { unmount } = render(<PodiumConfetti id="1Week42" />);
    await act(() => Promise.resolve());
    // Frames may already have run on a busy machine: what the start took is what no frame added.
    const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
    expect(fake.container.added - sum(fake.clock.shares)).toBe(3);
    for (let frame = 0; frame < 200 && fake.container.added < 250; frame += 1) await nextFrame();
    expect(fake.container.added).toBe(250);
    expect(Math.max(...fake.clock.shares)).toBe(3);

    // A frame already spent before the burst's turn still takes one piece, so the burst always ends.
    unmount();
    fake.container.added = 0;
    fake.clock.shares = [];
    fake.container.pieceCost = 20;
    render(<PodiumConfetti id="1Week43" />);
    await act(() => Promise.resolve());
    for (let frame = 0; frame < 3; frame += 1) await nextFrame();
    expect(fake.container.added - sum(fake.clock.shares)).toBe(1);
    expect(fake.clock.shares.length).toBeGreaterThanOrEqual(3);
    expect(new Set(fake.clock.shares)).toEqual(new Set([1]));
  });
});
