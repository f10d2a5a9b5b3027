import { pageGlobals } from '../pageGlobals';
import { likelyFirstScreen, preloadFirstScreen } from '../firstScreen';
import { startLogger } from './startLogger';

export const CURRENT_TENANT_KEY = 'current_tenant';
export const MULTI_CLIENT_PAGE = '/multiClient.html';

const hasChosenTenant = (): boolean => {
  try {
    return Boolean(localStorage.getItem(CURRENT_TENANT_KEY));
  } catch {
    return false;
  }
};

/**
 * Mounts the shell's root component into `root`, or leaves for the multi-client page when a
 * multi-client build has no tenant chosen yet. The root is loaded only now, after the endpoints
 * are resolved, because its modules read them when they load; the code of the first screen is
 * requested together with it, and each part runs where the shell renders it. Resolves true once the
 * root is rendered into the page, false when the page is left instead.
 */
export const startApp = async (): Promise<boolean> => {
  startLogger('Starting App');
  if (pageGlobals().IS_MULTICLIENT === true && !hasChosenTenant()) {
    window.location.assign(new URL(MULTI_CLIENT_PAGE, window.location.origin).href);
    return false;
  }
  preloadFirstScreen(likelyFirstScreen());
  const [{ createElement, startTransition }, { createRoot }, { default: App }] = await Promise.all([
    import('react'),
    import('react-dom/client'),
    import('../../shell/App'),
  ]);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no root element');
  const root = createRoot(container);
  // The first render yields to the browser between components, so that the page takes input meanwhile.
  startTransition(() => root.render(createElement(App)));
  return true;
};
