import { useDispatch as useReduxDispatch } from 'react-redux';

/** Dispatches any action; an action with an offline effect returns the outbox's promise. */
export type AppDispatch = (action: { type: string }) => unknown;

export const useDispatch = (): AppDispatch => useReduxDispatch() as AppDispatch;
