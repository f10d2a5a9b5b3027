import { PRIMARY_MOUSE_BUTTON } from './PRIMARY_MOUSE_BUTTON';
import { SYNTHETIC_TOUCH_ID } from './SYNTHETIC_TOUCH_ID';

export interface EmulateTouchOptions {
  /** Leave devices that have touch events alone. */
  nonTouchOnly?: boolean;
}

/** The fields of the one touch of an emulated gesture, copied from the mouse event. */
export interface SyntheticTouch {
  identifier: number;
  target: EventTarget | null;
  clientX: number;
  clientY: number;
  pageX: number;
  pageY: number;
  screenX: number;
  screenY: number;
}

/** A list of touches with an accessor by position, as touch events carry them. */
export class SyntheticTouchList extends Array<SyntheticTouch> {
  item(index: number): SyntheticTouch | null {
    return this[index] ?? null;
  }
}

type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

const touchListOf = (touches: SyntheticTouch[]): SyntheticTouchList => {
  const list = new SyntheticTouchList();
  list.push(...touches);
  return list;
};

const hasTouchEvents = (): boolean =>
  typeof window !== 'undefined' && ('ontouchstart' in window || (navigator.maxTouchPoints ?? 0) > 0);

/** A plain UI event of the touch type, built from the mouse event, carrying its one touch. */
const syntheticTouchEvent = (type: TouchType, mouse: MouseEvent): UIEvent => {
  const event = new UIEvent(type, mouse);
  const touch: SyntheticTouch = {
    identifier: SYNTHETIC_TOUCH_ID,
    target: mouse.target,
    clientX: mouse.clientX,
    clientY: mouse.clientY,
    pageX: mouse.pageX,
    pageY: mouse.pageY,
    screenX: mouse.screenX,
    screenY: mouse.screenY,
  };
  Object.defineProperties(event, {
    touches: { value: touchListOf(type === 'touchend' ? [] : [touch]) },
    targetTouches: { value: touchListOf([touch]) },
    changedTouches: { value: touchListOf([touch]) },
  });
  return event;
};

const ignore = () => undefined;

/**
 * Turns mouse drags on the element into touch events dispatched on it (one touch with
 * `SYNTHETIC_TOUCH_ID`), so that touch gesture code also works with a mouse. With `nonTouchOnly` it
 * does nothing on a device with touch events. Returns the disposer, which removes every listener.
 */
export const emulateTouchFromMouse = (
  element: HTMLElement,
  { nonTouchOnly = false }: EmulateTouchOptions = {},
): (() => void) => {
  if (nonTouchOnly && hasTouchEvents()) return ignore;
  let pressed = false;
  let last: MouseEvent | undefined;

  const dispatch = (type: TouchType, mouse: MouseEvent) => {
    last = mouse;
    element.dispatchEvent(syntheticTouchEvent(type, mouse));
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== PRIMARY_MOUSE_BUTTON) return;
    pressed = true;
    dispatch('touchstart', event);
  };
  const onMouseMove = (event: MouseEvent) => {
    if (pressed) dispatch('touchmove', event);
  };
  const onMouseUp = (event: MouseEvent) => {
    if (!pressed || event.button !== PRIMARY_MOUSE_BUTTON) return;
    dispatch('touchend', event);
    pressed = false;
    last = undefined;
  };
  const cancel = () => {
    if (!pressed) return;
    if (last) element.dispatchEvent(syntheticTouchEvent('touchcancel', last));
    pressed = false;
    last = undefined;
  };

  element.addEventListener('mousedown', onMouseDown);
  element.addEventListener('mousemove', onMouseMove);
  element.addEventListener('mouseup', onMouseUp);
  element.addEventListener('mouseleave', onMouseUp);
  document.addEventListener('visibilitychange', cancel);
  window.addEventListener('resize', cancel);
  return () => {
    element.removeEventListener('mousedown', onMouseDown);
    element.removeEventListener('mousemove', onMouseMove);
    element.removeEventListener('mouseup', onMouseUp);
    element.removeEventListener('mouseleave', onMouseUp);
    document.removeEventListener('visibilitychange', cancel);
    window.removeEventListener('resize', cancel);
  };
};
