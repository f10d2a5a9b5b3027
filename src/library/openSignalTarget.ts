import { getNativeBridge } from '../core/native';
import { withHttpScheme } from '../live';
import type { SignalAction } from './SignalAction';

const WHOLE_NUMBER = /^\d+$/;

const ID_PATHS: Readonly<Record<string, string>> = {
  library_item_id: '/dashboard/library/topic/',
  static_page_id: '/pages/',
  deck_id: '/deck/',
};

/**
 * Follows a signal's "open" action: an http or https address opens in the browser plugin (on the web,
 * a new window); a library item, static page or deck id (a whole number) opens its page in the app.
 * Anything else opens nothing and is logged.
 */
export const openSignalTarget = (action: SignalAction, navigate: (path: string) => void): void => {
  const target = String(action.target ?? '').trim();
  if (action.targetType === 'url') {
    const address = withHttpScheme(target);
    if (address) {
      void getNativeBridge()
        .browser.open(address)
        .catch((error: unknown) => console.warn('The browser did not open the link.', error));
      return;
    }
  } else if (action.targetType && Object.hasOwn(ID_PATHS, action.targetType) && WHOLE_NUMBER.test(target)) {
    navigate(`${ID_PATHS[action.targetType]}${target}`);
    return;
  }
  console.warn('Unhandled open action discovered:', action);
};
