/*
 * Checks how `parseUrl` fills placeholders from the store: encoding, missing values, what counts
 * as a placeholder, and the parts it refuses to read. Each test puts a plain state behind a
 * minimal store with `useState`, which is no React hook here. The console warning is spied on
 * throughout, since it is the only sign that a value was not found.
 */
import { setStore } from '../store/storeAccess';
import { parseUrl } from './parseUrl';

const useState = (state: Record<string, unknown>) =>
  setStore({ getState: () => state, dispatch: () => undefined, subscribe: () => () => {} });

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Back to no store at all, which the test without a store relies on.
  setStore(undefined);
  warn.mockRestore();
});

const template = 'https://live.test/join?user={{user.settings.username}}';

describe('parseUrl', () => {
  // The second row holds !'()* because encodeURIComponent leaves these alone; `parseUrl` encodes
  // them itself, so ! becomes %21 and * becomes %2A. The rows with 0 and false show that falsy
  // values are still filled in.
  it.each([
    ['a blank', 'Ann Lee', 'https://live.test/join?user=Ann%20Lee'],
    [
      'reserved characters',
      "a&b=c/d?e#f!'()*+",
      'https://live.test/join?user=a%26b%3Dc%2Fd%3Fe%23f%21%27%28%29%2A%2B',
    ],
    ['a number 0', 0, 'https://live.test/join?user=0'],
    ['false', false, 'https://live.test/join?user=false'],
    ['letters beyond ASCII', 'Zoë', 'https://live.test/join?user=Zo%C3%AB'],
  ])('fills in a value with %s, URL-encoded', (_case, username, expected) => {
    useState({ user: { settings: { username } } });
    expect(parseUrl(template)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', { user: { settings: {} } }],
    ['null', { user: { settings: { username: null } } }],
    ['under a missing record', { user: null }],
  ])('leaves the parameter empty and warns once when the value is %s', (_case, state) => {
    useState(state);
    expect(parseUrl(template)).toBe('https://live.test/join?user=');
    expect(warn).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledWith('No value found for key: user.settings.username');
  });

  // No state is set, so both lookups start from undefined; the text between the placeholders
  // stays, giving '/a//'.
  it('warns for every placeholder while no store exists', () => {
    expect(parseUrl('/a/{{x}}/{{y}}')).toBe('/a//');
    expect(warn.mock.calls).toEqual([['No value found for key: x'], ['No value found for key: y']]);
  });

  // A placeholder path may hold only letters, dots, underscores and hyphens. With a digit or a
  // blank the pattern does not match, so the text stays as written and no warning is given.
  it.each([
    [
      'several placeholders, hyphens and underscores',
      '/t/{{tenant-info.team_name}}/{{user.id}}',
      '/t/blue%20team/42',
    ],
    ['a path with a digit is no placeholder', '/x/{{user1}}', '/x/{{user1}}'],
    ['a path with a blank is no placeholder', '/x/{{user id}}', '/x/{{user id}}'],
    ['an unclosed placeholder', '/x/{{user.id', '/x/{{user.id'],
    ['a record value becomes JSON text', '/x/{{user.settings}}', '/x/%7B%22lang%22%3A%22de%22%7D'],
    ['no template', undefined, ''],
  ])('%s', (_case, input, expected) => {
    useState({ user: { id: 42, settings: { lang: 'de' } }, 'tenant-info': { team_name: 'blue team' } });
    expect(parseUrl(input)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // These names exist on ordinary objects through their prototype; the lookup accepts own
  // properties only, so each one counts as missing and warns.
  it('reads only the state’s own values, not what every object inherits', () => {
    useState({ user: {} });
    expect(parseUrl('/{{constructor}}/{{user.__proto__}}/{{user.toString}}')).toBe('///');
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the session', '{{auth.token}}'],
    ['the whole session', '{{auth}}'],
    ['the outbox', '{{offline.outbox}}'],
    ['the restore state', '{{persist.rehydrated}}'],
  ])('never fills a placeholder from %s: empty, with the warning', (_case, placeholder) => {
    // The values do exist in this state, so an empty result shows that the path was refused and
    // not merely absent.
    useState({
      auth: { token: 'secret-token', userId: 7 },
      offline: { online: true, outbox: [{ type: 'X' }] },
      persist: { rehydrated: true },
    });
    expect(parseUrl(`/x?v=${placeholder}`)).toBe('/x?v=');
    // Cutting two characters off each end strips the braces: '{{auth.token}}' gives 'auth.token'.
    expect(warn).toHaveBeenCalledExactlyOnceWith(`No value found for key: ${placeholder.slice(2, -2)}`);
  });

  // The first path segment is compared as a whole, so 'authors' is not caught by 'auth'.
  it('reads a key that only begins like a closed part', () => {
    useState({ authors: { name: 'Ann' } });
    expect(parseUrl('/x/{{authors.name}}')).toBe('/x/Ann');
  });
});
