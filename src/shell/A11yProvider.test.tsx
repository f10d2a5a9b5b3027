/*
 * Checks the timing of the screen-reader announcer. Messages go in through the combined store,
 * fake timers move the clock, and the live region is read from the document.
 */
import { act, render } from '@testing-library/react';
import A11yProvider from './A11yProvider';
import { useCombinedStore } from './useCombinedStore';

const announce = (text: string) => {
  act(() => useCombinedStore.getState().a11y.setA11yMessage(text));
};
const region = () => document.querySelector('[role="status"]');
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  vi.useFakeTimers();
  // The second argument replaces the whole state instead of merging, so no message is left over
  // from an earlier test.
  useCombinedStore.setState(useCombinedStore.getInitialState(), true);
});
afterEach(() => vi.useRealTimers());

describe('A11yProvider', () => {
  it('shows a new announcement after 50 ms and empties the region 2000 ms after the change', () => {
    render(<A11yProvider />);
    expect(region()).toHaveAttribute('aria-live', 'polite');
    expect(region()).toHaveAttribute('aria-atomic', 'true');
    announce('Profile loaded');
    advance(49);
    expect(region()).toBeEmptyDOMElement();
    advance(1);
    expect(region()?.querySelector('span')).toHaveTextContent('Profile loaded');
    // 49 + 1 + 1949 makes 1999 ms, the last moment before the region is emptied.
    advance(1949);
    expect(region()).toHaveTextContent('Profile loaded');
    advance(1);
    expect(region()).toBeEmptyDOMElement();
  });

  it('announces the same text set twice once, and nothing for an empty text', () => {
    // Counts only delays of 50 and 2000, since other code may set timers too; one announcement
    // makes one of each.
    const setTimer = vi.spyOn(globalThis, 'setTimeout');
    render(<A11yProvider />);
    const announcerTimers = () => setTimer.mock.calls.filter(([, delay]) => delay === 50 || delay === 2000);
    announce('Saved');
    announce('Saved');
    expect(announcerTimers()).toHaveLength(2);
    announce('');
    expect(announcerTimers()).toHaveLength(2);
    advance(50);
    expect(region()).toHaveTextContent('Saved');
  });

  it("lets an earlier message's timer empty the region while a later one shows", () => {
    render(<A11yProvider />);
    announce('First');
    // "First" is due to be cleared at 2000 ms. "Second" arrives at 1000 and shows at 1050, so the
    // 950 that follow end at 2000 and empty the region.
    advance(1000);
    announce('Second');
    advance(50);
    expect(region()).toHaveTextContent('Second');
    advance(950);
    expect(region()).toBeEmptyDOMElement();
  });

  it('announces a restored message once when it mounts', () => {
    // Set before rendering, so the message is there when the effect first runs.
    useCombinedStore.setState((state) => ({ a11y: { ...state.a11y, a11yMessage: 'Home loaded' } }));
    render(<A11yProvider />);
    advance(50);
    expect(region()).toHaveTextContent('Home loaded');
  });
});
