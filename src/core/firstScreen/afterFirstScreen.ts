/** Work waits at most this long for the first screen (a start that shows no screen of its own). */
export const FIRST_SCREEN_WAIT_LIMIT = 5_000;

let shown = false;
/** The frame has said it is drawn; the screen is shown once no part of it holds it any more. */
let framed = false;
let holds = 0;
let waiting: (() => void)[] = [];
let limit: ReturnType<typeof setTimeout> | undefined;

/** A turn counts as idle enough for kept work when the browser grants this much time (no frame is due). */
export const IDLE_TURN_MS = 40;
/** Kept work waits at most this long for an idle turn once it may start (say, while an animation runs). */
export const IDLE_WAIT_LIMIT = 3_000;

type IdleDeadline = { didTimeout: boolean; timeRemaining: () => number };
type IdleScheduler = (run: (deadline: IdleDeadline) => void, options: { timeout: number }) => number;

const ready: (() => void)[] = [];
let readySince = 0;
let draining = false;

const nextIdleTurn = (run: () => void) => {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const left = Math.max(0, readySince + IDLE_WAIT_LIMIT - performance.now());
  if (!idle) return void setTimeout(run, 0);
  idle(
    (deadline) => {
      if (deadline.didTimeout || deadline.timeRemaining() >= IDLE_TURN_MS) run();
      else nextIdleTurn(run);
    },
    { timeout: left },
  );
};

const drain = () => {
  const task = ready.shift();
  if (!ready.length) draining = false;
  else nextIdleTurn(drain);
  task?.();
};

/**
 * Each task in an idle turn of its own, so that they neither add up to one long task nor land in the
 * frames of an animation or a gesture; without idle turns (or after the wait limit), one a turn.
 */
const runSoon = (task: () => void) => {
  if (!ready.length && !draining) readySince = performance.now();
  ready.push(task);
  if (draining) return;
  draining = true;
  nextIdleTurn(drain);
};

/** Work the app needs soon (the live updates), which starts with the first screen's frame, one a turn. */
let soonWaiting: (() => void)[] = [];

const startSoonWork = () => {
  const tasks = soonWaiting;
  soonWaiting = [];
  tasks.forEach((task) => setTimeout(task, 0));
};

const show = () => {
  if (shown) return;
  framed = true;
  shown = true;
  clearTimeout(limit);
  startSoonWork();
  const tasks = waiting;
  waiting = [];
  tasks.forEach(runSoon);
};

/**
 * Says that the first screen's frame is drawn: the work kept for after it starts now, or, while a part of
 * the screen still holds it (content on its way), once the last hold is let go. Work the app needs soon
 * starts with the frame either way.
 */
export const markFirstScreenShown = (): void => {
  framed = true;
  startSoonWork();
  if (holds === 0) show();
};

/**
 * Holds the first screen while a part of it waits for its content (a page's first answer), so that the
 * work kept for after the first screen does not compete with drawing it. Returns the release, which
 * lets go once (the screen then counts as shown after the next frame). Does nothing once the screen is
 * shown; the wait limit ends every hold.
 */
export const holdFirstScreen = (): (() => void) => {
  if (shown) return () => undefined;
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (holds === 0 && framed) requestAnimationFrame(() => holds === 0 && show());
  };
};

export interface AfterFirstScreenOptions {
  /**
   * Work the app needs soon (the live updates, which some controls wait for): it starts as the first
   * screen's frame is drawn, in a turn of its own, neither held by the screen's content nor waiting for
   * an idle turn.
   */
  soon?: boolean;
}

/**
 * Says that another first screen is on its way (the signed-in one after a login): work asked for from
 * now on waits until that screen is drawn, or until the wait limit. Work already started stays started.
 */
export const awaitNextScreen = (): void => {
  if (!shown) return;
  shown = false;
  framed = false;
  limit = undefined;
};

/**
 * Runs work that the first screen does not need once that screen is drawn (in idle turns once it is), or
 * after `FIRST_SCREEN_WAIT_LIMIT` when no screen says it has been drawn.
 */
export const afterFirstScreen = (task: () => void, { soon = false }: AfterFirstScreenOptions = {}): void => {
  if (soon && framed) return void setTimeout(task, 0);
  if (shown) return void runSoon(task);
  if (soon) soonWaiting.push(task);
  else waiting.push(task);
  limit ??= setTimeout(show, FIRST_SCREEN_WAIT_LIMIT);
};
