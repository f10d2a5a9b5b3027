/**
 * Names the duel actions; `as const` keeps each value a literal type, so that code comparing
 * `type` can tell the actions apart.
 */
export const DOWNLOAD_DUEL_INFO = 'DOWNLOAD_DUEL_INFO' as const;

export const CREATE_DUEL = 'CREATE_DUEL' as const;
export const CREATE_DUEL_ROLLBACK = 'CREATE_DUEL_ROLLBACK' as const;
/**
 * Commit type of `DOWNLOAD_DUEL_INFO`.
 */
export const SET_DUELS_INFO = 'SET_DUELS_INFO' as const;
export const START_DUEL_ROUND = 'START_DUEL_ROUND' as const;
export const FINISH_DUEL_ROUND = 'FINISH_DUEL_ROUND' as const;
export const START_DUEL_ROUND_RESPONSE = 'START_DUEL_ROUND_RESPONSE' as const;
export const UPDATE_DUELS = 'UPDATE_DUELS' as const;
export const UPDATE_DUEL_SESSIONS = 'UPDATE_DUEL_SESSIONS' as const;
