import { POST_LOGIN_REDIRECT_KEY, setLoggedIn } from '../core/auth';
import { createTestAppStore } from '../core/auth/createTestAppStore';
import { createRecordingNativeBridge, setNativeBridge } from '../core/native';
import { setCurrentAssessment } from '../core/offlineActions';
import { appHistory } from '../core/url';
import { configValues } from './renderAt';
import { getForcedRedirect, type ForcedRedirectState } from './getForcedRedirect';

const terms = { id: 5, type: 'AGREEMENT' as const, slug: 'terms' };
const privacy = { id: 6, type: 'AGREEMENT' as const, slug: 'privacy' };
const imprint = { id: 1, type: 'TEXT' as const, slug: 'imprint' };
const agreedTo = (...slugs: string[]) =>
  slugs.map((slug) => ({ page: { id: 0, slug }, page_agreed_slug: slug }));

/** A learner with nothing left to settle. */
const settled = (): ForcedRedirectState => ({
  offline: { online: true, busy: false },
  pages: [imprint, terms, privacy],
  enableWebClient: true,
  isPasswordChangeEnabled: true,
  currentAssessment: {},
  userSettings: {
    id: 9,
    agreements: agreedTo('terms', 'privacy'),
    force_password_change: false,
    file_avatar_id: 'face',
  },
});

const withUser = (user: Partial<NonNullable<ForcedRedirectState['userSettings']>>, rest = {}) => {
  const state = settled();
  return { ...state, ...rest, userSettings: { ...state.userSettings, ...user } };
};

const assign = vi.fn();

beforeEach(() => {
  appHistory.replace('/search?q=safety');
  vi.stubGlobal('location', { ...window.location, assign });
});

afterEach(() => {
  assign.mockReset();
  setNativeBridge(undefined);
});

describe('getForcedRedirect', () => {
  it.each<[string, ForcedRedirectState, string | null]>([
    ['nothing open', settled(), null],
    [
      'the first unagreed agreement page, in page order',
      withUser({ agreements: agreedTo('privacy') }),
      '/agreement/5',
    ],
    ['an empty agreements list: the first agreement page', withUser({ agreements: [] }), '/agreement/5'],
    [
      'a page agreed in an older version (another slug)',
      withUser({ agreements: agreedTo('terms-v1', 'privacy') }),
      '/agreement/5',
    ],
    [
      'no agreements list: no agreement step',
      withUser({ agreements: undefined, force_password_change: true }),
      '/settings',
    ],
    ['no pages yet: no agreement step', { ...withUser({ agreements: [] }), pages: [] }, null],
    [
      'agreements before the password',
      withUser({ agreements: [], force_password_change: true }),
      '/agreement/5',
    ],
    [
      'a demanded password change',
      withUser({ force_password_change: true, file_avatar_id: null }),
      '/settings',
    ],
    [
      'a password change the tenant does not allow: the avatar next',
      withUser({ force_password_change: true, file_avatar_id: null }, { isPasswordChangeEnabled: false }),
      '/avatar',
    ],
    ['no avatar chosen', withUser({ file_avatar_id: null }), '/avatar'],
    ['no avatar field at all', withUser({ file_avatar_id: undefined }), null],
    [
      'no avatar while offline',
      withUser({ file_avatar_id: null }, { offline: { online: false, busy: false } }),
      null,
    ],
    [
      'an assessment in progress, last',
      withUser({}, { currentAssessment: { id: 7, status: 'IN_PROGRESS' } }),
      '/assessment/7',
    ],
    ['a finished assessment', withUser({}, { currentAssessment: { id: 7, status: 'FINISHED' } }), null],
    [
      'an assessment in progress while learning is off (its page would send the learner back)',
      withUser({}, { currentAssessment: { id: 7, status: 'IN_PROGRESS' }, learningEnabled: false }),
      null,
    ],
    ['a user record without an id', withUser({ id: undefined, agreements: [] }), null],
    ['a busy outbox', withUser({ agreements: [] }, { offline: { online: true, busy: true } }), null],
  ])('%s', (_case, state, target) => {
    expect(getForcedRedirect(state)).toBe(target);
  });

  it('decides while the outbox is busy when forced', () => {
    const state = withUser({ file_avatar_id: null }, { offline: { online: true, busy: true } });
    expect(getForcedRedirect(state, true)).toBe('/avatar');
  });

  it('keeps the path it sends the learner from, without its query, unless that is a step’s own page', () => {
    localStorage.removeItem(POST_LOGIN_REDIRECT_KEY);
    expect(getForcedRedirect(withUser({ file_avatar_id: null }))).toBe('/avatar');
    expect(localStorage.getItem(POST_LOGIN_REDIRECT_KEY)).toBe('/search');

    appHistory.replace('/settings');
    expect(getForcedRedirect(withUser({ file_avatar_id: null }))).toBe('/avatar');
    expect(localStorage.getItem(POST_LOGIN_REDIRECT_KEY)).toBe('/search');

    // Once at the assessment it named, the page left before stays kept.
    const inProgress = withUser({}, { currentAssessment: { id: 7, status: 'IN_PROGRESS' } });
    appHistory.replace('/assessment/7');
    expect(getForcedRedirect(inProgress)).toBe('/assessment/7');
    expect(localStorage.getItem(POST_LOGIN_REDIRECT_KEY)).toBe('/search');

    localStorage.removeItem(POST_LOGIN_REDIRECT_KEY);
    appHistory.replace('/library');
    expect(getForcedRedirect(settled())).toBeNull();
    expect(localStorage.getItem(POST_LOGIN_REDIRECT_KEY)).toBeNull();
  });

  it('in a browser of a tenant without a web client loads the not-found page first; on the phone it goes on', () => {
    const state = withUser({ file_avatar_id: null }, { enableWebClient: false });
    expect(getForcedRedirect(state)).toBeNull();
    expect(assign).toHaveBeenCalledWith('/not-available.html');

    assign.mockReset();
    setNativeBridge(createRecordingNativeBridge('ios'));
    expect(getForcedRedirect(state)).toBe('/avatar');
    expect(assign).not.toHaveBeenCalled();
  });

  it('without a state reads the action store', async () => {
    const { store } = await createTestAppStore();
    store.dispatch(setLoggedIn({ user_id: 9 }));
    store.dispatch(configValues({ web_enable_client: 'true', module_learning: 'ON' }));
    store.dispatch({
      type: 'SET_USERDATA',
      payload: { data: { settings: { id: 9, file_avatar_id: 'face' } } },
    });
    store.dispatch(setCurrentAssessment(12, 'IN_PROGRESS'));
    expect(getForcedRedirect()).toBe('/assessment/12');

    store.dispatch(configValues({ module_learning: 'OFF' }));
    expect(getForcedRedirect()).toBeNull();
  });
});
