// The session actions' types; the store's slices read them, so they live apart from the creators.
export const START_SESSION = 'START_SESSION' as const;
export const SET_SESSION = 'SET_SESSION' as const;
export const START_CARD = 'START_CARD' as const;
export const FINISH_CARD = 'FINISH_CARD' as const;
export const FINISH_SESSION = 'FINISH_SESSION' as const;
export const FINISH_SESSION_ROLLBACK = 'FINISH_SESSION_ROLLBACK' as const;
export const SET_RECAP_TIMESTAMP = 'SET_RECAP_TIMESTAMP' as const;
export const CLEAR_CURRENT_SESSION = 'CLEAR_CURRENT_SESSION' as const;
