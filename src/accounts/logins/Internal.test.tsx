import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { jwtOf } from '../../core/auth/testTokens';
import { setStore } from '../../core/store';
import { renderLoggedOut } from '../renderLoggedOut';

configure({ testIdAttribute: 'data-test-id' });

const sounds: { src: string[]; stop: ReturnType<typeof vi.fn>; unload: ReturnType<typeof vi.fn> }[] = [];
vi.mock('howler', () => ({
  Howl: vi.fn(function Howl(this: Record<string, unknown>, options: { src: string[] }) {
    const sound = { src: options.src, stop: vi.fn(), unload: vi.fn(), play: vi.fn() };
    sounds.push(sound);
    return sound;
  }),
}));

type Answer = { status: number; body?: string; headers?: Record<string, string> };
let probe: Answer;
let logins: Answer[];
let fetchMock: ReturnType<typeof vi.fn>;

const loginBodies = () =>
  fetchMock.mock.calls
    .filter(([url]) => String(url).endsWith('/auth/login'))
    .map(([, init]) => JSON.parse((init as RequestInit).body as string) as Record<string, unknown>);

beforeEach(() => {
  sounds.length = 0;
  probe = { status: 204 };
  logins = [];
  fetchMock = vi.fn((url: string, init: RequestInit = {}) => {
    const answer = url.endsWith('/auth/captcha') ? probe : (logins.shift() ?? { status: 401 });
    if (init.signal?.aborted) return Promise.reject(new DOMException('aborted', 'AbortError'));
    return Promise.resolve(new Response(init.method === 'HEAD' ? null : (answer.body ?? ''), answer));
  });
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  setStore(undefined);
});

const SERVICE = { id: '1', type: 'internal', enable_captcha: true };

const show = async (service: Record<string, unknown> = SERVICE, online = true) => {
  const view = await renderLoggedOut('/login', { auth_services: [service] }, { online });
  setStore(view.store);
  await screen.findByTestId('login-username', {}, { timeout: 10_000 });
  return view;
};

const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
const enter = (testId: string) => fireEvent.keyDown(screen.getByTestId(testId), { key: 'Enter' });

describe('Internal', () => {
  it('shows no captcha after a 204 probe and sends no captcha field', async () => {
    await show();
    await waitFor(() =>
      expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/\/auth\/captcha$/), expect.anything()),
    );
    type('login-username', 'jane');
    type('login-password', 'pw');
    fireEvent.click(await screen.findByTestId('login-button'));
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    expect(loginBodies()[0]).toEqual({
      username: 'jane',
      password: 'pw',
      authServiceId: '1',
      language: 'en',
    });
    expect(screen.queryByTestId('login-captcha')).toBeNull();
  });

  it('shows the captcha at once after a 200 probe and sends its text, also when empty', async () => {
    probe = { status: 200 };
    await show();
    expect(await screen.findByTestId('login-captcha')).toHaveAttribute('maxlength', '10');
    expect(screen.getByTestId('captcha-image').getAttribute('src')).toMatch(/\/auth\/captcha\?\d+$/);
    type('login-username', 'jane');
    type('login-password', 'pw');
    enter('login-password');
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    expect(loginBodies()[0]).toMatchObject({ captcha: '' });
  });

  it('offers a fresh, empty captcha after a refusal that asks for one, and sends it next time', async () => {
    probe = { status: 204 };
    logins = [{ status: 401, headers: { 'x-captcha': 'true' } }];
    const { store } = await show({ id: '1', type: 'internal' });
    type('login-username', 'jane');
    type('login-password', 'pw');
    enter('login-username');
    const field = await screen.findByTestId('login-captcha');
    expect(field).toHaveValue('');
    expect(store.getState().auth.requireCaptcha).toBe(true);
    expect(screen.getByTestId('login-username')).toHaveValue('jane');
    fireEvent.change(field, { target: { value: 'AB12CD' } });
    logins = [{ status: 200, body: jwtOf({ user_id: 4711 }) }];
    enter('login-captcha');
    await waitFor(() => expect(loginBodies()).toHaveLength(2));
    expect(loginBodies()[1]).toMatchObject({ captcha: 'AB12CD' });
    await waitFor(() => expect(store.getState().auth.requireCaptcha).toBe(false));
  });

  it('hides the button until both fields are filled, and Enter in the user name still submits', async () => {
    await show();
    type('login-username', 'jane');
    expect(screen.queryByTestId('login-button')).toBeNull();
    enter('login-username');
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('login-username')).toBeEnabled());
    type('login-password', 'pw');
    type('login-username', '');
    await waitFor(() => expect(screen.queryByTestId('login-button')).toBeNull());
    expect(screen.queryAllByTestId('field-invalid')).toHaveLength(0);
  });

  it('offline: the button is disabled with the no-connection icon, and only Enter in the user name submits', async () => {
    await show(SERVICE, false);
    type('login-username', 'jane');
    type('login-password', 'pw');
    const button = await screen.findByTestId('login-button');
    expect(button).toBeDisabled();
    expect(button.querySelector('i')).toHaveClass('fas', 'fa-wifi-slash');
    enter('login-password');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(loginBodies()).toHaveLength(0);
    enter('login-username');
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
  });

  it('shows the service label untranslated, and "Loading" while busy', async () => {
    let answer: (response: Response) => void = () => undefined;
    await show({ ...SERVICE, login_label: 'R&D sign-in' });
    fetchMock.mockReturnValue(
      new Promise<Response>((resolve) => {
        answer = resolve;
      }),
    );
    type('login-username', 'jane');
    type('login-password', 'pw');
    const button = await screen.findByTestId('login-button');
    expect(button).toHaveTextContent('R&D sign-in');
    fireEvent.click(button);
    await waitFor(() => expect(button).toHaveTextContent('Loading'));
    expect(button.querySelector('i')).toHaveClass('fa-sync-alt', 'fa-spin');
    expect(screen.getByTestId('login-username')).toBeDisabled();
    answer(new Response('no', { status: 401 }));
    await waitFor(() => expect(button).toHaveTextContent('R&D sign-in'));
  });

  it('aborts the probe when it goes', async () => {
    fetchMock.mockReturnValue(new Promise<Response>(() => undefined));
    const view = await show();
    const [, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    view.unmount();
    expect(init.signal?.aborted).toBe(true);
  });

  it('stops the sounding voice before the next one starts, with the stamp of the shown picture', async () => {
    probe = { status: 200 };
    await show();
    fireEvent.click(await screen.findByTestId('captcha-voice'));
    await waitFor(() => expect(sounds).toHaveLength(1));
    fireEvent.click(screen.getByTestId('captcha-voice'));
    await waitFor(() => expect(sounds).toHaveLength(2));
    expect(sounds[0]?.stop).toHaveBeenCalled();
    expect(sounds[0]?.unload).toHaveBeenCalled();
    const stamp = screen.getByTestId('captcha-image').getAttribute('src')?.split('?')[1];
    expect(sounds[1]?.src).toEqual([`/auth/captcha/voice/en?${stamp}`]);
  });
});
