/**
 * The session manager, for the rooms that load the learning engine only when a learner starts a
 * session. Loaded on demand, the engine's public entry would bring every module it names (a module
 * loaded that way keeps all its exports); this one brings the manager and what it runs on.
 */
export { sessionManager } from './SessionManager';
