import debug from 'debug';

/** Named debug logger ("teskquor:start", "projector:start", ...). Enable with localStorage.debug. */
export const createLogger = (namespace: string): debug.Debugger => debug(namespace);
