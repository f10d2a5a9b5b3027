/*
 * Renders MentionMessage with a stand-alone loader in its context and checks what reaches the
 * message and the shared tooltip. The message holds two mentions, ids 10 and 11, and an image with
 * an inline handler that has to disappear. Each test supplies its own loader, so the records it
 * returns decide whether a hover shows anything.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react';
import { MentionDataLoader, type MentionQuery, type MentionRecord } from '../../shell';
import { MentionMessage } from './MentionMessage';

// The components mark their elements with data-test-id, while Testing Library looks for
// data-testid by default.
configure({ testIdAttribute: 'data-test-id' });

/**
 * The types are lower case here and upper case in the records, so a match also proves that the
 * component converts them.
 */
const MESSAGE =
  '<p>Read <span data-mention data-id="10" data-type="deck">Portfolio</span> and ' +
  '<span data-mention data-id="11" data-type="deck">Promise</span>.<img src="x" onerror="alert(1)"></p>';

const record = (id: number, title: string): MentionRecord => ({ id, type: 'DECK', title, image: '' });

const show = (loader: (queries: MentionQuery[]) => Promise<MentionRecord[]>, message = MESSAGE) =>
  render(
    <MentionDataLoader.Provider value={{ loader }}>
      <MentionMessage message={message} />
    </MentionDataLoader.Provider>,
  );

/**
 * The tooltip is outside the rendered container, so it is looked up in the whole document.
 */
const tooltip = () => document.getElementById('mention-tooltip')!;
const hover = async (label: string) => {
  await act(async () => {
    // getByText compares the full text of an element, so "Promise" still finds the mention alone
    // once the tooltip reads "Service Promise".
    fireEvent.mouseMove(screen.getByText(label), { clientX: 300, clientY: 400 });
    // Yields inside act so that the loader's promise callbacks and the state update they cause can
    // run before the assertions.
    await Promise.resolve();
  });
};

describe('MentionMessage', () => {
  it('sanitises the message, keeping its mentions', () => {
    show(() => Promise.resolve([]));
    const message = screen.getByTestId('conversation-message');
    expect(message.querySelectorAll('span[data-mention][data-id][data-type]')).toHaveLength(2);
    expect(message.innerHTML).not.toContain('onerror');
  });

  it('loads the records of its mentions once and shows the one under the pointer', async () => {
    const loader = vi.fn((queries: MentionQuery[]) => {
      expect(queries).toEqual([
        { id: 10, type: 'DECK' },
        { id: 11, type: 'DECK' },
      ]);
      return Promise.resolve([record(10, 'Product Portfolio'), record(11, 'Service Promise')]);
    });
    show(loader);
    await hover('Promise');
    expect(tooltip().style.visibility).toBe('visible');
    expect(tooltip()).toHaveTextContent('Service Promise');
    await hover('Portfolio');
    expect(tooltip()).toHaveTextContent('Product Portfolio');
    // Two different mentions were hovered, yet the second was answered from the list fetched for
    // the first.
    expect(loader).toHaveBeenCalledTimes(1);
    fireEvent.mouseLeave(screen.getByTestId('conversation-message'));
    expect(tooltip().style.visibility).toBe('hidden');
  });

  // The loader answers for id 10 only, so the lookup for id 11 finds no record and the hover state
  // stays null.
  it('shows nothing for a mention the loader does not return', async () => {
    show(() => Promise.resolve([record(10, 'Product Portfolio')]));
    await hover('Promise');
    expect(tooltip().style.visibility).toBe('hidden');
  });
});
