/*
 * Drives the voucher form through its field and button against a real test store, with fetch and
 * login replaced. A test queues GraphQL replies, types a code and submits; the fetch stub records
 * the code it was sent and answers with the next reply in the queue. The assertions then look at
 * the codes sent, the messages drawn and the store's expiry and outbox. A second suite checks the
 * number words, which depend on the language of the shared i18n instance.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { createTestAppStore } from '../core/auth/createTestAppStore';
import { instance } from '../core/i18n';
import { renderAt } from '../shell/renderAt';
import { getNumberWords } from './getNumberWords';
import { VoucherForm } from './VoucherForm';

configure({ testIdAttribute: 'data-test-id' });

/**
 * Vitest moves vi.mock above the imports, so the mock its factory refers to has to be created in a
 * hoisted block; a plain const would not be initialised yet.
 */
const login = vi.hoisted(() => vi.fn<(options: unknown) => Promise<boolean>>());
vi.mock('../core/auth/login', () => ({ login }));

type Reply = { status?: number; body: unknown };
/**
 * Answers are used up first in, first out. An empty queue stands for a broken connection, so a
 * test that expects an answer must push one before it submits.
 */
let replies: Reply[];
/**
 * Holds the code of each request in order, including requests that end in an error.
 */
let sentCodes: unknown[];

beforeEach(() => {
  replies = [];
  sentCodes = [];
  login.mockReset();
  login.mockResolvedValue(true);
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit = {}) => {
      const { variables } = JSON.parse(init.body as string) as { variables: { code: unknown } };
      // Recorded before the reply is chosen, so that a rejected request still counts as sent.
      sentCodes.push(variables.code);
      const reply = replies.shift();
      // A TypeError is what the real fetch rejects with when no response arrives at all, unlike a
      // 500, which resolves.
      if (!reply) return Promise.reject(new TypeError('Failed to fetch'));
      return Promise.resolve(
        new Response(JSON.stringify(reply.body), {
          status: reply.status ?? 200,
          headers: { 'content-type': 'application/json' },
        }),
      );
    }),
  );
});

afterEach(() => vi.unstubAllGlobals());

const redeemed = (result: Record<string, unknown>): Reply => ({
  body: { data: { redeemVoucher: { __typename: 'VoucherResult', ...result } } },
});

/**
 * Renders the form for a user whose access ended in 2020. That old expiry is the baseline: a
 * success must replace it and a refusal must leave it as it is.
 */
const show = async ({ online = true, label = '', showButtonIcon = true } = {}) => {
  const { store } = await createTestAppStore({}, { online });
  store.dispatch({
    type: 'SET_USERDATA',
    payload: { data: { settings: { id: 1, username: 'jane', expires_at: '2020-01-01T00:00:00.000Z' } } },
  });
  const view = await renderAt(
    '/vouchers',
    <QueryClientProvider client={new QueryClient()}>
      <VoucherForm label={label} showButtonIcon={showButtonIcon} data-test-id="voucher-input" />
    </QueryClientProvider>,
    store,
  );
  return view;
};

const field = () => screen.getByTestId('input-voucher');
const button = () => screen.getByTestId('voucher-submit-button');
/**
 * Sets the whole value in one change event, so a long text behaves like a paste and not like
 * single key presses.
 */
const type = (value: string) => fireEvent.change(field(), { target: { value } });
const enter = () => fireEvent.keyDown(field(), { key: 'Enter' });

describe('VoucherForm', () => {
  it('takes a code of exactly six characters and refuses a longer text as a whole', async () => {
    await show();
    type('AB12C');
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('voucher-incomplete')).toHaveClass('fa-ticket-alt');
    // Enter on five characters must send nothing; the fetch assertion at the end of the test
    // covers this press too.
    enter();
    type('AB12CD');
    expect(button()).toBeEnabled();
    expect(screen.getByTestId('voucher-complete')).toHaveClass('fa-check');
    // A seventh character, typed or pasted with others, changes nothing.
    type('AB12CDE');
    expect(field()).toHaveValue('AB12CD');
    type('XY98ZW77');
    expect(field()).toHaveValue('AB12CD');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('redeems the code as typed, then takes a fresh token with its redirect and reloads the user data', async () => {
    const { store } = await show();
    replies.push(redeemed({ success: true, message: null, expires_at: '2030-01-01T00:00:00.000Z' }));
    // Keeps login pending until the test releases it, which makes the state between the redemption
    // and the new token observable.
    let tokenTaken!: (value: boolean) => void;
    login.mockReturnValue(new Promise((resolve) => (tokenTaken = resolve)));
    type('ab 1cD');
    enter();
    await waitFor(() => expect(login).toHaveBeenCalledWith({ type: 'token' }));
    expect(sentCodes).toEqual(['ab 1cD']);
    // The expiry is already stored although login has not resolved yet.
    expect(store.getState().user.settings.expires_at).toBe('2030-01-01T00:00:00.000Z');
    // The user data waits for the token.
    expect(store.getState().offline.outbox).toEqual([]);
    // Releases the token and lets the waiting code continue inside act, so that the state updates
    // it causes are flushed.
    await act(async () => {
      tokenTaken(true);
      await Promise.resolve();
    });
    await waitFor(() =>
      expect(store.getState().offline.outbox.map(({ type }: { type: string }) => type)).toEqual([
        'DOWNLOAD_USERDATA',
      ]),
    );
    expect(field()).toHaveValue('');
    expect(screen.getByTestId('voucher-message-success')).toHaveTextContent(
      'Your voucher code has been redeemed successfully! Check the EXPLORE section for updated content.',
    );
    // Typing hides the message, but the panel fades out first, so its removal has to be awaited.
    type('A');
    await waitFor(() => expect(screen.queryByTestId('voucher-message-success')).toBeNull());
  });

  // The rows differ in where the attempt ends: the server refuses with a known or an unknown
  // reason, the request fails with status 500, or, with an undefined reply, the queue stays empty
  // and fetch rejects.
  it.each([
    [
      'a used code',
      redeemed({ success: false, message: 'ERR_VOUCHER_USED', expires_at: null }),
      'Voucher code was already used',
    ],
    [
      'any other refusal',
      redeemed({ success: false, message: 'ERR_VOUCHER_EXPIRED', expires_at: null }),
      'The Voucher Code you entered is invalid. Please try again!',
    ],
    [
      'a failed request',
      { status: 500, body: { errors: [{ message: 'boom' }] } },
      'An error occurred. Please try again!',
    ],
    ['no answer', undefined, 'An error occurred. Please try again!'],
  ])('shows %s as an error, keeps the code and the expiry', async (_case, reply, message) => {
    const { store } = await show();
    if (reply) replies.push(reply);
    type('NW2020');
    fireEvent.click(button());
    expect(await screen.findByTestId('voucher-message-error')).toHaveTextContent(message);
    expect(field()).toHaveValue('NW2020');
    expect(login).not.toHaveBeenCalled();
    expect(store.getState().user.settings.expires_at).toBe('2020-01-01T00:00:00.000Z');
    // The button is usable again because the code is still complete and sending has ended, so the
    // user can simply retry.
    expect(button()).toBeEnabled();
  });

  it('sends once while a redemption runs', async () => {
    await show();
    replies.push(redeemed({ success: false, message: 'ERR_VOUCHER_USED', expires_at: null }));
    type('NW2020');
    enter();
    // Enter calls the form's handler directly, so a disabled button would not stop this second
    // press. A second request would show up in sentCodes even though only one reply is queued.
    enter();
    await screen.findByTestId('voucher-message-error');
    expect(sentCodes).toEqual(['NW2020']);
  });

  it('says offline that it needs the connection and sends nothing', async () => {
    await show({ online: false });
    type('NW2027');
    expect(screen.getByTestId('voucher-offline-message')).toHaveTextContent(
      'You have to be online to redeem voucher codes. Please check your connection.',
    );
    expect(button()).toBeDisabled();
    enter();
    // Gives a request started by mistake time to reach fetch before its absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reads "Confirm" with a check mark by default, the given label without an icon on request', async () => {
    const view = await show();
    expect(button()).toHaveTextContent('Confirm');
    expect(button().querySelector('i')).toHaveClass('fa-check');
    // Two mounted forms would share their test ids, and getByTestId throws when it finds more than
    // one match.
    view.unmount();
    await show({ label: 'Use new Voucher', showButtonIcon: false });
    expect(button()).toHaveTextContent('Use new Voucher');
    expect(button().querySelector('i')).toBeNull();
  });
});

describe('getNumberWords', () => {
  // The i18n instance is shared within the module, so a language left at "de" would leak into
  // later tests.
  afterEach(() => instance.changeLanguage('en'));

  it('gives the eleven words in the current language, indexed by their number', async () => {
    expect(getNumberWords()).toEqual([
      'zero',
      'one',
      'two',
      'three',
      'four',
      'five',
      'six',
      'seven',
      'eight',
      'nine',
      'ten',
    ]);
    // The two flags merge deeply and overwrite, so the rest of an existing bundle stays. Only
    // three words are translated here; the list must still have eleven entries, with "drei" at
    // index 3.
    instance.addResourceBundle('de', 'app', { zero: 'null', three: 'drei', ten: 'zehn' }, true, true);
    await instance.changeLanguage('de');
    const words = getNumberWords();
    expect([words[0], words[3], words[10], words.length]).toEqual(['null', 'drei', 'zehn', 11]);
  });
});
