/*
 * Checks the glossary sheet through the rendered DOM: what it shows with and without an entry, how
 * its dialog is named, what closes it and where focus goes as it slides. The tests run on fake
 * timers, because the end of a slide is acted on in a later task. `endSlide` plays the browser's
 * part by sending the end event and running that task. The last test sends no such event and lets
 * the time run out instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GlossaryInfoSheet, type GlossaryInfoSheetProps } from './GlossaryInfoSheet';

/**
 * The components write `data-test-id`, which Testing Library's default `data-testid` queries do
 * not match. The search covers the whole document and gives null when nothing is found.
 */
const byTestId = (testId: string) => document.querySelector<HTMLElement>(`[data-test-id="${testId}"]`);

const endSlide = (propertyName: string) => {
  const panel = byTestId('swipe-handler')?.parentElement;
  if (!panel) throw new Error('no panel');
  // A plain event has no `propertyName`, so it is defined by hand; it tells the end of the slide
  // from the end of another transition.
  const end = new Event('transitionend', { bubbles: true });
  Object.defineProperty(end, 'propertyName', { value: propertyName });
  act(() => void panel.dispatchEvent(end));
  // The slide's end is taken up in the next task.
  act(() => void vi.advanceTimersByTime(0));
};

describe('GlossaryInfoSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom has no layout: the scroll shadows only need an observer that never reports.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('says so when it has no entry to show', () => {
    render(<GlossaryInfoSheet show />);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('No glossary entry found');
    expect(byTestId('close-infobox')?.getAttribute('aria-label')).toBe('Close');
  });

  it('shows the name as a heading and the text as a marked paragraph', () => {
    render(<GlossaryInfoSheet show name="Photosynthesis" text="Light becomes <b>sugar</b>." />);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Photosynthesis');
    // The test id is built from the entry's name, followed by `-descr`.
    const description = byTestId('Photosynthesis-descr');
    expect(description?.tagName).toBe('P');
    expect(description?.innerHTML).toContain('<b>sugar</b>');
    expect(screen.queryByText('No glossary entry found')).toBeNull();
  });

  it.each<[string, GlossaryInfoSheetProps, string | null]>([
    ['its name', { name: 'Osmosis', text: 'Water moves.' }, 'Osmosis'],
    ['the empty text', {}, 'No glossary entry found'],
    ['nothing without a heading', { text: 'Only a text.' }, null],
  ])('is a dialog named by %s', (_case, props, accessibleName) => {
    render(<GlossaryInfoSheet show {...props} />);
    const dialog = screen.getByRole('dialog');
    // Without a name there is no heading, and the attribute would point to an id that no element
    // has.
    if (accessibleName === null) expect(dialog).not.toHaveAttribute('aria-labelledby');
    else expect(dialog).toHaveAccessibleName(accessibleName);
  });

  it('closes on the close button and on the backdrop', () => {
    const onClose = vi.fn();
    render(<GlossaryInfoSheet show name="Entry" onClose={onClose} />);
    fireEvent.click(byTestId('close-infobox')!);
    // The second click still finds the backdrop because the sheet does not hide itself: `show`
    // stays true until the caller changes it.
    fireEvent.click(byTestId('close-infobox-overlay')!);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('gives the audio player its source only while shown', () => {
    const sheet = (props: GlossaryInfoSheetProps) => (
      <GlossaryInfoSheet name="Entry" audio="https://media.example/entry.mp3" {...props} />
    );
    const { rerender } = render(sheet({ show: true }));
    // A function, so that each check looks the element up again after a rerender.
    const source = () => byTestId('infobox-audio')?.querySelector('audio source');
    expect(source()?.getAttribute('src')).toBe('https://media.example/entry.mp3');
    rerender(sheet({ show: false }));
    // Passes for a missing element, a missing attribute and an empty one alike.
    expect(source()?.getAttribute('src') ?? '').toBe('');
  });

  it('focuses the close button once shown and reports the end of hiding', () => {
    const onClosed = vi.fn();
    const { rerender } = render(<GlossaryInfoSheet name="Entry" onClosed={onClosed} />);
    rerender(<GlossaryInfoSheet show name="Entry" onClosed={onClosed} />);
    const close = byTestId('close-infobox');
    expect(close?.tabIndex).toBe(0);
    // Only the end of the `transform` transition counts, so focus must not move yet.
    endSlide('opacity');
    expect(document.activeElement).not.toBe(close);
    endSlide('transform');
    expect(document.activeElement).toBe(close);

    rerender(<GlossaryInfoSheet name="Entry" onClosed={onClosed} />);
    // The button leaves the tab order as soon as hiding starts, before the slide ends.
    expect(close?.tabIndex).toBe(-1);
    endSlide('transform');
    expect(document.activeElement).not.toBe(close);
    expect(onClosed).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(0));
    expect(byTestId('infobox')).toBeNull();
    // Gives a leftover timer the chance to report a second time; the count must stay at one.
    act(() => void vi.advanceTimersByTime(1_000));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('takes a slide whose end is never reported as ended once its time is up', () => {
    const onClosed = vi.fn();
    const { rerender } = render(<GlossaryInfoSheet name="Entry" onClosed={onClosed} />);
    act(() => void vi.advanceTimersByTime(1_000));
    // A sheet that was never shown has not slid out, so there is nothing to report.
    expect(onClosed).not.toHaveBeenCalled();
    rerender(<GlossaryInfoSheet show name="Entry" onClosed={onClosed} />);
    const close = byTestId('close-infobox');
    // No end event is sent here: focus must still be elsewhere after 200 ms and on the button
    // after 400 ms in total.
    act(() => void vi.advanceTimersByTime(200));
    expect(document.activeElement).not.toBe(close);
    act(() => void vi.advanceTimersByTime(200));
    expect(document.activeElement).toBe(close);

    rerender(<GlossaryInfoSheet name="Entry" onClosed={onClosed} />);
    act(() => void vi.advanceTimersByTime(400));
    expect(document.activeElement).not.toBe(close);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
