import { createHashHistory } from 'history';

/** The client's one history, kept in the fragment of the page URL (routes after "#"). */
export const appHistory = createHashHistory();
