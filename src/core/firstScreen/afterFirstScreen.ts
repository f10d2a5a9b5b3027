/** Work waits at most this long for the first screen (a start that shows no screen of its own). */
export const FIRST_SCREEN_WAIT_LIMIT = 5_000;

let shown = false;
let waiting: (() => void)[] = [];
let limit: ReturnType<typeof setTimeout> | undefined;

/** Each task in a turn of its own, so that they do not add up to one long task. */
const runSoon = (task: () => void) => setTimeout(task, 0);

/** Says that the first screen is drawn: the work kept for after it starts now. */
export const markFirstScreenShown = (): void => {
  if (shown) return;
  shown = true;
  clearTimeout(limit);
  const tasks = waiting;
  waiting = [];
  tasks.forEach(runSoon);
};

/**
 * Runs work that the first screen does not need once that screen is drawn (at once when it is), or
 * after `FIRST_SCREEN_WAIT_LIMIT` when no screen says it has been drawn.
 */
export const afterFirstScreen = (task: () => void): void => {
  if (shown) return void runSoon(task);
  waiting.push(task);
  limit ??= setTimeout(markFirstScreenShown, FIRST_SCREEN_WAIT_LIMIT);
};
