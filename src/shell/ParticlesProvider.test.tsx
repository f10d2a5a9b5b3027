/*
 * Checks in one pass that the engine stays unloaded until the first screen is marked as shown, and
 * that the context turns ready afterwards. The stubbed loader counts its calls and resolves with a
 * recognisable object.
 */
import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';

const engine = vi.hoisted(() => ({ loaded: 0 }));
vi.mock('./particleEffects', () => ({
  loadParticleEngine: () => {
    engine.loaded += 1;
    return Promise.resolve({ name: 'engine' });
  },
}));

describe('ParticlesProvider', () => {
  it('loads the particle engine only once the first screen is drawn, then says it is ready', async () => {
    // Fresh modules are imported after the reset, so that no earlier first-screen mark or engine
    // counts and the provider, the context and the test share the same instances.
    vi.resetModules();
    const { ParticlesProvider } = await import('./ParticlesProvider');
    const { ParticlesContext } = await import('./ParticlesContext');
    const particles = await import('./particleEngine');
    const { markFirstScreenShown } = await import('../core/firstScreen');
    function Readiness() {
      const { ready } = useContext(ParticlesContext);
      return <p>{ready ? 'ready' : 'waiting'}</p>;
    }
    render(
      <ParticlesProvider>
        <Readiness />
      </ParticlesProvider>,
    );
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(engine.loaded).toBe(0);
    // Read through the module object, so the later check sees the value assigned in between.
    expect(particles.particleEngine).toBeUndefined();

    await act(async () => {
      markFirstScreenShown();
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(engine.loaded).toBe(1);
    expect(particles.particleEngine).toEqual({ name: 'engine' });
  });
});
