import { pageGlobals } from '../../core/pageGlobals';

/** An address under the API (the global `VITE_API_URL` as it stands now). */
export const apiAddress = (path: string): string => `${pageGlobals().VITE_API_URL ?? ''}${path}`;
