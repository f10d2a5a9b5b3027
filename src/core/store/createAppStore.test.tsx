import { act, render, screen } from '@testing-library/react';
import { createAppStorage, type AppStorage } from '../storage';
import { createAppStore } from './createAppStore';
import { StoreProvider } from './StoreProvider';

const memoryStorage = (initial: Record<string, unknown> = {}) => {
  const entries = new Map(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
  let release: () => void = () => undefined;
  let gate: Promise<void> = Promise.resolve();
  const storage: AppStorage = createAppStorage({
    keys: async () => (await gate, [...entries.keys()]),
    get: (key) => Promise.resolve(entries.get(key) ?? null),
    set: (key, value) => Promise.resolve(void entries.set(key, value)),
    remove: (key) => Promise.resolve(void entries.delete(key)),
    clear: () => Promise.resolve(entries.clear()),
  });
  return {
    storage,
    entries,
    stored: (key: string): unknown => JSON.parse(entries.get(key) ?? 'null'),
    holdRestore() {
      gate = new Promise((resolve) => (release = resolve));
    },
    releaseRestore: () => release(),
  };
};

const online = (callback: (status: { online: boolean }) => void) => callback({ online: true });
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const followAction = {
  type: 'FOLLOW',
  payload: { user: { id: 7, username: 'kim' } },
  meta: { offline: { effect: { type: 'graphql', mutation: 'mutation follow { follow }' } } },
};

describe('action store', () => {
  it('restores this tenant only, migrates, and writes each slice under the tenant prefix', async () => {
    const memory = memoryStorage({
      'acme:app': { version: 47 },
      'acme:status': { topics: { 3: { currentSectionId: 9 } } },
      'other:status': { topics: { 4: { currentSectionId: 1 } } },
    });
    const { store, ready, persistence } = createAppStore({
      storage: memory.storage,
      prefix: 'acme:',
      detectNetwork: () => undefined,
    });
    await ready;
    expect(store.getState().persist.rehydrated).toBe(true);
    expect(store.getState().status.topics).toEqual({ 3: { currentSectionId: 9 } });

    store.dispatch({ type: 'SET_SHOW_OVERVIEW', payload: { id: 3, show: true } });
    await settle();
    await persistence.flush();
    const keys = [...memory.entries.keys()].filter((key) => key.startsWith('acme:'));
    expect(keys).toEqual(expect.arrayContaining(['acme:config', 'acme:user', 'acme:offline', 'acme:status']));
    expect(keys).not.toContain('acme:persist');
    expect(memory.stored('acme:status')).toMatchObject({
      topics: { 3: { currentSectionId: 9, showOverview: true } },
    });
    expect(memory.stored('other:status')).toEqual({ topics: { 4: { currentSectionId: 1 } } });
  });

  it('starts afresh from an old stored version', async () => {
    const memory = memoryStorage({
      'root:app': { version: 22 },
      'root:user': { storedActions: [followAction] },
    });
    const { store, ready } = createAppStore({
      storage: memory.storage,
      prefix: 'root:',
      detectNetwork: () => undefined,
    });
    await ready;
    expect(store.getState().app.version).toBe(47);
    expect(store.getState().user.storedActions).toEqual([]);
  });

  it('sets writes aside while logged out, but still sends the excluded ones', async () => {
    const sent: string[] = [];
    const memory = memoryStorage();
    const { store, ready } = createAppStore({
      storage: memory.storage,
      prefix: 'root:',
      detectNetwork: online,
      effect: (effect) => {
        sent.push((effect as { operationName?: string }).operationName ?? 'unnamed');
        return Promise.resolve({ data: {} });
      },
    });
    await ready;
    store.dispatch(followAction);
    const finish = store.dispatch({
      type: 'FINISH_DECK',
      payload: { id: 5, awardedPoints: 0 },
      meta: {
        offline: {
          effect: { type: 'graphql', mutation: 'mutation finishDeck { x }', operationName: 'finishDeck' },
        },
      },
    }) as unknown as Promise<unknown>;
    await finish;
    expect(sent).toEqual(['finishDeck']);
    expect(store.getState().user.storedActions).toEqual([followAction]);
    expect(store.getState().offline.outbox).toEqual([]);
  });

  it('never writes a queued password change', async () => {
    const memory = memoryStorage();
    const { store, ready, persistence } = createAppStore({
      storage: memory.storage,
      prefix: 'root:',
      detectNetwork: () => undefined,
    });
    await ready;
    store.dispatch({ type: 'SET_LOGGED_IN', payload: { user_id: 1, expires_at: null } });
    store.dispatch({
      type: 'SET_USER_PASSWORD',
      meta: { offline: { effect: () => Promise.resolve('secret-in-closure') } },
    });
    store.dispatch(followAction);
    await settle();
    await persistence.flush();
    const outbox = (memory.stored('root:offline') as { outbox: { type: string }[] }).outbox;
    expect(store.getState().offline.outbox.map(({ type }) => type)).toEqual(['SET_USER_PASSWORD', 'FOLLOW']);
    expect(outbox.map(({ type }) => type)).toEqual(['FOLLOW']);
  });

  it('shows no child until the saved state is restored', async () => {
    const memory = memoryStorage();
    memory.holdRestore();
    const { store } = createAppStore({
      storage: memory.storage,
      prefix: 'root:',
      detectNetwork: () => undefined,
    });
    render(
      <StoreProvider store={store}>
        <p>child</p>
      </StoreProvider>,
    );
    expect(screen.getByText('load saved data')).toBeInTheDocument();
    expect(screen.queryByText('child')).not.toBeInTheDocument();
    await act(async () => {
      memory.releaseRestore();
      await settle();
    });
    expect(screen.getByText('child')).toBeInTheDocument();
  });
});
