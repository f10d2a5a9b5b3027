/*
 * Runs the settings screen against a store from `createAppStore` with in-memory storage, and
 * checks what is drawn, what the store holds and which writes go out. `show` prepares the store,
 * renders the screen and hands the store back; the tests then act through test ids and roles.
 * Writes end in the fake `effect`, which logs them in `sent` and answers them as `answers` says,
 * so a test sets its answer before it triggers the write. The logs, the answers and the state of
 * the mocks are shared by the tests and reset before each one.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { setLoggedIn } from '../core/auth/authModule';
import { testConfigAction, type TestConfigValue } from '../test/testConfigAction';
import type { OfflineAction } from '../core/offline';
import { createMemoryStorage } from '../core/storage';
import { createAppStore } from '../core/store/createAppStore';
import { appHistory } from '../core/url';
import { renderAt } from '../shell/renderAt';
import Settings from './Settings';

// The components mark elements with `data-test-id`, while the library looks for `data-testid` by
// default; without this line the look-ups by test id would find nothing.
configure({ testIdAttribute: 'data-test-id' });

/**
 * `vi.mock` calls are moved above the imports, so what their factories use has to be hoisted too.
 * It is an object rather than a plain boolean so that a test can change the flag the factory has
 * captured.
 */
const native = vi.hoisted(() => ({ on: false }));
vi.mock('../core/native', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Reads the flag at call time: a test that sets `native.on` before it renders gets the phone's
  // screen, although the mock was set up long before.
  isNativePlatform: () => native.on,
}));

/** The inputs the settings gave the avatar picker, newest last. */
const picker = vi.hoisted(() => ({
  props: [] as { imageSrc?: string | null; onChange?: (id?: string) => void }[],
}));
vi.mock('./avatar/AvatarPicker', () => ({
  AvatarPicker: (props: (typeof picker.props)[number]) => {
    picker.props.push(props);
    return null;
  },
}));

/**
 * Replaces just the question whether a name is free. The other exports of that module stay real,
 * and so does the validation built on it, which is where the error texts come from.
 */
const available = vi.hoisted(() => vi.fn<(name: string) => Promise<boolean>>());
vi.mock('./validation/availabilityQueries', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  isUsernameAvailable: available,
}));

/**
 * 'ok' resolves the write at once, 'refuse' rejects it, and 'wait' leaves it pending until the
 * test calls the function stored in `waiting`.
 */
type Answer = 'ok' | 'refuse' | 'wait';

/** The writes the store sent, by operation, with what each was answered. */
let sent: { operation?: string; variables?: unknown }[];
/**
 * An operation without an entry counts as 'ok', so a test names only the writes that should fail
 * or wait.
 */
let answers: Record<string, Answer>;
/** How to answer a write that waits, by operation. */
let waiting: Record<string, () => void>;

const refusal = () => Object.assign(new Error('refused'), { status: 0 });

/**
 * Takes the place of the network for queued writes. The write is logged before it is answered, so
 * `sent` holds refused and pending ones too; an entry there says that the write went out, not that
 * it succeeded.
 */
const effect = (_effect: unknown, action: OfflineAction) => {
  const { operationName, variables } = action.meta.offline.effect as {
    operationName?: string;
    variables?: unknown;
  };
  sent.push({ operation: operationName, variables });
  const answer = answers[operationName ?? ''] ?? 'ok';
  if (answer === 'wait') {
    // The resolver is stored while the promise is being built, so `waiting` has its entry as soon
    // as this function returns. A second waiting write of the same operation would replace the
    // first one's resolver.
    return new Promise((resolve) => {
      waiting[operationName ?? ''] = () => resolve({ data: {} });
    });
  }
  return answer === 'ok' ? Promise.resolve({ data: {} }) : Promise.reject(refusal());
};

interface Options {
  online?: boolean;
  settings?: Record<string, unknown>;
  config?: Record<string, TestConfigValue>;
}

/**
 * The store has to be ready before anything is dispatched, and login, config and user data are in
 * place before the first render, so the screen starts from the state the test asked for. Overrides
 * are spread last and replace whole keys: a given `auth_services` list takes the place of the
 * default one and is not merged with it.
 */
const show = async ({ online = true, settings = {}, config = {} }: Options = {}) => {
  const { store, ready } = createAppStore({
    storage: createMemoryStorage().storage,
    prefix: 's:',
    // Reports the connection once, when detection starts; it is not changed afterwards, so a test
    // is online or offline throughout.
    detectNetwork: (report) => report({ online }),
    effect,
  });
  await ready;
  store.dispatch(setLoggedIn({ user_id: 7, expires_at: null }));
  store.dispatch(
    testConfigAction({
      allow_username_change: true,
      auth_services: [{ type: 'internal' }],
      web_enable_client: true,
      ...config,
    }),
  );
  // A key given as `undefined` still overrides its default: `{ file_avatar_id: undefined }`
  // removes 'f1' and does not fall back to it.
  store.dispatch({
    type: 'SET_USERDATA',
    payload: {
      data: {
        settings: {
          id: 7,
          username: 'jane.doe',
          file_avatar_id: 'f1',
          force_password_change: false,
          ...settings,
        },
      },
    },
  });
  await renderAt('/settings', <Settings />, store);
  return store;
};

/**
 * Sets the whole value in one change event, not key by key: two calls in a row are two edits, the
 * second replacing the text of the first.
 */
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
/**
 * Presses the key in the field itself, which reaches the confirmation without going through the
 * button.
 */
const enter = (testId: string) => fireEvent.keyDown(screen.getByTestId(testId), { key: 'Enter' });
/**
 * Gives the contents of the queue in order, so comparing with a list of one text also proves that
 * the message was not shown twice.
 */
const toasts = (store: Awaited<ReturnType<typeof show>>) =>
  store.getState().toast.toastQueue.map(({ content }) => content);

beforeEach(() => {
  sent = [];
  answers = {};
  waiting = {};
  native.on = false;
  picker.props = [];
  // The reset also drops the implementation, so the default answer "free" has to be set again
  // after it. A test that wants a taken name overrides it later.
  available.mockReset();
  available.mockResolvedValue(true);
});

describe('Settings: user name', () => {
  it('checks a new name once it has held for 250 ms, and sends it when confirmed', async () => {
    const store = await show();
    type('user-username', 'jan');
    type('user-username', 'jane.new');
    // Valid until the check has answered: the button is there at once.
    expect(screen.getByTestId('confirm-username')).toBeEnabled();
    // Two edits but one question: 'jan' was replaced before its 250 ms were over, so it was never
    // asked about.
    await waitFor(() => expect(available).toHaveBeenCalledTimes(1));
    expect(available).toHaveBeenCalledWith('jane.new');

    fireEvent.click(screen.getByTestId('confirm-username'));
    // These two checks do not wait for the server. The field empties and the heading takes the new
    // name in the same step as the click, as the store applies the change before the write is
    // answered.
    expect(screen.getByTestId('user-username')).toHaveValue('');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('jane.new');
    await waitFor(() =>
      expect(sent).toContainEqual({
        operation: 'updateUser',
        variables: { settings: { username: 'jane.new' } },
      }),
    );
    expect(store.getState().user.settings.username).toBe('jane.new');
  });

  it('shows why a taken name cannot be had and offers no confirmation, not even by Enter', async () => {
    available.mockResolvedValue(false);
    await show();
    type('user-username', 'john.roe');
    expect(await screen.findByTestId('user-username-error')).toHaveTextContent(
      'The username "john.roe" is already in use.',
    );
    expect(screen.queryByTestId('confirm-username')).toBeNull();
    // Hiding the button does not stop the key, so the confirmation has to be refused for an
    // invalid name on this way as well.
    enter('user-username');
    expect(sent).toEqual([]);
  });

  it('puts the old name back and says so when the server refuses the new one', async () => {
    answers.updateUser = 'refuse';
    const store = await show();
    type('user-username', 'jane.new');
    await waitFor(() => expect(available).toHaveBeenCalled());
    enter('user-username');
    await waitFor(() => expect(toasts(store)).toEqual(['An error occurred. Please try again!']));
    // The new name was already in the store when the refusal came, so finding the old one here
    // proves the rollback; the heading has to follow it.
    expect(store.getState().user.settings.username).toBe('jane.doe');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('jane.doe');
  });

  it('is not offered when the tenant keeps user names', async () => {
    await show({ config: { allow_username_change: false } });
    expect(screen.queryByTestId('username-change-container')).toBeNull();
  });
});

describe('Settings: password', () => {
  // The check is delayed for passwords too. For 'a' the button is there at first and goes once the
  // answer arrives, since one character is below the minimum of four.
  it('offers the confirmation of one character until the check answers with the length rule', async () => {
    await show();
    type('user-password', 'a');
    expect(screen.getByTestId('confirm-password')).toBeInTheDocument();
    expect(await screen.findByTestId('user-password-error')).toHaveTextContent(
      'Password must be at least 4 characters long.',
    );
    expect(screen.queryByTestId('confirm-password')).toBeNull();
  });

  it.each<[string, Options]>([
    [
      'the internal service switches password changes off',
      {
        config: {
          auth_services: [{ type: 'internal', disable_password_change: true }],
        },
      },
    ],
    ['the tenant has no internal service', { config: { auth_services: [{ type: 'openid' }] } }],
    ["the account is an outside directory's", { settings: { auth_dorv_id: 'd-1' } }],
  ])('is not offered, nor demanded, when %s', async (_case, options) => {
    // The demand is set last, so no case can switch it off. Each case thus shows that an
    // unavailable password change outweighs a demanded one: neither the section nor the overlay
    // appears.
    await show({ ...options, settings: { ...options.settings, force_password_change: true } });
    expect(screen.queryByTestId('password-change-container')).toBeNull();
    expect(screen.queryByTestId('force-password-reset-overlay')).toBeNull();
  });

  it('a demanded change blocks the screen until it is made, then leads on', async () => {
    // The write is never answered in this test, so the overlay's disappearance, the cleared flag
    // and the redirect cannot depend on the server's reply.
    answers.updateUser = 'wait';
    const store = await show({ settings: { force_password_change: true } });
    expect(screen.getByTestId('force-password-reset-overlay')).toBeInTheDocument();
    expect(screen.queryByTestId('password-change-container')).toBeNull();
    expect(screen.getByTestId('confirm-password')).toBeDisabled();

    type('force-password-reset-input', 'new-secret');
    await waitFor(() => expect(screen.getByTestId('confirm-password')).toBeEnabled());
    enter('force-password-reset-input');
    expect(screen.queryByTestId('force-password-reset-overlay')).toBeNull();
    expect(store.getState().user.settings.force_password_change).toBe(false);
    // The redirect runs in a timer after the confirmation, so the path has to be waited for.
    await waitFor(() => expect(appHistory.location.pathname).toBe('/'));
    expect(sent).toContainEqual({
      operation: 'updateUser',
      variables: { settings: { password: 'new-secret' } },
    });
  });

  it('a refused change demands the new password again and says so', async () => {
    answers.updateUser = 'refuse';
    const store = await show({ settings: { force_password_change: true } });
    // Five characters pass the minimum of four, so the refusal comes from the server and not from
    // the check.
    type('force-password-reset-input', 'short');
    await waitFor(() => expect(screen.getByTestId('confirm-password')).toBeEnabled());
    fireEvent.click(screen.getByTestId('confirm-password'));
    await waitFor(() => expect(toasts(store)).toEqual(['An error occurred. Please try again!']));
    expect(store.getState().user.settings.force_password_change).toBe(true);
    // Searches the whole serialised state: after a refusal the typed password must not linger
    // anywhere in the store, the queue included.
    expect(JSON.stringify(store.getState())).not.toContain('short');
  });

  it('offline the fields and buttons wait for the connection', async () => {
    await show({ online: false });
    for (const id of ['user-username', 'user-password']) {
      expect(screen.getByTestId(id)).toBeDisabled();
      expect(screen.getByTestId(id)).toHaveAttribute('placeholder', 'You must be online');
    }
  });
});

describe('Settings: avatar', () => {
  // A picture of `null` and a missing one both have to reach the picker as an empty string.
  it.each<[string, Record<string, unknown>, string]>([
    ['a stored picture', { file_avatar_id: 'f1' }, 'f1'],
    ['no picture', { file_avatar_id: null }, ''],
    ['no picture field', { file_avatar_id: undefined }, ''],
  ])('gives the picker the own picture with %s', async (_case, settings, imageSrc) => {
    await show({ settings });
    expect(picker.props.at(-1)?.imageSrc).toBe(imageSrc);
  });

  it('saves a reported file id and ignores a report without one', async () => {
    const store = await show();
    // The prop is called directly and not through an event helper, so `act` is needed to have
    // React apply the updates before the next check.
    act(() => picker.props.at(-1)?.onChange?.());
    expect(sent).toEqual([]);
    act(() => picker.props.at(-1)?.onChange?.('f2'));
    expect(store.getState().user.settings.file_avatar_id).toBe('f2');
    await waitFor(() =>
      expect(sent).toContainEqual({
        operation: 'updateUser',
        variables: { settings: { file_avatar_id: 'f2' } },
      }),
    );
  });
});

describe('Settings: language', () => {
  it('a chosen language is sent; a refused one is taken back and the screen says so', async () => {
    answers.updateUser = 'refuse';
    const store = await show({ settings: { language: 'en' } });
    fireEvent.click(screen.getByTestId('language-picker'));
    fireEvent.click(screen.getByTestId('language-picker-de'));
    await waitFor(() => expect(toasts(store)).toEqual(['An error occurred. Please try again!']));
    expect(sent).toContainEqual({ operation: 'updateUser', variables: { settings: { language: 'de' } } });
    // The choice of 'de' was sent and refused, so the store has to be back at 'en'.
    expect(store.getState().user.settings.language).toBe('en');
  });
});

describe('Settings: push notifications', () => {
  afterEach(() => {
    // The property sits on `window` and would outlive the test, making the favourites switch
    // appear in later ones.
    delete (window as { PushNotification?: unknown }).PushNotification;
  });

  it('offers no push switches in a browser without the push plugin object', async () => {
    await show();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('on the phone switches push off, and with the plugin object the favourites too', async () => {
    native.on = true;
    (window as { PushNotification?: unknown }).PushNotification = {};
    const store = await show({ settings: { enable_friends_push_notifications: true } });
    // The switch takes its state from the user's agent entry and not from the settings given to
    // `show`, so the token is registered before the switch is expected to be on.
    store.dispatch({ type: 'REGISTER_PUSH_TOKEN', payload: { token: 't' } });
    const push = await screen.findByRole('switch', { name: 'Enable push notifications' });
    expect(push).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(push);
    fireEvent.click(screen.getByRole('switch', { name: "Notifications about favorites' actions" }));
    expect(push).toHaveAttribute('aria-checked', 'false');
    // The two writes may arrive in either order, so the list is compared by content only.
    await waitFor(() =>
      expect(sent).toEqual(
        expect.arrayContaining([
          { operation: 'togglePushNotifications', variables: { enable: false } },
          { operation: 'updateUser', variables: { settings: { enable_friends_push_notifications: false } } },
        ]),
      ),
    );
  });
});

describe('Settings: app information', () => {
  it('shows the developer information from the third click on "App Info" to the fifth, and again from the ninth', async () => {
    await show();
    const shownAfter = [];
    for (let clicks = 1; clicks <= 9; clicks += 1) {
      fireEvent.click(screen.getByText('App Info'));
      shownAfter.push(screen.queryByTestId('developer-info') !== null);
    }
    // The first entry is the state after one click: true at clicks 3 to 5, false from 6 to 8, true
    // again at 9.
    expect(shownAfter).toEqual([false, false, true, true, true, false, false, false, true]);
    expect(screen.getByTestId('app-info-text')).toHaveTextContent('2.84.0');
    expect(screen.getByTestId('app-info-git')).toHaveTextContent('ef9ded');
  });
});

describe('Settings: account deletion', () => {
  it('takes the exact own name only: another letter case keeps Delete disabled and Enter says why', async () => {
    await show();
    fireEvent.click(screen.getByTestId('delete-user'));
    type('input-delete-username', 'Jane.doe');
    expect(screen.getByTestId('delete-confirm')).toBeDisabled();
    enter('input-delete-username');
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid username.');
    // Any further typing takes the message away, even though 'Jane.do' is still not the name.
    type('input-delete-username', 'Jane.do');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('logs out once the server has deleted the account, not before', async () => {
    answers.deleteMe = 'wait';
    await show();
    fireEvent.click(screen.getByTestId('delete-user'));
    type('input-delete-username', 'jane.doe');
    fireEvent.click(screen.getByTestId('delete-confirm'));
    // Waits until the write has reached `effect`. Only then does the unchanged path show that the
    // logout waits for the answer and not merely for the sending.
    await waitFor(() => expect(waiting.deleteMe).toBeDefined());
    expect(appHistory.location.pathname).toBe('/settings');
    act(() => waiting.deleteMe?.());
    await waitFor(() => expect(appHistory.location.pathname).toBe('/logout'));
  });

  it('stays open and says so when the server refuses the deletion', async () => {
    answers.deleteMe = 'refuse';
    await show();
    fireEvent.click(screen.getByTestId('delete-user'));
    type('input-delete-username', 'jane.doe');
    enter('input-delete-username');
    expect(await screen.findByRole('alert')).toHaveTextContent('An error occurred. Please try again!');
    expect(appHistory.location.pathname).toBe('/settings');
    // The typed name survives the refusal, so the deletion can be tried again without typing it
    // anew.
    expect(screen.getByTestId('delete-confirm')).toBeEnabled();
  });

  it('is not offered when the tenant restricts deletion', async () => {
    await show({ config: { restrict_user_deletion: true } });
    expect(screen.queryByTestId('delete-user')).toBeNull();
  });
});
