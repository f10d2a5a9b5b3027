/*
 * Renders the drawer inside a small host page and checks where it draws and which clicks and
 * swipes call its callbacks. Gestures are synthetic touch events with fixed coordinates and times,
 * so a case sets exactly how far and how fast a swipe goes. No test changes `open` in answer to a
 * callback, so one rendered drawer can take several swipes in a row.
 */
import { fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { SwipeableDrawer, type SwipeableDrawerProps } from './SwipeableDrawer';

const byTestId = (testId: string) => document.querySelector<HTMLElement>(`[data-test-id="${testId}"]`);

/**
 * A plain Event has no `changedTouches` and its `timeStamp` is read-only, so both are defined as
 * own properties for the detector to read. Bubbling carries a touchend sent to an element up to
 * the window, where the release listener sits.
 */
const touch = (target: EventTarget, type: string, y: number, timeStamp: number) => {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'changedTouches', { value: [{ pageX: 0, pageY: y }] });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  target.dispatchEvent(event);
};

/** A touch swipe from y 100 by `by` pixels in 100 ms, starting on `start`. */
const touchSwipe = (start: Element, by: number) => {
  touch(start, 'touchstart', 100, 1000);
  touch(start, 'touchend', 100 + by, 1100);
};

const content = createRef<HTMLDivElement>();

function Drawer(props: SwipeableDrawerProps) {
  return (
    <div id="host">
      <SwipeableDrawer portalSelector="#host" anchor="bottom" open contentRef={content} {...props}>
        <div ref={content} data-test-id="content">
          text
        </div>
      </SwipeableDrawer>
    </div>
  );
}

describe('SwipeableDrawer', () => {
  it('draws its backdrop and panel into the closest matching ancestor', () => {
    render(<Drawer SwipeAreaProps={{ className: 'area', title: 'Swipe' }} />);
    const area = byTestId('swipe-handler');
    const host = document.getElementById('host');
    expect(area?.className).toBe('swipeable-drawer__swipe-area area');
    expect(area?.title).toBe('Swipe');
    expect(area?.parentElement?.parentElement).toBe(host);
    expect(host?.firstElementChild?.className).toBe('swipeable-drawer');
  });

  // The drawer spreads `BackdropProps` before its own `onClick` and `stopPropagation`, so its own
  // values win.
  it('closes on a click on the backdrop whatever the backdrop props say', () => {
    const onClose = vi.fn();
    const other = vi.fn();
    render(
      <Drawer
        onClose={onClose}
        BackdropProps={{ dataTestId: 'dim', onClick: other, stopPropagation: true }}
      />,
    );
    fireEvent.click(byTestId('dim')!.firstElementChild!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('closes on a downward swipe of 100 px and opens on an upward one', () => {
    const onClose = vi.fn();
    const onOpen = vi.fn();
    render(<Drawer onClose={onClose} onOpen={onOpen} hideBackdrop />);
    const area = byTestId('swipe-handler')!;
    // 99 px is one short of the drawer's threshold and ends as a cancel; exactly 100 passes
    // because the comparison is `>=`.
    touchSwipe(area, 99);
    expect(onClose).not.toHaveBeenCalled();
    touchSwipe(area, 100);
    expect(onClose).toHaveBeenCalledTimes(1);
    touchSwipe(area, -120);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('closes on no swipe that starts in scrolled content', () => {
    const onClose = vi.fn();
    render(<Drawer onClose={onClose} />);
    const scroller = byTestId('content')!;
    scroller.scrollTop = 40;
    touchSwipe(scroller, 150);
    expect(onClose).not.toHaveBeenCalled();
    // The handler contains the content but is not inside it, so this press lifts the block
    // although `scrollTop` is still 40.
    touchSwipe(byTestId('swipe-handler')!, 150);
    expect(onClose).toHaveBeenCalledTimes(1);
    scroller.scrollTop = 0;
    touchSwipe(scroller, 150);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
