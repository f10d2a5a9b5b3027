/*
 * Drives the registration form as a user would and checks both the screen and the requests it
 * sends. The server is a stubbed `fetch` that records each body in `sent`; the two availability
 * checks and the login are mocks. `show` builds the store, sets the tenant's config and pages and
 * renders the form beside a catch-all route, so the "elsewhere" element means the form has been
 * left. Field checks run after a pause, hence the usual order: fill, `settle`, then press or
 * assert. `beforeEach` restores the answers and `afterEach` the global state.
 */
import { dehydrate, onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { createTestAppStore } from '../core/auth/createTestAppStore';
import { setTenantConfig, type StaticPageRecord } from '../core/config';
import { instance } from '../core/i18n';
import { setStore } from '../core/store';
import { appHistory } from '../core/url';
import { renderAt } from '../shell/renderAt';
import RegisterForm from './RegisterForm';
import { tenantConfig } from './renderLoggedOut';
import { isEmailAvailable, isUsernameAvailable } from './validation/availabilityQueries';

// Needed because the components mark their elements with `data-test-id`, not with the attribute
// Testing Library uses by default.
configure({ testIdAttribute: 'data-test-id' });

/**
 * Vitest moves `vi.mock` calls above the imports, so a factory may run before an ordinary constant
 * is initialised; `vi.hoisted` creates this mock early enough.
 */
const login = vi.hoisted(() => vi.fn((_options: unknown) => Promise.resolve(true)));
vi.mock('../core/auth/login', () => ({ login }));

// Only the two queries are replaced. The module's other exports stay real, so whatever else the
// form takes from it behaves as in the app.
vi.mock('./validation/availabilityQueries', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  isUsernameAvailable: vi.fn(),
  isEmailAvailable: vi.fn(),
}));

/**
 * The same mocks as above, typed so that their results can be set.
 */
const usernameAvailable = vi.mocked(isUsernameAvailable);
const emailAvailable = vi.mocked(isEmailAvailable);

interface Sent {
  operationName?: string;
  query: string;
  variables: Record<string, unknown>;
}

let sent: Sent[];
/**
 * Called when the request arrives, so a test can choose the answer at any time before it submits.
 */
let registrationReply: () => Promise<Response>;

/**
 * Builds a new `Response` on each call, because the body of a response can be read only once.
 */
const json = (body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }));

beforeEach(() => {
  sent = [];
  // Clearing forgets the calls but keeps the resolved `true`. The availability mocks are reset
  // instead, since tests give them other results, such as a promise answered by hand, and those
  // must not carry over.
  login.mockClear();
  usernameAvailable.mockReset();
  usernameAvailable.mockResolvedValue(true);
  emailAvailable.mockReset();
  emailAvailable.mockResolvedValue(true);
  registrationReply = () => json({ data: { createUser: { id: 99 } } });
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit = {}) => {
      const body = JSON.parse(init.body as string) as Sent;
      sent.push(body);
      // Told apart by the query text: the group list gets a fixed answer, and every other request
      // gets the registration's answer.
      if (body.query.includes('registrationUserGroups')) {
        return json({
          data: {
            registrationUserGroups: [
              { __typename: 'UserGroup', id: 7, name: 'Sales', path: '/sales' },
              { __typename: 'UserGroup', id: 3, name: 'Support', path: '/support' },
            ],
          },
        });
      }
      return registrationReply();
    }),
  );
});

// The store reference, the query library's online flag and the language are global and would leak
// into the next test.
afterEach(async () => {
  setStore(undefined);
  onlineManager.setOnline(true);
  await instance.changeLanguage('en');
});

/**
 * The fields passed in override the defaults, which describe the simplest service: an e-mail is
 * needed, with no code and no groups.
 */
const internal = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  type: 'internal',
  require_email: true,
  require_voucher: 'disabled',
  enable_usergroups: false,
  ...fields,
});

const TERMS: StaticPageRecord = {
  id: 2,
  name: 'Terms of use',
  type: 'AGREEMENT',
  slug: 'terms-of-use',
  agreement_checkbox_text: 'I accept the terms of use.',
} as StaticPageRecord;
const PRIVACY: StaticPageRecord = {
  id: 5,
  name: 'Privacy',
  type: 'AGREEMENT',
  slug: 'privacy-v2',
  agreement_checkbox_text: 'I accept the privacy policy.',
} as StaticPageRecord;
/**
 * Not an agreement, so it must lead neither to a switch nor to an entry in the sent agreements.
 */
const IMPRINT = { id: 1, name: 'Imprint', type: 'TEXT', slug: 'imprint' } as StaticPageRecord;

interface ShowOptions {
  path?: string;
  config?: Record<string, unknown>;
  pages?: StaticPageRecord[];
  online?: boolean;
  queryClient?: QueryClient;
}

const show = async ({
  path = '/register',
  config = {},
  pages = [],
  online = true,
  queryClient = new QueryClient(),
}: ShowOptions = {}) => {
  const { store } = await createTestAppStore({}, { online });
  store.dispatch(tenantConfig({ auth_services: [internal()], web_enable_registration: true, ...config }));
  store.dispatch(setTenantConfig({ pages }) as unknown as { type: string });
  // The store is set globally as well as passed to the render, so code that reads it outside React
  // sees the same state as the form.
  setStore(store);
  const view = await renderAt(
    path,
    <QueryClientProvider client={queryClient}>
      <Routes>
        <Route path="/register" element={<RegisterForm />} />
        <Route path="*" element={<p data-test-id="elsewhere" />} />
      </Routes>
    </QueryClientProvider>,
    store,
  );
  return { ...view, store, queryClient };
};

/**
 * Replaces the whole value in one change event; it does not type letter by letter.
 */
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
const enter = (testId: string) => fireEvent.keyDown(screen.getByTestId(testId), { key: 'Enter' });
const button = () => screen.getByTestId('register-button');
/**
 * A missing error box gives an empty list, so comparing with `[]` means that no message is shown.
 */
const errorTexts = () =>
  Array.from(screen.queryByTestId('register-errors')?.querySelectorAll('p') ?? []).map(
    (line) => line.textContent,
  );
/**
 * The group query goes through the same `fetch`, so counting `sent` directly would count too much.
 */
const registrations = () => sent.filter(({ query }) => query.includes('createUser'));
/** Lets the checks of the last changes run (their pause and their answers). */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * Values that pass each check when the mocks report them as free. The checks are still pending on
 * return, so callers settle before they rely on the button.
 */
const fillRequired = () => {
  type('register-email', 'new.learner@example.org');
  type('register-username', 'new.learner');
  type('register-password', 'secret-pass');
};

describe('RegisterForm', () => {
  describe('the entry guard', () => {
    // In the last case the address does carry a code, but the default service has its code field
    // disabled, so the code does not open the form.
    it.each([
      ['no internal service', '/register', { auth_services: [{ id: 2, type: 'guest' }] }],
      ['registration closed', '/register', { web_enable_registration: false }],
      [
        'registration closed, a code and no code field',
        '/register?code=AB12CD',
        { web_enable_registration: false },
      ],
    ])('sends %s to "/", replacing the entry', async (_case, path, config) => {
      await show({ path, config });
      expect(await screen.findByTestId('elsewhere')).toBeInTheDocument();
      expect(appHistory.location.pathname).toBe('/');
      // A replaced entry keeps the back button from returning to a form that would only redirect
      // again.
      expect(appHistory.action).toBe('REPLACE');
    });

    it.each(['required', 'optional'])(
      'opens a registration link with a code where registration is closed (%s code)',
      async (requirement) => {
        await show({
          path: '/register?code=AB12CD',
          config: {
            web_enable_registration: false,
            auth_services: [internal({ require_voucher: requirement })],
          },
        });
        expect(screen.getByTestId('register-voucher')).toHaveValue('AB12CD');
      },
    );

    it('reads the code at every render: the form goes once the code leaves the address', async () => {
      await show({
        path: '/register?code=AB12CD',
        config: {
          web_enable_registration: false,
          auth_services: [internal({ require_voucher: 'optional' })],
        },
      });
      expect(screen.getByTestId('register-voucher')).toHaveValue('AB12CD');
      // The route still matches, so the form stays mounted; it can only notice the change by
      // reading the address again.
      act(() => appHistory.replace('/register'));
      expect(await screen.findByTestId('elsewhere')).toBeInTheDocument();
    });
  });

  it.each([
    ['required', 'Voucher code ', true],
    ['optional', 'Group code (optional)', false],
  ])('names the %s code field "%s"; needed to submit: %s', async (requirement, placeholder, needed) => {
    await show({ config: { auth_services: [internal({ require_voucher: requirement })] } });
    expect(screen.getByTestId('register-voucher')).toHaveAttribute('placeholder', placeholder);
    // Everything else is valid at this point, so the empty code field alone decides whether the
    // button is enabled.
    fillRequired();
    await settle();
    if (needed) expect(button()).toBeDisabled();
    else expect(button()).toBeEnabled();
  });

  it('sends exactly the registration variables and goes to "/"', async () => {
    await show({
      config: {
        auth_services: [internal({ require_voucher: 'optional', enable_usergroups: true })],
        auth_mandatory_name_on_registration: true,
      },
      pages: [TERMS, IMPRINT, PRIVACY],
    });
    fillRequired();
    type('register-firstname', '  Nora');
    type('register-lastname', 'van der Berg ');
    // Leading spaces are dropped as the value is entered, but a trailing one is kept: "van der
    // Berg " is sent with its space, as the variables below show.
    expect(screen.getByTestId('register-firstname')).toHaveValue('Nora');
    // The picker depends on the answered group query, so it has to be awaited.
    fireEvent.click(await screen.findByTestId('usergroup-picker'));
    fireEvent.click(screen.getByTestId('usergroup-picker-3'));
    for (const toggle of screen.getAllByTestId('toggle-agreement')) fireEvent.click(toggle);
    await settle();
    fireEvent.click(button());
    // Waiting for the other route ensures that the request, the login and the navigation are over
    // before the calls are examined.
    await screen.findByTestId('elsewhere');
    // The session the server opened signs the new learner in.
    expect(login).toHaveBeenCalledWith({ type: 'token' });
    expect(registrations()).toHaveLength(1);
    // The exact comparison also rules out extra fields. The code is an empty string because its
    // field exists but was left empty; the service id is sent as a string although the config
    // holds the number 1; and the agreements follow the page order without the imprint.
    expect(registrations()[0]!.variables).toEqual({
      user: {
        username: 'new.learner',
        password: 'secret-pass',
        email: 'new.learner@example.org',
        language: 'en',
        first_name: 'Nora',
        last_name: 'van der Berg ',
        additional_info: '',
        userGroups: [{ id: 3 }],
      },
      voucher: '',
      agreements: [
        { slug: 'terms-of-use', id: 2 },
        { slug: 'privacy-v2', id: 5 },
      ],
      authServiceId: '1',
      setSession: true,
    });
  });

  it('leaves the code out without a code field, and submits with Enter without an e-mail when none is needed', async () => {
    await show({ config: { auth_services: [internal({ require_email: false })] } });
    expect(screen.queryByTestId('register-voucher')).toBeNull();
    expect(screen.getByTestId('register-email')).toHaveAttribute('placeholder', 'E-Mail Address (optional)');
    type('register-username', 'new.learner');
    type('register-password', 'secret-pass');
    await settle();
    // Submits by the key alone, without the button being pressed.
    enter('register-password');
    await screen.findByTestId('elsewhere');
    // The key must be absent altogether, unlike the empty string sent when an optional code field
    // is shown.
    expect(registrations()[0]!.variables).not.toHaveProperty('voucher');
    expect(registrations()[0]!.variables.user).toMatchObject({ email: '' });
  });

  it('shows a taken name after the pause, asking once per pause in typing', async () => {
    usernameAvailable.mockResolvedValue(false);
    await show();
    // All four changes fall within one pause, so only the last value may be asked about.
    for (const text of ['j', 'ja', 'jan', 'jane.doe']) type('register-username', text);
    // The busy icon appears at once, before the pause ends and the query starts.
    expect(screen.getByTestId('field-busy')).toBeInTheDocument();
    await waitFor(() => expect(errorTexts()).toEqual(['The username "jane.doe" is already in use.']));
    // Compares the complete list of calls; a query for "j" or "ja" would make it longer.
    expect(usernameAvailable.mock.calls).toEqual([['jane.doe']]);
    expect(screen.queryByTestId('field-busy')).toBeNull();
    expect(button()).toBeDisabled();
  });

  // A check that failed says nothing about the name, so it must neither claim that it is taken nor
  // leave the field busy for good.
  it('ends the busy icon of a failed availability query with no message', async () => {
    usernameAvailable.mockRejectedValue(new Error('Failed to fetch'));
    await show();
    type('register-username', 'new.learner');
    await settle();
    expect(screen.queryByTestId('field-busy')).toBeNull();
    expect(errorTexts()).toEqual([]);
  });

  it('lists the messages in the record order, whatever order they come in', async () => {
    // The promise runs its executor synchronously, so this is assigned once the mock is set up,
    // which the compiler cannot see; hence the `!`.
    let answerName!: (free: boolean) => void;
    usernameAvailable.mockReturnValue(new Promise((resolve) => (answerName = resolve)));
    await show({
      config: {
        auth_services: [internal({ require_voucher: 'required' })],
        auth_mandatory_name_on_registration: true,
        auth_mandatory_information_on_registration: true,
      },
    });
    // Each value breaks one rule: 2 characters where 3 are needed, 61 where 60 are allowed, an
    // e-mail without a top-level domain and a password of 3 characters where 4 are needed. They
    // are entered in an order unlike the expected one, so the list cannot simply follow the
    // typing.
    type('register-additionalInfo', 'ab');
    type('register-firstname', 'A'.repeat(61));
    type('register-voucher', 'x');
    type('register-email', 'no-domain@example');
    type('register-password', 'abc');
    type('register-username', 'jane.doe');
    await settle();
    // The name's answer comes last; every field keeps its own entry.
    await act(async () => {
      answerName(false);
      await Promise.resolve();
    });
    await waitFor(() =>
      expect(errorTexts()).toEqual([
        'The username "jane.doe" is already in use.',
        'Password must be at least 4 characters long.',
        'Please provide a valid email address.',
        'This voucher code is not valid.',
        'Name must not contain more than 60 characters.',
        'Additional information must contain at least 3 characters.',
      ]),
    );
    // The "Error!" heading belongs to refusals and the offline notice, not to messages about
    // single fields.
    expect(screen.getByTestId('register-errors')).not.toHaveTextContent('Error!');
  });

  it('shows a refusal mapped under "Error!", keeps every field and waits for an edit', async () => {
    // The code stands inside a longer message, so the form has to find it there and cannot compare
    // the whole text.
    registrationReply = () => json({ data: null, errors: [{ message: 'GraphQL error: ERR_VOUCHER_USED' }] });
    await show({ config: { auth_services: [internal({ require_voucher: 'optional' })] } });
    fillRequired();
    type('register-voucher', 'USED01');
    await settle();
    fireEvent.click(button());
    await waitFor(() => expect(errorTexts()).toEqual(['Error!', 'This group code has already been used.']));
    expect(screen.getByTestId('register-voucher')).toHaveValue('USED01');
    expect(screen.getByTestId('register-password')).toHaveValue('secret-pass');
    // Sending the same values again would bring the same refusal, so the button waits for a
    // change.
    expect(button()).toBeDisabled();
    type('register-voucher', 'GOOD01');
    await settle();
    // One edit clears the heading and the refusal together.
    expect(errorTexts()).toEqual([]);
    expect(button()).toBeEnabled();
  });

  it('keeps a refusal that came after the last edit when that edit is checked', async () => {
    registrationReply = () => json({ errors: [{ message: 'ERR_DUPLICATE_ENTRY' }] });
    await show();
    fillRequired();
    await settle();
    // Sent within the pause after an edit: the edit's check comes after the answer.
    type('register-password', 'secret-pass-2');
    // The button is still enabled here, as the values checked before the edit were valid and the
    // new password has not been checked yet.
    fireEvent.click(button());
    await waitFor(() =>
      expect(errorTexts()).toEqual(['Error!', 'A user with this username or email address already exists.']),
    );
    // Lets the pending password check finish. It finds no fault, and its empty result must not
    // wipe the refusal that arrived in the meantime.
    await settle();
    expect(errorTexts()).toEqual(['Error!', 'A user with this username or email address already exists.']);
    expect(login).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise comes into being only when `fetch` is
  // called; created in the table, it would be an unhandled rejection.
  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer without a known code', () => json({ errors: [{ message: 'Internal error' }] })],
  ])('shows the unexpected-error text for %s', async (_case, reply) => {
    registrationReply = reply;
    await show();
    fillRequired();
    await settle();
    fireEvent.click(button());
    await waitFor(() =>
      expect(errorTexts()).toEqual(['Error!', 'An unexpected error occurred. Please try again!']),
    );
  });

  it('offline says only that it needs the connection and sends nothing', async () => {
    await show({ online: false });
    fillRequired();
    await settle();
    expect(errorTexts()).toEqual(['Error!', 'Internet connection required']);
    expect(button()).toBeDisabled();
    // Enter does not go through the disabled button, so this path needs its own proof.
    enter('register-password');
    // A short wait gives an unwanted request the time to show up; checked at once, the empty list
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(registrations()).toEqual([]);
  });

  it('flips an agreement once per press on the row or the switch, and needs every one', async () => {
    await show({ pages: [TERMS, PRIVACY] });
    fillRequired();
    await settle();
    const [terms, privacy] = screen.getAllByTestId('toggle-agreement');
    fireEvent.click(terms!);
    // Row and switch both react to a press, and the switch lies within the row. If one press were
    // handled twice, the state would flip back to "false".
    expect(terms).toHaveAttribute('aria-checked', 'true');
    expect(button()).toBeDisabled();
    fireEvent.click(screen.getAllByTestId('agreement-row')[1]!);
    expect(privacy).toHaveAttribute('aria-checked', 'true');
    expect(button()).toBeEnabled();
    fireEvent.click(terms!);
    expect(terms).toHaveAttribute('aria-checked', 'false');
  });

  it('restores every field, the group and the switches after reading an agreement, and only then', async () => {
    const first = await show({
      config: { auth_services: [internal({ require_voucher: 'optional', enable_usergroups: true })] },
      pages: [TERMS, PRIVACY],
    });
    fillRequired();
    type('register-voucher', 'GRP123');
    fireEvent.click(await screen.findByTestId('usergroup-picker'));
    fireEvent.click(screen.getByTestId('usergroup-picker-7'));
    // Only the second switch is turned on, so the result below shows both that it was restored and
    // that pressing the first row's link left that row alone.
    fireEvent.click(screen.getAllByTestId('toggle-agreement')[1]!);
    fireEvent.click(screen.getAllByTestId('agreement-link')[0]!);
    expect(appHistory.location.pathname).toBe('/agreement/2');
    // The link opens the page without flipping its row.
    await screen.findByTestId('elsewhere');
    // The form was unmounted when the route changed, so all values found from here on were kept
    // outside the component.
    act(() => appHistory.back());
    await screen.findByTestId('register-email');
    expect(screen.getByTestId('register-email')).toHaveValue('new.learner@example.org');
    expect(screen.getByTestId('register-username')).toHaveValue('new.learner');
    expect(screen.getByTestId('register-password')).toHaveValue('secret-pass');
    expect(screen.getByTestId('register-voucher')).toHaveValue('GRP123');
    expect(await screen.findByTestId('usergroup-picker')).toHaveTextContent('Sales');
    expect(
      screen.getAllByTestId('toggle-agreement').map((toggle) => toggle.getAttribute('aria-checked')),
    ).toEqual(['false', 'true']);
    // Removes the first form, so that the ids below match one element only and the second `show`
    // is a fresh opening.
    first.unmount();

    // A later opening that does not come from an agreement page starts empty.
    await show({ pages: [TERMS, PRIVACY] });
    expect(screen.getByTestId('register-password')).toHaveValue('');
  });

  it('checks every field again in the new language, the e-mail by its syntax alone', async () => {
    // The address stays taken on the server throughout. The message still disappears after the
    // change of language, because that check looks at the syntax alone and the address is well
    // formed.
    emailAvailable.mockResolvedValue(false);
    await show();
    type('register-email', 'jane.doe@example.org');
    await waitFor(() =>
      expect(errorTexts()).toEqual(['The email address "jane.doe@example.org" is already in use.']),
    );
    // The two flags merge the entry into the existing bundle and let it overwrite. It supplies the
    // button's word only, and the document title is still expected in English.
    instance.addResourceBundle('de', 'app', { Register: 'Registrieren' }, true, true);
    await act(() => instance.changeLanguage('de'));
    await waitFor(() => expect(errorTexts()).toEqual([]));
    expect(button()).toHaveTextContent('Registrieren');
    expect(document.title).toBe('Registration');
  });

  it('never pauses its request, so the password is never written out with the query cache', async () => {
    // Created here and passed in, so the test can look into the same cache that the form uses.
    const queryClient = new QueryClient();
    await show({ queryClient });
    fillRequired();
    await settle();
    // The query cache believes the device offline while the form still sees it online.
    onlineManager.setOnline(false);
    fireEvent.click(button());
    await screen.findByTestId('elsewhere');
    // By default, `dehydrate` writes out paused mutations together with their variables. A
    // registration paused for lack of a connection would thus carry the password into the stored
    // cache.
    expect(JSON.stringify(dehydrate(queryClient))).not.toContain('secret-pass');
    // The request was sent although the query library counted as offline, so it was not merely
    // dropped from the cache.
    expect(registrations()).toHaveLength(1);
  });
});
