const fresh = async () => {
  vi.resetModules();
  return import('./afterFirstScreen');
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('afterFirstScreen', () => {
  it('keeps work until the first screen is drawn, then runs each task in a turn of its own', async () => {
    const { afterFirstScreen, markFirstScreenShown } = await fresh();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('errors'));
    afterFirstScreen(() => ran.push('particles'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(ran).toEqual([]);

    markFirstScreenShown();
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['errors']);
    // A timer set while timers run comes a millisecond later under fake timers.
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['errors', 'particles']);

    // Once the screen is there, work starts at the next turn.
    markFirstScreenShown();
    afterFirstScreen(() => ran.push('later'));
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['errors', 'particles', 'later']);
  });

  it('runs kept work in idle turns of the browser, at the latest after the idle wait limit', async () => {
    const turns: ((deadline: { didTimeout: boolean; timeRemaining: () => number }) => void)[] = [];
    const timeouts: number[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (typeof turns)[number], { timeout }: { timeout: number }) => {
      turns.push(run);
      timeouts.push(timeout);
      return turns.length;
    });
    const { afterFirstScreen, markFirstScreenShown, IDLE_TURN_MS, IDLE_WAIT_LIMIT } = await fresh();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('listeners'));
    afterFirstScreen(() => ran.push('particles'));
    afterFirstScreen(() => ran.push('styles'));
    markFirstScreenShown();
    const turn = (timeRemaining: number, didTimeout = false) =>
      turns.shift()!({ didTimeout, timeRemaining: () => timeRemaining });

    // A frame is due (an animation, a gesture): the work waits for the next idle turn.
    turn(IDLE_TURN_MS - 1);
    expect(ran).toEqual([]);
    turn(50);
    expect(ran).toEqual(['listeners']);
    // Never more than one task in a turn; past the limit, the wait ends.
    turn(3, true);
    expect(ran).toEqual(['listeners', 'particles']);
    expect(timeouts[0]).toBeLessThanOrEqual(IDLE_WAIT_LIMIT);
    turn(50);
    expect(ran).toEqual(['listeners', 'particles', 'styles']);
    expect(turns).toHaveLength(0);
    vi.unstubAllGlobals();
  });

  it('holds the kept work while a part of the first screen waits for its content', async () => {
    const { afterFirstScreen, holdFirstScreen, markFirstScreenShown } = await fresh();
    const task = vi.fn();
    afterFirstScreen(task);
    const releaseLists = holdFirstScreen();
    const releaseRows = holdFirstScreen();
    markFirstScreenShown();
    releaseLists();
    releaseLists();
    await vi.advanceTimersByTimeAsync(100);
    expect(task).not.toHaveBeenCalled();
    // The last hold let go: the screen counts as shown after the next frame.
    releaseRows();
    await vi.advanceTimersByTimeAsync(100);
    expect(task).toHaveBeenCalledOnce();
  });

  it('holds new work again while the next first screen is on its way, up to the wait limit', async () => {
    const { afterFirstScreen, awaitNextScreen, markFirstScreenShown, FIRST_SCREEN_WAIT_LIMIT } =
      await fresh();
    const ran: string[] = [];
    markFirstScreenShown();
    awaitNextScreen();
    // The live updates too, which otherwise start with any drawn frame.
    afterFirstScreen(() => ran.push('listeners'), { soon: true });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(ran).toEqual([]);
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['listeners']);

    // A next screen that never says it is drawn holds the work no longer than the limit.
    awaitNextScreen();
    afterFirstScreen(() => ran.push('drawers'));
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_LIMIT - 1);
    expect(ran).toEqual(['listeners']);
    await vi.runAllTimersAsync();
    expect(ran).toEqual(['listeners', 'drawers']);
  });

  it('runs the work after the wait limit when no screen says it is drawn', async () => {
    const { afterFirstScreen, FIRST_SCREEN_WAIT_LIMIT } = await fresh();
    const task = vi.fn();
    afterFirstScreen(task);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_LIMIT - 1);
    expect(task).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(task).toHaveBeenCalledTimes(1);
  });
});

// A module of its own, not a script sharing the names of the others.
export {};
