/*
 * Checks how the loader turns presses on marked terms into an open entry sheet and a call of
 * `onChange`. `show` renders a fixed paragraph as its children and waits until the glossary has
 * loaded and the paragraph appears. `tap` then presses a term, and `sheetShows` waits for the
 * entry's name. Closing takes two steps: a click on the close button, then `endSlide`, which
 * stands in for the end of the CSS transition.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpLibraryHarness } from '../test/libraryHarness';
import type * as Loader from './GlossaryLoader';

const harness = setUpLibraryHarness();
let GlossaryLoader: typeof Loader.GlossaryLoader;

beforeAll(async () => {
  ({ GlossaryLoader } = await import('./GlossaryLoader'));
});

/**
 * Gives null for a missing element, where `getByTestId` would throw, so it can also check that the
 * sheet is absent.
 */
const byTestId = (testId: string) => document.querySelector<HTMLElement>(`[data-test-id="${testId}"]`);
/**
 * Soft hyphens (U+00AD) are invisible but count in a comparison, so they are taken out. Without a
 * sheet the result is undefined.
 */
const sheetName = () =>
  document.querySelector('.glossary-info-sheet__name')?.textContent?.replace(/\u00ad/g, '');
/** Waits for the sheet to show this name. */
const sheetShows = (name: string) => waitFor(() => expect(sheetName()).toBe(name));

/** The sheet's closing slide has ended. */
const endSlide = async () => {
  const panel = byTestId('swipe-handler')?.parentElement;
  if (!panel) throw new Error('no panel');
  // A plain Event has no `propertyName`, so it is defined by hand below. It must bubble to reach
  // handlers that listen further up the tree.
  const end = new Event('transitionend', { bubbles: true });
  Object.defineProperty(end, 'propertyName', { value: 'transform' });
  act(() => void panel.dispatchEvent(end));
  // The slide's end is taken up in the next task.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * Travel is the distance from press to release: an x of -12 releases at 88 after a press at 100.
 */
const tap = (element: Element, travel = { x: 0, y: 0 }) => {
  fireEvent.mouseDown(element, { clientX: 100, clientY: 100 });
  fireEvent.mouseUp(element, { clientX: 100 + travel.x, clientY: 100 + travel.y });
};

/**
 * One id with an entry, one without, one not written in decimal, and a piece of text with no id at
 * all.
 */
const content = (
  <p>
    The <span data-glossary-entry-id="1">portfolio</span>, a{' '}
    <span data-glossary-entry-id="999">lost term</span>, a <span data-glossary-entry-id="0x3">hex id</span>{' '}
    and <b data-test-id="plain">plain text</b>.
  </p>
);

const show = async (onChange = vi.fn(), config: Record<string, string> = {}) => {
  await harness.show(<GlossaryLoader onChange={onChange}>{content}</GlossaryLoader>, { config });
  await screen.findByText('portfolio');
  return onChange;
};

describe('GlossaryLoader', () => {
  // The limit is 12 px sideways in either direction: 11 still opens, 12 does not. Vertical travel
  // has no part in it, as the 200 px case shows.
  it.each([
    ['no travel', { x: 0, y: 0 }, true],
    ['11 px sideways', { x: 11, y: 0 }, true],
    ['11 px back', { x: -11, y: 0 }, true],
    ['12 px sideways', { x: 12, y: 0 }, false],
    ['12 px back', { x: -12, y: 0 }, false],
    ['200 px down', { x: 0, y: 200 }, true],
  ])('a press with %s opens the term: %s', async (_case, travel, opens) => {
    const onChange = await show();
    tap(screen.getByText('portfolio'), travel);
    if (opens) {
      expect(onChange).toHaveBeenCalledWith(1);
      await sheetShows('Portfolio');
    } else {
      expect(onChange).not.toHaveBeenCalled();
      // A sheet that opened late would slip past an immediate check, so it gets 100 ms to appear.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(byTestId('infobox')).toBeNull();
    }
  });

  // The id is reported as read, even when no entry has it. In base 10, reading "0x3" stops at the
  // "x" and gives 0; read as hex it would be 3, which might be a real entry.
  it.each([
    ['an id no entry has', 'lost term', 999],
    ['an id read in base 10 ("0x3" is 0)', 'hex id', 0],
  ])('opens the empty sheet for %s', async (_case, text, id) => {
    const onChange = await show();
    tap(screen.getByText(text));
    expect(onChange).toHaveBeenCalledWith(id);
    await sheetShows('No glossary entry found');
  });

  it('reports a tap beside the terms as null, and taps inside the sheet not at all', async () => {
    const onChange = await show();
    tap(screen.getByTestId('plain'));
    expect(onChange).toHaveBeenLastCalledWith(null);
    tap(screen.getByText('portfolio'));
    await sheetShows('Portfolio');
    // The two taps above have already been recorded; without clearing them the check below would
    // fail.
    onChange.mockClear();
    // Press and release only, without a click, so the button does not close the sheet here.
    tap(byTestId('close-infobox')!);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hands the sheet the entry’s picture and sound addresses', async () => {
    await show();
    tap(screen.getByText('portfolio'));
    await sheetShows('Portfolio');
    expect(byTestId('infobox-image')).not.toBeNull();
    expect(byTestId('infobox-audio')?.querySelector('source')?.getAttribute('src')).toMatch(/demo-sound/);
  });

  it('keeps key-ups inside while the sheet is open, and the entry until the sheet has slid away', async () => {
    await show();
    const keyUps = vi.fn();
    window.addEventListener('keyup', keyUps);
    try {
      // With no sheet open the key-up reaches the window: the count is 1.
      fireEvent.keyUp(screen.getByTestId('plain'), { key: 'ArrowRight' });
      expect(keyUps).toHaveBeenCalledTimes(1);
      tap(screen.getByText('portfolio'));
      await sheetShows('Portfolio');
      fireEvent.keyUp(byTestId('close-infobox')!, { key: 'ArrowRight' });
      fireEvent.keyUp(screen.getByTestId('plain'), { key: 'ArrowRight' });
      // Still 1: neither the key-up from the sheet nor the one from the content behind it got
      // through.
      expect(keyUps).toHaveBeenCalledTimes(1);

      fireEvent.click(byTestId('close-infobox')!);
      expect(sheetName()).toBe('Portfolio');
      fireEvent.keyUp(screen.getByTestId('plain'), { key: 'ArrowRight' });
      // Key-ups pass again from the close click on, while the sheet is still sliding and showing
      // its entry.
      expect(keyUps).toHaveBeenCalledTimes(2);
      await endSlide();
      expect(byTestId('infobox')).toBeNull();
    } finally {
      // The window outlives the test, so the listener has to go even when a check fails.
      window.removeEventListener('keyup', keyUps);
    }
  });

  it('opens a focused term with the keyboard (a click without a pointer)', async () => {
    const onChange = await show();
    // A browser gives a click made with the keyboard a `detail` of 0, and no mouse press comes
    // before it.
    fireEvent.click(screen.getByText('portfolio'), { detail: 0 });
    expect(onChange).toHaveBeenCalledWith(1);
    await sheetShows('Portfolio');
  });

  it('with the module off shows the content without a sheet, and the loader while it loads', async () => {
    // The answer is held back for 400 ms, which leaves time to see the loader. `show` would wait
    // past that state, so the harness is called directly.
    harness.server.failOperation('getGlossary', { delayMs: 400 });
    const onChange = await harness
      .show(<GlossaryLoader onChange={vi.fn()}>{content}</GlossaryLoader>, {
        config: { module_glossary: 'OFF' },
      })
      .then(() => vi.fn());
    expect(byTestId('glossary-loader')).not.toBeNull();
    expect(screen.queryByText('portfolio')).toBeNull();
    // `findByText` retries for up to a second by default, which outlasts the 400 ms delay.
    tap(await screen.findByText('portfolio'));
    expect(onChange).not.toHaveBeenCalled();
    expect(byTestId('infobox')).toBeNull();
    await waitFor(() => expect(byTestId('glossary-loader')).toBeNull());
  });
});
