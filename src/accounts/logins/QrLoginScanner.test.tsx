/*
 * Drives the QR code login panel inside the logged-out app at "/login", with the camera replaced
 * by a scanner class that the tests control and `fetch` by a mock. `show` renders the app, then
 * `scan` presses the button, waits for the scanning view and hands over a text as if the camera
 * had read it. The result is read from the page, the store, the router's address and the recorded
 * login requests. Each test starts with an empty scanner list and a `fetch` that answers 401.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { jwtOf } from '../../core/auth/testTokens';
import { setStore } from '../../core/store';
import { appHistory } from '../../core/url';
import type { CameraScannerOptions } from '../scanner/CameraScanner';
import { renderLoggedOut } from '../renderLoggedOut';

// The components write `data-test-id`, while Testing Library looks for `data-testid` by default;
// without this line no lookup by test id would match.
configure({ testIdAttribute: 'data-test-id' });

/** The panel's scanner: the test reads codes through it. */
interface ScannerStandIn {
  options: CameraScannerOptions;
  start: ReturnType<typeof vi.fn>;
  stop: ReturnType<typeof vi.fn>;
  changeDevice: ReturnType<typeof vi.fn>;
  read(text: string): void;
}

/**
 * Vitest moves `vi.mock` above the imports, so the array that the mocked class fills is hoisted
 * with it.
 */
const scanners = vi.hoisted(() => [] as ScannerStandIn[]);

vi.mock('../scanner/CameraScanner', () => ({
  CameraScanner: class {
    options: CameraScannerOptions;
    /**
     * Reports the scan as running at once, which is what makes the panel swap its button for the
     * scanning text and the camera picker.
     */
    start = vi.fn(() => {
      this.options.onScanChange?.(true);
      return Promise.resolve();
    });
    stop = vi.fn(() => this.options.onScanChange?.(false));
    changeDevice = vi.fn(() => Promise.resolve());
    getAvailableDevices = vi.fn(() => Promise.resolve([{ deviceId: 'back', label: 'Back camera' }]));
    constructor(options: CameraScannerOptions) {
      this.options = options;
      scanners.push(this);
    }
    /**
     * Ends the scan before delivering the text, so the panel has already left its scanning view
     * when the data handler runs.
     */
    read(text: string) {
      this.options.onScanChange?.(false);
      this.options.onData?.(text);
    }
  },
}));

let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Emptied in place, because the mocked class keeps pushing to this same array.
  scanners.length = 0;
  // A refusal is the default answer, so a test that expects a successful login has to set its own
  // response.
  fetchMock = vi.fn(() => Promise.resolve(new Response('no', { status: 401 })));
  vi.stubGlobal('fetch', fetchMock);
  (window as unknown as Record<string, unknown>).VITE_API_URL = 'http://api.test/api';
});

afterEach(() => {
  setStore(undefined);
  delete (window as unknown as Record<string, unknown>).VITE_API_URL;
});

const show = async () => {
  const view = await renderLoggedOut('/login', { auth_services: [{ id: '21', type: 'qr_scan' }] });
  setStore(view.store);
  return view;
};

/** Starts a scan and reads `text` through the panel's scanner. */
const scan = async (text: string) => {
  fireEvent.click(await screen.findByTestId('qr-login-button'));
  await screen.findByText('Scan QR Code to login');
  // The panel makes its scanner on the first press of the button, so there is none to fetch before
  // the scanning text has appeared.
  const scanner = scanners.at(-1)!;
  // Without an argument: the panel names no device when it starts.
  expect(scanner.start).toHaveBeenCalledWith();
  scanner.read(text);
  return scanner;
};

/**
 * Keeps only the login calls, so other requests of the app do not disturb the counts.
 */
const loginRequests = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/auth/login')) as [string, RequestInit][];

describe('QrLoginScanner', () => {
  it('signs in with the scanned text as login data', async () => {
    fetchMock.mockResolvedValue(new Response(jwtOf({ user_id: 4711 })));
    const { store } = await show();
    await scan('NW-CARD-4711');
    expect(await screen.findByText('Scan successfull, attempting login...')).toBeVisible();
    await waitFor(() => expect(store.getState().auth.userId).toBe(4711));
    expect(JSON.parse(loginRequests()[0]![1].body as string)).toEqual({
      authServiceId: '21',
      qrData: 'NW-CARD-4711',
      language: 'en',
    });
  });

  // The 401 makes the login resolve to false, which gives the "not valid" text; a rejected promise
  // would show "An unexpected error occurred." instead.
  it('shows its own error line for a rejected code and offers to try again, leaving the screen message alone', async () => {
    await show();
    await scan('NW-CARD-0000');
    expect(await screen.findByTestId('qr-login-error')).toHaveTextContent(
      'Error: The scanned QR Code is not valid.',
    );
    expect(screen.getByTestId('qr-login-button')).toHaveTextContent('Try again');
    expect(screen.queryByText('Scan successfull, attempting login...')).toBeNull();
    expect(screen.queryByText('An error occurred when trying to login')).toBeNull();
    // Pressing again clears the old error before the scanner starts, so the line is gone right
    // after the click.
    fireEvent.click(screen.getByTestId('qr-login-button'));
    expect(screen.queryByTestId('qr-login-error')).toBeNull();
  });

  it('opens the registration with the voucher code of a registration link, and sends no login', async () => {
    await show();
    await scan('https://academy.test/#/register?code=WELCOME42');
    await waitFor(() => expect(appHistory.location.pathname).toBe('/register'));
    expect(appHistory.location.search).toBe('?code=WELCOME42');
    expect(loginRequests()).toEqual([]);
  });

  // The first address lacks "/#/register" and the second has no code; both make the link parser
  // throw, and the panel returns before it would sign in.
  it.each(['https://academy.test/#/library', 'https://academy.test/#/register'])(
    'ends a scan of %s, which is no registration link, as an invalid code without a login',
    async (text) => {
      await show();
      await scan(text);
      expect(await screen.findByTestId('qr-login-error')).toHaveTextContent(
        'The scanned QR Code is not valid.',
      );
      expect(appHistory.location.pathname).toBe('/login');
      expect(loginRequests()).toEqual([]);
    },
  );

  // The check for a web address is case-sensitive, so this text skips the link parser and is sent
  // unchanged.
  it('takes a text beginning with "HTTP" in capitals for login data', async () => {
    await show();
    await scan('HTTPS://ACADEMY.TEST/#/register?code=X');
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(JSON.parse(loginRequests()[0]![1].body as string).qrData).toBe(
      'HTTPS://ACADEMY.TEST/#/register?code=X',
    );
  });

  it('lists the cameras while scanning and switches the running scanner to a chosen one', async () => {
    await show();
    fireEvent.click(await screen.findByTestId('qr-login-button'));
    fireEvent.click(await screen.findByTestId('live-camera-picker'));
    fireEvent.click(screen.getByTestId('live-camera-picker-back'));
    await waitFor(() => expect(scanners.at(-1)!.changeDevice).toHaveBeenCalledWith('back'));
    // The button is hidden only while scanning, so its absence shows that changing the camera did
    // not end the scan.
    expect(screen.queryByTestId('qr-login-button')).toBeNull();
  });

  it('stops the camera when it goes', async () => {
    const view = await show();
    fireEvent.click(await screen.findByTestId('qr-login-button'));
    await screen.findByText('Scan QR Code to login');
    view.unmount();
    expect(scanners.at(-1)?.stop).toHaveBeenCalled();
  });

  // Uses the "avendoo" type, which leads to the same panel as "qr_scan", and renders directly
  // because `show` has no offline option.
  it('is disabled offline with the no-connection icon', async () => {
    await renderLoggedOut('/login', { auth_services: [{ id: '22', type: 'avendoo' }] }, { online: false });
    const button = await screen.findByTestId('qr-login-button');
    expect(button).toBeDisabled();
    expect(button.querySelector('i')).toHaveClass('fas', 'fa-wifi-slash');
  });
});
