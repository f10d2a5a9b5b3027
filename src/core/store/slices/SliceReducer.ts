import type { RootStateLike } from './RootStateLike';
import type { SliceAction } from './SliceAction';

/** A slice's reduction; an undefined slice starts from the initial state. */
export type SliceReducer<S> = (slice: S | undefined, action: SliceAction, rootState?: RootStateLike) => S;
