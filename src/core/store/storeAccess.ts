import type { UnknownAction } from '@reduxjs/toolkit';

/** What code outside components needs of the action store: state reads and dispatches. */
export interface StoreHandle<S = Record<string, unknown>> {
  getState(): S;
  dispatch(action: UnknownAction | { type: string; [key: string]: unknown }): unknown;
  subscribe(listener: () => void): () => void;
}

let current: StoreHandle | undefined;
let waiting: ((store: StoreHandle) => void)[] = [];

/** The action store once it exists, for use outside components. */
export const getStore = (): StoreHandle | undefined => current;

export const setStore = (store: StoreHandle | undefined): void => {
  current = store;
  if (!store) return;
  const resolvers = waiting;
  waiting = [];
  resolvers.forEach((resolve) => resolve(store));
};

/** The action store, once the root has created it. */
export const whenStore = (): Promise<StoreHandle> =>
  current ? Promise.resolve(current) : new Promise((resolve) => waiting.push(resolve));
