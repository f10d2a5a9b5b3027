/** A frame that never comes (a hidden tab draws none) must not swallow the report. */
const FRAME_FALLBACK_MS = 100;

/**
 * Runs `work` once: on the next animation frame, or from a timer when frames are unavailable or
 * do not arrive in time.
 */
export const deliverOnNextFrame = (work: () => void): void => {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work, 0);
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    work();
  };
  const frame = requestAnimationFrame(run);
  const timer = setTimeout(run, FRAME_FALLBACK_MS);
};
