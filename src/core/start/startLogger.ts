/*
 * Gives the start code one shared logger, named `teskquor:start`.
 */
import { createLogger } from '../createLogger';

export const startLogger = createLogger('teskquor:start');
