/*
 * Opens questions through the shared `impersonationQuestion` and checks the dialog's focus, its
 * keys and the answer each choice gives. `ask` first renders a page button and focuses it, so
 * there is an element for the focus to return to. The question lives outside React, so opening,
 * answering and aborting it run in `act` where a render has to follow.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react';
import { impersonationQuestion } from './impersonationQuestion';
import { ImpersonationPrompt } from './ImpersonationPrompt';

configure({ testIdAttribute: 'data-test-id' });

/** The prompt over a page whose button had the focus; the question opened. */
const ask = () => {
  render(
    <>
      <button type="button">page</button>
      <ImpersonationPrompt />
    </>,
  );
  // The focus must be set before the question opens, because the dialog remembers the active
  // element at its opening.
  screen.getByRole('button', { name: 'page' }).focus();
  let answer: Promise<boolean> | undefined;
  act(() => {
    answer = impersonationQuestion.ask();
  });
  // The `act` callback runs synchronously, so the promise is already assigned here.
  return answer!;
};

/**
 * A simulated key press does not move the focus by itself; a move seen after it comes from the
 * dialog's own key handler.
 */
const tab = (shiftKey = false) => fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey });

// Closes a question that a test left open, as the Tab test does, so the next one starts with none.
afterEach(() => impersonationQuestion.answer(false));

describe('ImpersonationPrompt', () => {
  it('shows nothing while no question is open', () => {
    render(<ImpersonationPrompt />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes the focus to Cancel and keeps Tab and Shift+Tab inside the dialog', () => {
    void ask();
    const [cont, cancel] = [
      screen.getByTestId('impersonation-continue'),
      screen.getByTestId('impersonation-cancel'),
    ];
    expect(screen.getByRole('dialog', { name: 'Sign in as another user?' })).toHaveAttribute(
      'aria-modal',
      'true',
    );
    expect(cancel).toHaveFocus();
    // Cancel is the last button, so Tab wraps round to Continue, and Shift+Tab from there wraps
    // back.
    tab();
    expect(cont).toHaveFocus();
    tab(true);
    expect(cancel).toHaveFocus();
    // Focus that left the dialog (a click elsewhere) comes back with the next Tab.
    screen.getByRole('button', { name: 'page' }).focus();
    tab();
    expect(cont).toHaveFocus();
  });

  it.each([
    ['Continue', true, () => fireEvent.click(screen.getByTestId('impersonation-continue'))],
    ['Cancel', false, () => fireEvent.click(screen.getByTestId('impersonation-cancel'))],
    ['Escape', false, () => fireEvent.keyDown(document.activeElement!, { key: 'Escape' })],
  ])('%s answers %s, closes the dialog and gives the focus back', async (_name, expected, choose) => {
    const answer = ask();
    act(() => {
      choose();
    });
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'page' })).toHaveFocus();
  });

  it('answers an earlier question no when a new one comes, and an aborted question no', async () => {
    const first = ask();
    const controller = new AbortController();
    let second: Promise<boolean> | undefined;
    act(() => {
      // One question is open at a time: the second answers the first with false, and the dialog
      // stays up for the second until its signal aborts.
      second = impersonationQuestion.ask(controller.signal);
    });
    await expect(first).resolves.toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => controller.abort());
    await expect(second).resolves.toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
