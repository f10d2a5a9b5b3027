/*
 * Checks how the two nested error boundaries share out rendering errors. A child that throws is
 * mounted inside both: a code unit that failed to load must stop at the inner one with a reload
 * popup, and any other error must reach the outer one, which reports it through the client on
 * window.
 */
import type { Client } from '@bugsnag/js';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createRecordingNativeBridge, setNativeBridge } from '../core/native';
import { AppErrorBoundary } from './AppErrorBoundary';
import { ErrorReportBoundary } from './ErrorReportBoundary';

/**
 * The boundary looks only for the opening words, so the address after them can be anything.
 */
const CHUNK_FAILURE = 'Failed to fetch dynamically imported module: http://127.0.0.1/assets/AppLoggedIn-x.js';

function Failing({ message }: { message: string }): never {
  throw new Error(message);
}

/**
 * AppErrorBoundary has to be the inner one, because it passes an error on by throwing it again
 * while rendering. It also needs the store, from which it reads offline.online to choose its
 * wording.
 */
const mount = (message: string, online = true) => {
  const store = configureStore({ reducer: () => ({ offline: { online } }) });
  return render(
    <Provider store={store}>
      <ErrorReportBoundary>
        <AppErrorBoundary>
          <Failing message={message} />
        </AppErrorBoundary>
      </ErrorReportBoundary>
    </Provider>,
  );
};

let notify: ReturnType<typeof vi.fn>;
beforeEach(() => {
  notify = vi.fn();
  window.bugsnagClient = { notify } as unknown as Client;
  // React logs errors that a boundary catches; this keeps them out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  delete window.bugsnagClient;
  setNativeBridge(undefined);
});

describe('AppErrorBoundary', () => {
  it.each([
    [true, 'An update is available!', 'Please reload the page to continue.'],
    [false, 'Uh oh!', 'An error occurred while trying to load some data. Please try to reload the page.'],
  ])('keeps a failed code unit to itself (online %s)', (online, heading, description) => {
    mount(CHUNK_FAILURE, online);
    expect(screen.getByRole('heading')).toHaveTextContent(heading);
    expect(screen.getByText(description)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reload page' })).toBeInTheDocument();
    expect(document.querySelector('[data-test-id="error-fallback"]')).toBeNull();
    expect(notify).not.toHaveBeenCalled();
  });

  it('says "app" on the phone and reloads the page from its button', () => {
    setNativeBridge(createRecordingNativeBridge('ios'));
    const reload = vi.fn();
    // The button reads window.location when it is clicked, so it gets this copy with the replaced
    // reload.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    mount(CHUNK_FAILURE);
    fireEvent.click(screen.getByRole('button', { name: 'Reload app' }));
    expect(reload).toHaveBeenCalled();
  });

  it('hands any other error to the error-report boundary, which reports it', () => {
    mount('Cannot read properties of undefined');
    expect(document.querySelector('[data-test-id="error-fallback"]')).not.toBeNull();
    expect(screen.queryByText('An update is available!')).toBeNull();
    expect(notify).toHaveBeenCalledTimes(1);
    expect((notify.mock.calls[0]?.[0] as Error).message).toBe('Cannot read properties of undefined');
  });
});
