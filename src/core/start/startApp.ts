import { likelyFirstScreen, preloadFirstScreen } from '../firstScreen';
import { nextTask } from '../nextTask';
import { pageGlobals } from '../pageGlobals';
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
  // The code is requested at once above; it runs in steps, a task each, so that no step makes one long
  // task of the start: the renderer, the translations (with the libraries of the root), the root.
  const [{ createElement, startTransition }, { createRoot }] = await Promise.all([
    import('react'),
    import('react-dom/client'),
  ]);
  await nextTask();
  await import('../i18n');
  await nextTask();
  const { default: App } = await import('../../shell/App');
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no root element');
  const root = createRoot(container);
  // The first render yields to the browser between components, so that the page takes input meanwhile.
  startTransition(() => root.render(createElement(App)));
  return true;
};
