/*
 * Checks the two halves of the post-login path together: setPostLoginRedirect filters a path and
 * stores it, performPostLoginRedirect takes it out and navigates. Local storage is the only link
 * between them, so the cases read the stored key directly. The page query counts as a second
 * input, because its path parameter wins over the argument.
 */
import { appHistory } from '../url';
import { performPostLoginRedirect } from './performPostLoginRedirect';
import { POST_LOGIN_REDIRECT_KEY } from './redirectKeys';
import { setPostLoginRedirect } from './setPostLoginRedirect';

const setPageQuery = (query: string) => window.history.replaceState(null, '', `/${query}#/`);

// Both inputs outlast a case, so a leftover query would override the next case's argument.
beforeEach(() => {
  localStorage.clear();
  setPageQuery('');
});

describe('post-login redirect', () => {
  it.each([
    ['keeps an in-app path', '', '/topic/3', '/topic/3'],
    ['ignores the register page', '', '/register', null],
    ['ignores the login page', '', '/login', null],
    ['takes the decoded path of the page URL', '?path=%2Fdeck%2F12', '/topic/3', '/deck/12'],
    ['refuses another site from the page URL', '?path=https%3A%2F%2Fevil.example', '/topic/3', null],
    ['refuses a protocol-relative path', '?path=%2F%2Fevil.example', undefined, null],
    ['refuses a page URL path to the register page', '?path=%2Fregister', undefined, null],
    ['refuses a given outside address', '', 'https://evil.example/x', null],
  ])('%s', (_name, query, path, stored) => {
    setPageQuery(query);
    setPostLoginRedirect(path);
    expect(localStorage.getItem(POST_LOGIN_REDIRECT_KEY)).toBe(stored);
  });

  // An ignored argument returns before storage is touched, whereas no argument and no query give
  // an empty target, which removes the key.
  it('leaves a kept path alone when given an ignored one, and removes it without a path', () => {
    localStorage.setItem(POST_LOGIN_REDIRECT_KEY, '/topic/3');
    setPostLoginRedirect('/forgot-password');
    expect(localStorage.getItem(POST_LOGIN_REDIRECT_KEY)).toBe('/topic/3');
    setPostLoginRedirect();
    expect(localStorage.getItem(POST_LOGIN_REDIRECT_KEY)).toBeNull();
  });

  it('navigates once to the kept path, replacing the entry', () => {
    expect(performPostLoginRedirect()).toBe(false);
    setPostLoginRedirect('/deck/12');
    const replace = vi.spyOn(appHistory, 'replace');
    // The key is removed before navigating, so the later call returns false.
    expect(performPostLoginRedirect()).toBe(true);
    expect(replace).toHaveBeenCalledWith('/deck/12');
    expect(appHistory.location.pathname).toBe('/deck/12');
    expect(performPostLoginRedirect()).toBe(false);
  });
});
