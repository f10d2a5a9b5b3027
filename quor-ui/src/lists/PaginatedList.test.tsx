/*
 * Renders the public list component with its lazily loaded implementation and the real
 * virtualising library. Because the module arrives after the first render, rows and the handle
 * have to be awaited. Where rows are expected, initialItemCount makes them appear although the
 * test environment lays nothing out.
 */
import { configure, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { PaginatedList, type PaginatedListHandle } from './PaginatedList';
import { PaginatedListContext } from './PaginatedListContext';

configure({ testIdAttribute: 'data-test-id' });

const items = ['a', 'b', 'c', 'd'];

describe('PaginatedList', () => {
  it('draws a flat list through renderItem or itemContent', async () => {
    const { rerender } = render(
      <PaginatedList list={items} initialItemCount={4} renderItem={(item) => <p>item {item}</p>} />,
    );
    expect((await screen.findAllByText(/^item /)).map((row) => row.textContent)).toEqual([
      'item a',
      'item b',
      'item c',
      'item d',
    ]);
    // The mounted list now gets itemContent instead of renderItem; its arguments come in the
    // opposite order, index before item.
    rerender(
      <PaginatedList
        list={items}
        initialItemCount={2}
        itemContent={(index, item) => <p>{`${index}:${item}`}</p>}
      />,
    );
    expect(await screen.findByText('0:a')).toBeInTheDocument();
  });

  // Counts of 1 and 3 put item a in group 0 and b, c, d in group 1. The item index runs on across
  // groups, so b is 1/1 and not 1/0.
  it('draws groups with their headings in the grouped mode', async () => {
    render(
      <PaginatedList
        list={items}
        initialItemCount={4}
        groupCounts={[1, 3]}
        groupContent={(group) => <h3>group {group}</h3>}
        itemContent={(index, item, group) => <p>{`${group}/${index}:${item}`}</p>}
      />,
    );
    expect(await screen.findByText('group 0')).toBeInTheDocument();
    expect(await screen.findByText('1/1:b')).toBeInTheDocument();
  });

  it('scrolls inside the container of its context and hands out its handle', async () => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const container = document.createElement('div');
    const scrollTo = vi.fn();
    // An own mock on the element shows that the handle's scrollTo reaches the context's container
    // and not the window.
    container.scrollTo = scrollTo;
    document.body.appendChild(container);
    const handle = createRef<PaginatedListHandle>();
    render(
      <PaginatedListContext.Provider value={{ scrollContainer: container }}>
        <PaginatedList ref={handle} list={items} renderItem={(item) => <p>{item}</p>} />
      </PaginatedListContext.Provider>,
    );
    // The ref stays null while Suspense waits for the module.
    await waitFor(() => expect(handle.current).not.toBeNull());
    handle.current!.scrollTo({ top: 120 });
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ top: 120 }));
    // Nothing has a size here, so only the absence of an error can be checked.
    expect(() => handle.current!.scrollToIndex({ index: 2 })).not.toThrow();
    container.remove();
    vi.unstubAllGlobals();
  });
});
