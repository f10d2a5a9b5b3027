import { useEffect, type DependencyList } from 'react';

/**
 * Listens to an event of a target while the target is set. The listener is added again when the target,
 * the event name or one of `deps` changes, and removed when the component goes.
 */
export const useEventListener = <E extends Event = Event>(
  target: EventTarget | null | undefined,
  eventName: string,
  handler: (event: E) => void,
  options?: boolean | AddEventListenerOptions,
  deps: DependencyList = [],
): void => {
  useEffect(() => {
    if (!target) return;
    const listener = (event: Event) => handler(event as E);
    target.addEventListener(eventName, listener, options);
    return () => target.removeEventListener(eventName, listener, options);
    // The caller's dependencies decide when the handler and options are taken up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target, eventName, ...deps]);
};
