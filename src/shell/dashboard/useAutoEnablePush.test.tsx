/*
 * Runs the hook against a fixed user state and a recording native bridge, and compares the push
 * toggles it dispatches with the expected payloads. The platform must be set before the hook
 * mounts, because its effect asks for it on the first run and does its work once at most.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createRecordingNativeBridge, setNativeBridge, type Platform } from '../../core/native';
import { TOGGLE_PUSH_NOTIFICATIONS } from '../../core/offlineActions';
import { useAutoEnablePush } from './useAutoEnablePush';

/** The actions the hook dispatched, for a device of this platform and a user with this agent. */
const dispatchedFor = (platform: Platform, agent: Record<string, unknown> | undefined) => {
  setNativeBridge(createRecordingNativeBridge(platform));
  const actions: { type: string; payload?: unknown }[] = [];
  const store = configureStore({
    // The state never changes, so whatever the hook dispatches cannot alter the agent it reads.
    reducer: (state: { user: { agent?: unknown } } = { user: { agent } }) => state,
    // This list replaces the toolkit's default middleware; the recorder notes each action and
    // passes it on.
    middleware: () =>
      [
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          actions.push(action as { type: string });
          return next(action);
        },
      ] as never,
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { rerender } = renderHook(() => useAutoEnablePush(), { wrapper });
  // A further render must not add a second toggle.
  rerender();
  return actions.filter(({ type }) => type === TOGGLE_PUSH_NOTIFICATIONS).map(({ payload }) => payload);
};

// The bridge is shared module state, so it is unset to keep one case's platform out of the next.
afterEach(() => setNativeBridge(undefined));

describe('useAutoEnablePush', () => {
  // The browser row has the same agent values as the first row, so only the platform accounts for
  // its empty result.
  it.each<[string, Platform, Record<string, unknown> | undefined, unknown[]]>([
    [
      'an agent that never chose, in the app',
      'android',
      { push_enabled: null, has_fcm_token: false },
      [{ enable: true }],
    ],
    [
      'push chosen without a token yet, in the app',
      'ios',
      { push_enabled: true, has_fcm_token: false },
      [{ enable: true }],
    ],
    ['push chosen with a token', 'android', { push_enabled: true, has_fcm_token: true }, []],
    ['push turned off', 'android', { push_enabled: false, has_fcm_token: false }, []],
    ['no agent', 'android', undefined, []],
    ['a browser', 'web', { push_enabled: null, has_fcm_token: false }, []],
  ])('with %s switches push on %j', (_case, platform, agent, expected) => {
    expect(dispatchedFor(platform, agent)).toEqual(expected);
  });
});
