/*
 * Exercises lazyUnit together with the arrival signals that tell roots to render again and
 * whenCodeSettled when to resolve. Code loading is simulated with promises that a case settles by
 * hand, which fixes the order of arrival. The first cases use the test renderer. The last ones use
 * a plain React root, because they compare real timing against React's own hold on revealing
 * content.
 */
import { render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { useCodeArrivals, whenCodeSettled } from './codeArrivals';
import { lazyUnit } from './lazyUnit';

const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

const Leaf = () => <p>leaf</p>;

describe('lazyUnit', () => {
  it('renders a unit whose code was loaded ahead without showing the fallback', async () => {
    const Unit = lazyUnit(() => Promise.resolve({ default: Leaf }));
    // Once the code is there, the arrival thenable calls back while its then runs, so the first
    // render need not suspend.
    await Unit.load();
    const fallback = vi.fn(() => null);
    function Fallback() {
      fallback();
      return null;
    }
    render(
      <Suspense fallback={<Fallback />}>
        <Unit />
      </Suspense>,
    );
    expect(screen.getByText('leaf')).toBeInTheDocument();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('loads once however often it is asked, and again after a failure', async () => {
    const load = vi
      .fn<() => Promise<{ default: ComponentType }>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Leaf });
    const unit = lazyUnit(load);
    await expect(unit.load()).rejects.toThrow('Failed to fetch');
    // Both calls come after the failure and share one new load: one rejected call plus one shared
    // call makes the two counted below.
    const [first, second] = await Promise.all([unit.load(), unit.load()]);
    expect(first).toBe(second);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says the code has settled only once the code a render waits for has arrived', async () => {
    const code = deferred<{ default: ComponentType }>();
    const Unit = lazyUnit(() => code.promise);
    render(
      <Suspense fallback={<p>loading</p>}>
        <Unit />
      </Suspense>,
    );
    let settled = false;
    void whenCodeSettled().then(() => (settled = true));
    // Leaves time for the animation frame check to run while the unit is still awaited; without
    // the pause, false would prove nothing.
    await new Promise((done) => setTimeout(done, 50));
    expect(settled).toBe(false);
    code.resolve({ default: Leaf });
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  describe('outside the test renderer, with React scheduling as in a browser', () => {
    let actEnvironment: unknown;
    beforeEach(() => {
      actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT;
      // With this flag on, React expects updates to be wrapped in act; these cases need its
      // ordinary scheduler. The previous value is put back afterwards.
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = false;
    });
    afterEach(() => {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    });

    const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

    it.each([
      ['under a root that follows arrivals, at once', true],
      ['without such a root, only after React holds the reveal', false],
    ])('reveals nested units whose code arrives one after another %s', async (_name, followsArrivals) => {
      const outer = deferred<{ default: ComponentType<{ children?: ReactNode }> }>();
      const inner = deferred<{ default: ComponentType }>();
      // The comparison case uses React's own lazy, which sends no arrival signal, so only React's
      // retry can reveal the content.
      const Outer = followsArrivals ? lazyUnit(() => outer.promise) : lazy(() => outer.promise);
      const Inner = followsArrivals ? lazyUnit(() => inner.promise) : lazy(() => inner.promise);
      // As in the shell's root: the root's render creates the whole tree, nested boundaries included.
      const tree = () => (
        <Suspense fallback={<p>loading</p>}>
          <Outer>
            <Suspense fallback={<p>inner loading</p>}>
              <Inner />
            </Suspense>
          </Outer>
        </Suspense>
      );
      function FollowingRoot() {
        useCodeArrivals();
        return tree();
      }
      const PlainRoot = () => tree();
      const Root = followsArrivals ? FollowingRoot : PlainRoot;
      const container = document.createElement('div');
      document.body.append(container);
      const root = createRoot(container);
      root.render(<Root />);
      await pause(20);
      expect(container.textContent).toBe('loading');
      outer.resolve({ default: ({ children }) => <div>{children}</div> });
      // Lets the outer unit arrive first, so that the inner boundary is met while its own code is
      // still outstanding.
      await pause(20);
      inner.resolve({ default: Leaf });
      // React holds a boundary's reveal until 300 ms after a fallback showed; arrivals are not held.
      await pause(100);
      // About 140 ms of pauses have passed since the render, well inside the 300 ms hold. The
      // following root therefore shows exactly the leaf, while the plain one must still show
      // something else.
      expect(container.textContent === 'leaf').toBe(followsArrivals);
      root.unmount();
      container.remove();
    });
  });
});
