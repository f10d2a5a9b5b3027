/*
 * Checks the glossary page through its rendered DOM, against a harness server whose answers a case
 * can change before rendering. `show` renders the page and resolves once the loader has given way
 * to the list. The cases then search, press, scroll and click letters, and read back the headings,
 * the letter bar and the highlight classes. The last case swaps the browser's animation frames for
 * a queue run by hand, so that a jump moves on only when the test says so.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpLibraryHarness } from '../test/libraryHarness';
import type * as List from './Glossary';

const harness = setUpLibraryHarness();
let Glossary: typeof List.default;
let GLOSSARY_RENDER_CHUNK: number;

// Static imports are evaluated before any statement of the module, so one of the page would run
// ahead of the harness call above. The type import leaves no code behind and can stay at the top.
beforeAll(async () => {
  ({ default: Glossary, GLOSSARY_RENDER_CHUNK } = await import('./Glossary'));
});

/**
 * Level 2 leaves out the page's hidden h1. The result is in document order, so comparing it also
 * checks the order of the sections.
 */
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * Finds a letter with or without a section: the button and the plain span carry the same test id.
 */
const shortcut = (letter: string) => screen.getByTestId(`${letter}-shortcut`);
const presentLetters = () =>
  [...document.querySelectorAll('.glossary__shortcut--present')].map((item) => item.textContent);
const search = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
/**
 * No click follows, as it would in a browser: the press and its release alone have to select the
 * term.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element);
  fireEvent.mouseUp(element);
};

const show = async (props: List.GlossaryProps = {}) => {
  await harness.show(<Glossary {...props} />, { path: '/dashboard/glossary' });
  await screen.findByTestId('glossary-page');
};

describe('Glossary', () => {
  it('shows the sections in the server’s order and the letter bar in the alphabet’s', async () => {
    await show();
    expect(headings()).toEqual(['P', 'S', 'M', 'A', 'E', 'B', 'O', '#', 'C', 'T', 'D', 'L']);
    expect(screen.getAllByTestId(/-shortcut$/).map((item) => item.textContent)).toEqual([
      ...'#ABCDEFGHIJKLMNOPQRSTUVWXYZ',
    ]);
    expect(presentLetters()).toEqual([...'#ABCDELMOPST']);
    // "#" has character code 35, hence the id. A name starting with "Š" is filed here and not
    // under S.
    expect(document.getElementById('entry35')?.textContent).toContain('Škoda fleet');
    const portfolio = screen.getByTestId('Portfolio');
    expect(portfolio.getAttribute('data-glossary-entry-id')).toBe('1');
    expect(document.title).toBe('Glossary');
  });

  it('filters by the search text, says so when nothing is left, and shows all again once cleared', async () => {
    await show();
    search('QUAY');
    // Descriptions that hold "quay": Mooring, Berth, #harbourlife and Bollard.
    expect(headings()).toEqual(['M', 'B', '#']);
    expect(presentLetters()).toEqual(['#', 'B', 'M']);
    expect(screen.getByTestId('Berth').closest('ul')?.children).toHaveLength(2);
    search('ETU');
    expect(screen.getByTestId('no-results')).toHaveTextContent('No results found');
    expect(presentLetters()).toEqual([]);
    fireEvent.click(screen.getByTestId('btn-clear-search'));
    expect(headings()).toHaveLength(12);
  });

  it.each([
    ['online', true, 'no-results'],
    ['offline', false, 'glossary-offline'],
  ])('without a glossary (its load failed), %s: its panel and no toast', async (_case, online, panel) => {
    // Has to be in place before the render, which starts the load.
    harness.server.failOperation('getGlossary', { error: 'No glossary' });
    const { store } = await harness.show(<Glossary />, { path: '/dashboard/glossary', online });
    expect(await screen.findByTestId(panel)).toBeInTheDocument();
    expect(document.querySelectorAll('.glossary__section')).toHaveLength(0);
    expect(store.getState().toast.toastQueue).toEqual([]);
    // Asked once: the failed load is not taken up again by the list it shows.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(harness.operations('getGlossary')).toHaveLength(1);
  });

  it('with a fixed filter leaves the search field out', async () => {
    // The fixed filter is the initial search text, so it narrows the list by the same path as
    // typing does.
    await show({ filter: 'safety' });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(headings()).toEqual(['S']);
    expect(screen.getByTestId('Safety data sheet')).toBeInTheDocument();
  });

  it('selects a tapped term until a tap beside the terms; closing the sheet keeps it', async () => {
    await show();
    const mooring = screen.getByTestId('Mooring');
    tap(mooring.querySelector('button')!);
    expect(mooring).toHaveClass('glossary__entry--selected');
    fireEvent.click(await screen.findByTestId('close-infobox'));
    expect(mooring).toHaveClass('glossary__entry--selected');
    // A letter heading lies inside the list but belongs to no term, so the press is reported as
    // null and clears the selection.
    tap(document.querySelector('.glossary__letter')!);
    expect(mooring).not.toHaveClass('glossary__entry--selected');
  });

  it('draws a long result a chunk per frame, and a letter not drawn yet jumps once it is', async () => {
    harness.server.setGlossarySize(400);
    await show();
    const entries = () => document.querySelectorAll('[data-glossary-entry-id]').length;
    // The limit starts out infinite: chunks apply only after a search, and the first list is drawn
    // whole.
    expect(entries()).toBe(400);
    // The limit becomes 150, then grows by 150 a frame: 300, then 450, which covers all 400 terms.
    search('e');
    // "e" is in every generated description; the first chunk comes at once, the rest frame by frame.
    expect(entries()).toBe(GLOSSARY_RENDER_CHUNK);
    const last = [...document.querySelectorAll('.glossary__letter')].map((heading) => heading.textContent);
    // The bar reads the whole filtered result, the headings only the drawn part. A letter that is
    // a button but has no heading yet is one still to be drawn.
    const undrawn = [...'#ABCDEFGHIJKLMNOPQRSTUVWXYZ'].find(
      (letter) => !last.includes(letter) && shortcut(letter).tagName === 'BUTTON',
    )!;
    fireEvent.click(shortcut(undrawn));
    await waitFor(() => expect(entries()).toBe(400));
    await waitFor(() => expect(shortcut(undrawn)).toHaveClass('glossary__shortcut--active'));
  });

  it('lights a jumped-to letter through the jump, and a scroll by hand puts it out', async () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the frame's handle. With cancelling stubbed
    // out, a cancelled callback stays queued and still runs.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // waits for the next call.
    const runFrame = (now: number) => act(() => frames.splice(0).forEach((callback) => callback(now)));
    try {
      await show();
      const list = document.querySelector('.glossary__entries')!;
      // No term starts with Z, so its letter is a span without a click handler.
      fireEvent.click(shortcut('Z'));
      expect(shortcut('Z')).not.toHaveClass('glossary__shortcut--active');
      fireEvent.click(shortcut('M'));
      expect(shortcut('M')).toHaveClass('glossary__shortcut--active');
      expect(document.getElementById('entry77')?.firstElementChild).toHaveClass('glossary__heading--active');
      runFrame(0);
      fireEvent.scroll(list);
      runFrame(450);
      fireEvent.scroll(list);
      expect(shortcut('M')).toHaveClass('glossary__shortcut--active');
      // At 450 the jump's 400 ms are over, yet the scroll after that frame still counted as the
      // jump's own. Only this frame ends the jump, and the next scroll counts as one by hand.
      runFrame(470);
      fireEvent.scroll(list);
      await waitFor(() => expect(shortcut('M')).not.toHaveClass('glossary__shortcut--active'));

      // A new search text puts the light out as well.
      fireEvent.click(shortcut('A'));
      expect(shortcut('A')).toHaveClass('glossary__shortcut--active');
      // No frame has run since the click, so the jump is still under way: the search itself has to
      // put the light out.
      search('anchor');
      expect(shortcut('A')).not.toHaveClass('glossary__shortcut--active');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
