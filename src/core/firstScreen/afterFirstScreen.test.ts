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
    expect(ran).toEqual(['errors', 'particles']);

    // Once the screen is there, work starts at the next turn.
    markFirstScreenShown();
    afterFirstScreen(() => ran.push('later'));
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['errors', 'particles', 'later']);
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
