import { createHashHistory, type To } from 'history';

/** Starts a route of the fragment with "/" when it lacks one ("library?x=1" becomes "/library?x=1"). */
const withLeadingSlash = (route: string): string =>
  route === '' || /^[/?#]/.test(route) ? route : `/${route}`;

const toWithLeadingSlash = (to: To): To =>
  typeof to === 'string'
    ? withLeadingSlash(to)
    : { ...to, ...(to.pathname !== undefined && { pathname: withLeadingSlash(to.pathname) }) };

/** Gives a route in the page's address its leading slash, in place (no new history entry). */
const mendAddress = () => {
  const route = window.location.hash.slice(1);
  const mended = withLeadingSlash(route);
  if (mended !== route) window.history.replaceState(window.history.state, '', `#${mended}`);
};

// Before the history reads the address: its own listeners, added after these, see the mended route.
mendAddress();
window.addEventListener('popstate', mendAddress);
window.addEventListener('hashchange', mendAddress);

/**
 * The client's one history, kept in the fragment of the page URL (routes after "#"). A route without
 * its leading slash, in the address or pushed, is the route with it: "#library" opens "/library".
 */
export const appHistory = createHashHistory();

const push = appHistory.push.bind(appHistory);
const replace = appHistory.replace.bind(appHistory);
appHistory.push = (to, state) => push(toWithLeadingSlash(to), state);
appHistory.replace = (to, state) => replace(toWithLeadingSlash(to), state);
