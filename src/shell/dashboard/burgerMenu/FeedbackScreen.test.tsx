/*
 * Drives the error-report form through its fields and buttons, with the sending function replaced
 * by a mock whose answer each test chooses. `renderForm` supplies the store, query client and
 * device that the form reads, and returns the `onClose` spy. The cases cover the locked button,
 * the record sent, both outcomes, the guard against double sending and the timed or immediate
 * close.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { createTestAppStore } from '../../../core/auth/createTestAppStore';
import { DeviceContext } from '../../DeviceContext';
import { FeedbackScreen } from './FeedbackScreen';
import { formatBuildTime } from './formatBuildTime';
import { sendUserFeedback } from './sendUserFeedback';

// Vitest hoists this call above the imports, so the form itself receives the mock and no request
// leaves the test.
vi.mock('./sendUserFeedback', () => ({ sendUserFeedback: vi.fn() }));

configure({ testIdAttribute: 'data-test-id' });

const send = vi.mocked(sendUserFeedback);

/**
 * Waits for the store before rendering, so callers must await it. With retries off, a rejected
 * send reaches the problem outcome at once.
 */
const renderForm = async ({ platform = 'web', onClose = vi.fn() } = {}) => {
  const { store } = await createTestAppStore();
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <DeviceContext.Provider value={{ ready: true, device: { isDesktop: true, platform } }}>
          <FeedbackScreen onClose={onClose} />
        </DeviceContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
  return { onClose };
};

const field = (name: string) => screen.getByTestId(`input-feedback-${name}`);
const sendButton = () => screen.getByTestId('btn-send-feedback');

// The mock is shared by the whole module; the reset drops both its calls and its answer, so each
// test that sends must set its own.
beforeEach(() => {
  send.mockReset();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('FeedbackScreen', () => {
  it('keeps send locked while the required field holds only blanks, and Enter sends nothing', async () => {
    const user = userEvent.setup();
    await renderForm();
    expect(field('whatHappened')).toHaveAttribute('placeholder', 'What happened?*');
    expect(field('type')).toHaveAttribute('placeholder', 'Type');
    expect(sendButton()).toBeDisabled();
    await user.type(field('whatHappened'), '   ');
    expect(sendButton()).toBeDisabled();
    // Typed after the three blanks, the text trims to "It froze", which fills the required field
    // and unlocks the button.
    await user.type(field('whatHappened'), ' It froze {Enter}');
    expect(sendButton()).toBeEnabled();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the exact record, the fields trimmed and empty ones as empty texts, anonymous with the toggle off', async () => {
    send.mockResolvedValue(true);
    const user = userEvent.setup();
    await renderForm();
    await user.type(field('type'), ' Display ');
    await user.type(field('whatHappened'), 'The bar vanished');
    await user.click(screen.getByRole('switch', { name: 'Send personal and device data' }));
    await user.click(sendButton());
    expect(send).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, whatever else the mutation passes along. The default
    // test platform "web" is no phone platform, hence the user-agent text.
    expect(send.mock.calls[0]?.[0]).toEqual({
      appVersion: '2.84.0',
      buildTime: formatBuildTime('2024-10-08T16:06:18.733Z'),
      platform: navigator.userAgent,
      anonymous: true,
      type: 'Display',
      whatHappened: 'The bar vanished',
      whereDidItOccur: '',
      howShouldItWork: '',
    });
    expect(await screen.findByText('Thanks for your error report!')).toBeInTheDocument();
    expect(screen.getByTestId('feedback-thanks')).toHaveClass('far', 'fa-smile-wink');
  });

  it('names the phone platform and keeps the personal data by default', async () => {
    send.mockResolvedValue(true);
    const user = userEvent.setup();
    await renderForm({ platform: 'android' });
    await user.type(field('whatHappened'), 'Crash');
    await user.click(sendButton());
    expect(send.mock.calls[0]?.[0]).toMatchObject({ platform: 'android', anonymous: false });
  });

  // A `false` answer fulfils the promise and a network error rejects it; the form handles them in
  // separate callbacks that must end in the same heading.
  it.each([
    ['the server does not take the report', () => send.mockResolvedValue(false)],
    ['the request fails without an answer', () => send.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('shows the problem heading when %s', async (_case, answer) => {
    // Set here and not in the table, because `beforeEach` would reset it before the test runs.
    answer();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = userEvent.setup();
    await renderForm();
    await user.type(field('whatHappened'), 'Crash');
    await user.click(sendButton());
    expect(
      await screen.findByText('There was a problem with sending your error report!'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('feedback-problem')).toHaveClass('far', 'fa-frown');
  });

  it('sends one report however often send is pressed while it runs, and closes 1500 ms after the answer', async () => {
    let answer: (taken: boolean) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the form in its sending
    // state. The executor runs synchronously, so `answer` is the real resolver from here on.
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { onClose } = await renderForm();
    // Switched on only after the awaited render, so that the 1500 ms timer, started later, runs on
    // the fake clock.
    vi.useFakeTimers();
    try {
      fireEvent.change(field('whatHappened'), { target: { value: 'Crash' } });
      fireEvent.click(sendButton());
      fireEvent.click(sendButton());
      // Advancing by 0 ms lets the pending state reach the rendered button.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(sendButton()).toBeDisabled();
      // Submitting the form directly bypasses the disabled button, so the handler's own guard has
      // to stop the second report.
      fireEvent.submit(sendButton().closest('form')!);
      expect(send).toHaveBeenCalledTimes(1);
      await act(() => {
        answer(true);
        return Promise.resolve();
      });
      expect(screen.getByText('Thanks for your error report!')).toBeInTheDocument();
      // 1499 ms must not close the form, and the one further millisecond must.
      await act(() => vi.advanceTimersByTimeAsync(1_499));
      expect(onClose).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it('closes at once on Abort', async () => {
    const { onClose } = await renderForm();
    fireEvent.click(screen.getByTestId('btn-abort-feedback'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
