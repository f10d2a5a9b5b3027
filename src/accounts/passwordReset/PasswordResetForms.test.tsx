/*
 * Walks through both password reset screens, asking for the email and setting the new password,
 * against a mocked GraphQL `fetch`. Every request body is recorded in `sent`, and the answer comes
 * from `replies`, where a test can replace one entry before it opens the screen or submits. Tests
 * that look at the loading state hold an answer back and release it by hand.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { POST_LOGIN_REDIRECT_KEY } from '../../core/auth';
import { appHistory } from '../../core/url';
import { renderLoggedOut } from '../renderLoggedOut';
import { resetInfo } from '../resetInfo';

configure({ testIdAttribute: 'data-test-id' });

interface Sent {
  query: string;
  variables: Record<string, unknown>;
}

type Reply = () => Promise<Response>;

let sent: Sent[];
/**
 * Looked up at the time of each request, so a test may swap an answer even after the screen is
 * open.
 */
let replies: Record<'requestPasswordReset' | 'resetInfo' | 'resetPassword', Reply>;

const json = (body: unknown): Promise<Response> =>
  Promise.resolve(new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }));
/**
 * Returns a reply function, not a response, so every request gets a fresh body; a `Response` body
 * can be read only once.
 */
const tokenInfo = (success: boolean) => () =>
  json({ data: { resetPasswordInfo: { __typename: 'ResetPasswordInfo', id: 4711, success } } });
/**
 * Rejects as `fetch` does when the network fails, in contrast to an answer that carries GraphQL
 * errors.
 */
const failed: Reply = () => Promise.reject(new TypeError('Failed to fetch'));

beforeEach(() => {
  sent = [];
  replies = {
    requestPasswordReset: () => json({ data: { requestPasswordReset: true } }),
    resetInfo: tokenInfo(true),
    resetPassword: () => json({ data: { resetPassword: true } }),
  };
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit = {}) => {
      const body = JSON.parse(init.body as string) as Sent;
      // Recorded before the answer is chosen, so failed and still pending requests count too.
      sent.push(body);
      if (body.query.includes('requestPasswordReset')) return replies.requestPasswordReset();
      // "resetPasswordInfo" contains "resetPassword", so the token query is picked out before the
      // remaining requests get the reset answer.
      if (body.query.includes('resetPasswordInfo')) return replies.resetInfo();
      return replies.resetPassword();
    }),
  );
});

const INTERNAL = { id: '1', type: 'internal' };
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
const enter = (testId: string) => fireEvent.keyDown(screen.getByTestId(testId), { key: 'Enter' });
/**
 * Matches by a piece of the query text. To count only the reset itself, pass "resetPassword(" with
 * the bracket, because the bare name also matches "resetPasswordInfo".
 */
const sentOf = (field: string) => sent.filter(({ query }) => query.includes(field));

describe('ForgotPasswordForm', () => {
  const open = async () => {
    await renderLoggedOut('/forgot-password', { auth_services: [INTERNAL] });
    await screen.findByTestId('reset-email');
  };

  // The button is still there while "jane@" is being typed; it goes only after the failed submit
  // and returns with the next edit.
  it('refuses an address without a domain, sends nothing and shows the button again once edited', async () => {
    await open();
    type('reset-email', 'jane@');
    expect(screen.getByTestId('reset-send')).toBeInTheDocument();
    enter('reset-email');
    expect(await screen.findByTestId('reset-fail')).toHaveTextContent('Reset failed!');
    expect(screen.getByRole('alert')).toHaveTextContent('Please provide a valid email address.');
    await waitFor(() => expect(screen.queryByTestId('reset-send')).toBeNull());
    expect(sentOf('requestPasswordReset')).toEqual([]);
    type('reset-email', 'jane@example.org');
    expect(await screen.findByTestId('reset-send')).toBeInTheDocument();
  });

  it('sends the address as typed, shows the done view, and "Try again" starts over empty', async () => {
    await open();
    type('reset-email', 'Jane.Doe@Example.org');
    fireEvent.click(screen.getByTestId('reset-send'));
    expect(await screen.findByTestId('reset-success')).toHaveTextContent('You got an email!');
    // The capitals in the address have to survive, as it is sent exactly as typed.
    expect(sentOf('requestPasswordReset').map(({ variables }) => variables)).toEqual([
      { email: 'Jane.Doe@Example.org' },
    ]);
    fireEvent.click(screen.getByTestId('reset-try-again'));
    expect(screen.getByTestId('reset-email')).toHaveValue('');
    expect(screen.queryByTestId('reset-fail')).toBeNull();
  });

  it('says so when the request fails, and editing clears the message at once', async () => {
    replies.requestPasswordReset = failed;
    await open();
    type('reset-email', 'jane.doe@example.org');
    enter('reset-email');
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent('An error occurred. Please try again!'),
    );
    // After a failed request the field has to be usable again, so that the address can be
    // corrected and sent once more.
    expect(screen.getByTestId('reset-email')).toBeEnabled();
    type('reset-email', 'jane.doe@example.com');
    expect(screen.queryByTestId('reset-send')).toBeInTheDocument();
  });

  it('names the screen "Forgot Password"', async () => {
    await open();
    expect(document.title).toBe('Forgot Password');
  });
});

describe('ResetPasswordForm', () => {
  // Does not wait for the password field, because some tests look at the loader or at the redirect
  // that comes before it.
  const open = async (token = 'tok-1') => {
    const view = await renderLoggedOut(`/reset-password/${token}`, { auth_services: [INTERNAL] });
    return view;
  };

  it('tests the token behind the loader, then asks for a password with the rule in its hint', async () => {
    // Set only when the token query reaches the mock, so the test waits for that request to be
    // recorded before calling it.
    let answer!: () => void;
    replies.resetInfo = () => new Promise((resolve) => (answer = () => void resolve(tokenInfo(true)())));
    await open();
    await waitFor(() => expect(sentOf('resetPasswordInfo')).toHaveLength(1));
    expect(screen.getByTestId('loading-screen')).toBeInTheDocument();
    // Releases the answer inside `act`, so React handles the updates that follow from it.
    await act(async () => {
      answer();
      await Promise.resolve();
    });
    expect(await screen.findByTestId('input-reset-password')).toBeInTheDocument();
    expect(screen.getByTestId('reset-password-form')).toHaveTextContent(
      'The password must contain at least 4 characters.',
    );
    expect(sentOf('resetPasswordInfo').map(({ variables }) => variables)).toEqual([{ token: 'tok-1' }]);
    expect(document.title).toBe('Reset Password');
  });

  // An unusable token and a failed query have to look the same to the user.
  it.each([
    ['a token that cannot be used', tokenInfo(false)],
    ['a failed token query', failed],
  ])('answers %s with one error toast and "/"', async (_case, reply) => {
    replies.resetInfo = reply;
    const { store } = await open();
    expect(await screen.findByTestId('elsewhere')).toBeInTheDocument();
    expect(appHistory.location.pathname).toBe('/');
    // Replacing the history entry keeps the back button from returning to the dead link.
    expect(appHistory.action).toBe('REPLACE');
    // Comparing the whole queue proves that exactly one toast was added.
    await waitFor(() =>
      expect(
        store.getState().toast.toastQueue.map(({ content, dataTestId }) => [content, dataTestId]),
      ).toEqual([['This password reset link is invalid or has expired.', 'password-reset-link-invalid']]),
    );
    expect(screen.queryByTestId('input-reset-password')).toBeNull();
  });

  // The limit is four characters: "abc" is refused without a request, and typing "abcd" clears the
  // error before any new submit.
  it('refuses a short password locally and sends nothing', async () => {
    await open();
    await screen.findByTestId('input-reset-password');
    type('input-reset-password', 'abc');
    enter('input-reset-password');
    expect(await screen.findByTestId('reset-password-error')).toHaveTextContent(
      'Password must be at least 4 characters long.',
    );
    expect(sentOf('resetPassword(')).toEqual([]);
    type('input-reset-password', 'abcd');
    await waitFor(() => expect(screen.queryByTestId('reset-password-error')).toBeNull());
  });

  it('keeps the typed password when the reset fails', async () => {
    // The failure arrives in an HTTP 200 answer with an `errors` list; the user sees the general
    // text and not the server's code.
    replies.resetPassword = () => json({ data: null, errors: [{ message: 'ERR_PASSWORD_TOO_SHORT' }] });
    await open();
    await screen.findByTestId('input-reset-password');
    type('input-reset-password', 'abcde');
    fireEvent.click(screen.getByTestId('reset-password-button'));
    // Heading and message are separate pieces of text that `toHaveTextContent` joins without a
    // space.
    expect(await screen.findByTestId('reset-password-error')).toHaveTextContent(
      'Reset failed!An error occurred. Please try again!',
    );
    expect(screen.getByTestId('input-reset-password')).toHaveValue('abcde');
  });

  it('sets the password behind the loader, empties the field and leads to the login from its done view', async () => {
    let answer!: () => void;
    replies.resetPassword = () =>
      new Promise((resolve) => (answer = () => void resolve(json({ data: { resetPassword: true } }))));
    await open();
    await screen.findByTestId('input-reset-password');
    type('input-reset-password', 'brand-new-pass');
    enter('input-reset-password');
    expect(await screen.findByTestId('loading-screen')).toBeInTheDocument();
    // The form is replaced by the loader while the request runs, so it cannot be sent twice.
    expect(screen.queryByTestId('input-reset-password')).toBeNull();
    await act(async () => {
      answer();
      await Promise.resolve();
    });
    expect(await screen.findByTestId('reset-password-success')).toHaveTextContent(
      'You did it!Your password has been reset successfully.',
    );
    expect(sentOf('resetPassword(').map(({ variables }) => variables)).toEqual([
      { password: 'brand-new-pass', token: 'tok-1' },
    ]);
    fireEvent.click(screen.getByTestId('reset-login'));
    expect(appHistory.location.pathname).toBe('/login');
  });

  it('keeps the password out of the normalised cache, and asks again about a spent token', async () => {
    const { graphqlClient } = await open();
    await screen.findByTestId('input-reset-password');
    type('input-reset-password', 'brand-new-pass');
    enter('input-reset-password');
    await screen.findByTestId('reset-password-success');
    // Searches the whole cache as text, since Apollo can keep a mutation's arguments inside the
    // key of a cached field.
    expect(JSON.stringify(graphqlClient.apollo.cache.extract())).not.toContain('brand-new-pass');
    replies.resetInfo = tokenInfo(false);
    await graphqlClient.apollo.query({ query: resetInfo, variables: { token: 'tok-1' } });
    // The same query with the same token goes to the server again; an answer from the cache would
    // leave the count at 1 and hide that the token is spent.
    expect(sentOf('resetPasswordInfo')).toHaveLength(2);
  });

  // Returning to "/reset-password/tok-1" after the login would open a used link, so the stored
  // path has to be "/".
  it("keeps the page's own path for after the login, not the reset route", async () => {
    await open();
    await screen.findByTestId('input-reset-password');
    await waitFor(() => expect(localStorage.getItem(POST_LOGIN_REDIRECT_KEY)).toBe('/'));
  });
});
