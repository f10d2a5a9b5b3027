import { clearAuth, setLoggedIn, setRequireCaptcha } from './authModule';

/** The `auth` slice's action creators. */
export const authActions = { setLoggedIn, setRequireCaptcha, clearAuth };
