/*
 * Renders the mark at a range of addresses and counts the calls of the mocked marking function.
 * The cases also fix the edges of the dashboard check: capitals and a trailing slash still match,
 * a longer word such as "/dashboards" does not.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { SignedInFirstScreenMark } from './SignedInFirstScreenMark';

const marked = vi.hoisted(() => vi.fn());
vi.mock('../core/firstScreen', () => ({ markFirstScreenShown: marked }));

describe("the signed-in frame's first-screen mark", () => {
  it.each([
    // The dashboard marks itself once its page is drawn.
    ['/', false],
    ['/home', false],
    ['/home/', false],
    ['/dashboard', false],
    ['/dashboard/library/my-studies', false],
    ['/Dashboard/library', false],
    // Every other screen is marked by the frame.
    ['/highscore', true],
    ['/assessment/23', true],
    ['/dashboards', true],
    ['/homepage', true],
  ])('at "%s" marks the first screen: %s', async (path, marks) => {
    marked.mockClear();
    render(
      <MemoryRouter initialEntries={[path]}>
        <SignedInFirstScreenMark />
      </MemoryRouter>,
    );
    // Leaves time for a late mark, without which the cases expecting none could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(marked).toHaveBeenCalledTimes(marks ? 1 : 0);
  });
});
