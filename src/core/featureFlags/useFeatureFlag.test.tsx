/*
 * Runs the flag hook against an app store and the browser's local storage, the two sources it
 * combines. The render helper builds a store for each test, waits until it is ready, dispatches a
 * tenant configuration if one is given and then mounts the hook for two flags at once. The table
 * covers what the first render sees; the last test changes both sources after mounting.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setTenantConfig } from '../config';
import type { AppDispatch } from '../hooks';
import { createMemoryStorage } from '../storage';
import { createAppStore, StoreProvider } from '../store';
import { LOCAL_FEATURE_FLAGS_KEY, useFeatureFlag } from './useFeatureFlag';

const memoryStorage = () => createMemoryStorage().storage;

/**
 * The list goes in as JSON text, but the hook accepts only a real array in the state, so these
 * tests also rely on the configuration being parsed on its way there.
 */
const configureFlags = (values: string[]) =>
  setTenantConfig({
    items: [{ key: 'feature_flags', value: JSON.stringify(values), schema: { type: 'array' } }],
  });

const renderFlags = async (configured?: string[]) => {
  const { store, ready } = createAppStore({
    storage: memoryStorage(),
    prefix: 'flags:',
    detectNetwork: () => undefined,
  });
  await ready;
  const dispatch: AppDispatch = store.dispatch;
  if (configured) dispatch(configureFlags(configured));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const rendered = renderHook(
    () => ({
      EASTER_EGGS: useFeatureFlag('EASTER_EGGS'),
      ASSISTANT_ANALYST: useFeatureFlag('ASSISTANT_ANALYST'),
    }),
    { wrapper },
  );
  return { dispatch, ...rendered };
};

describe('useFeatureFlag', () => {
  // Configuration matches a flag by its value and the local list by its key, so each source is
  // also tried with the other's spelling. In the last case the split at the comma leaves "
  // ASSISTANT_ANALYST" with its leading space, which equals no key.
  it.each<
    [string, string[] | undefined, string | undefined, { EASTER_EGGS: boolean; ASSISTANT_ANALYST: boolean }]
  >([
    ['neither source', undefined, undefined, { EASTER_EGGS: false, ASSISTANT_ANALYST: false }],
    [
      'configuration lists the value',
      ['easter-eggs'],
      undefined,
      { EASTER_EGGS: true, ASSISTANT_ANALYST: false },
    ],
    [
      'configuration lists a key',
      ['EASTER_EGGS'],
      undefined,
      { EASTER_EGGS: false, ASSISTANT_ANALYST: false },
    ],
    [
      'local keys, whatever the configuration',
      ['other'],
      'EASTER_EGGS,ASSISTANT_ANALYST',
      { EASTER_EGGS: true, ASSISTANT_ANALYST: true },
    ],
    ['local list holds a value', undefined, 'easter-eggs', { EASTER_EGGS: false, ASSISTANT_ANALYST: false }],
    [
      'local parts are not trimmed',
      undefined,
      'EASTER_EGGS, ASSISTANT_ANALYST',
      { EASTER_EGGS: true, ASSISTANT_ANALYST: false },
    ],
  ])('%s', async (_name, configured, local, expected) => {
    // Stored before the hook mounts, because it reads the list while rendering and does not listen
    // for changes.
    if (local !== undefined) localStorage.setItem(LOCAL_FEATURE_FLAGS_KEY, local);
    const { result } = await renderFlags(configured);
    expect(result.current).toEqual(expected);
  });

  it('follows the configuration and reads the local list on every render', async () => {
    const { dispatch, result, rerender } = await renderFlags();
    act(() => void dispatch(configureFlags(['assistant-analyst'])));
    expect(result.current).toEqual({ EASTER_EGGS: false, ASSISTANT_ANALYST: true });
    localStorage.setItem(LOCAL_FEATURE_FLAGS_KEY, 'EASTER_EGGS');
    // Writing to local storage renders nothing by itself, so the new key shows only after this
    // render.
    rerender();
    expect(result.current).toEqual({ EASTER_EGGS: true, ASSISTANT_ANALYST: true });
  });
});
