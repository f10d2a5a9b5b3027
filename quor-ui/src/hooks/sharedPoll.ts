/** A check that runs on its own schedule: it returns the milliseconds until it wants to run again. */
export type PollCheck = () => number;

const due = new Map<PollCheck, number>();
let timer: ReturnType<typeof setTimeout> | undefined;
let timerAt = Infinity;

const arm = () => {
  if (due.size === 0) {
    clearTimeout(timer);
    timer = undefined;
    timerAt = Infinity;
    return;
  }
  let next = Infinity;
  for (const at of due.values()) next = Math.min(next, at);
  // A timer that fires no later than needed serves: most calls set no new timer.
  if (timer !== undefined && timerAt <= next) return;
  clearTimeout(timer);
  timerAt = next;
  timer = setTimeout(run, Math.max(0, next - Date.now()));
};

function run() {
  timer = undefined;
  timerAt = Infinity;
  const now = Date.now();
  for (const [check, at] of [...due]) {
    if (at > now || !due.has(check)) continue;
    due.set(check, now + check());
  }
  arm();
}

/**
 * Runs `check` after `delay` ms, then again after each delay it returns, until the returned function
 * stops it. Every check shares one timer: many polls (one per tile of a long list) cost one timer
 * instead of one each, so mounting and unmounting them sets and clears none of their own.
 */
export function sharedPoll(check: PollCheck, delay: number): () => void {
  due.set(check, Date.now() + delay);
  arm();
  return () => {
    due.delete(check);
    if (due.size === 0) arm();
  };
}
