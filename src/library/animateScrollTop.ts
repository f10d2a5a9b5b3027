/** An ease-out curve: fast at first, slowing towards the end. */
const easeOutCubic = (progress: number) => 1 - (1 - progress) ** 3;

/**
 * Animates an element's vertical scroll position to `target` (held within its scroll range) over
 * `durationMs` with an ease-out curve. `onDone` runs one frame after the last step, once the scroll
 * event of that step has been dispatched. Returns the cancel, after which nothing more happens.
 */
export const animateScrollTop = (
  element: HTMLElement,
  target: number,
  durationMs: number,
  onDone: () => void,
): (() => void) => {
  const start = element.scrollTop;
  const end = Math.max(0, Math.min(target, element.scrollHeight - element.clientHeight));
  let frame = 0;
  let startedAt: number | undefined;
  const step = (now: number) => {
    startedAt ??= now;
    const progress = durationMs > 0 ? Math.min(1, (now - startedAt) / durationMs) : 1;
    element.scrollTop = start + (end - start) * easeOutCubic(progress);
    frame = requestAnimationFrame(progress < 1 ? step : () => onDone());
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
};
