import type { PluginListenerHandle } from '@capacitor/core';
import { createRecordingNativeBridge, setNativeBridge } from '../core/native';
import type { Platform } from '../core/native';
import { REGISTER_PUSH_TOKEN, REGISTER_PUSH_TOKEN_MUTATION } from '../core/offlineActions/userActions';
import { getPushRegistrar } from '../core/store/slices/pushRegistrar';
import { setStore } from '../core/store/storeAccess';
import { PushNotificationService, pushNotificationService } from './PushNotificationService';

type Listener = (event: unknown) => void;

const fakes = vi.hoisted(() => {
  const listeners = new Map<string, Listener[]>();
  return {
    testRun: { marked: false },
    listeners,
    push: {
      requestPermissions: vi.fn(() => Promise.resolve({ receive: 'granted' })),
      register: vi.fn(() => Promise.resolve()),
      addListener: vi.fn((event: string, listener: Listener) => {
        listeners.set(event, [...(listeners.get(event) ?? []), listener]);
        return Promise.resolve<PluginListenerHandle>({ remove: () => Promise.resolve() });
      }),
      removeAllListeners: vi.fn(() => {
        listeners.clear();
        return Promise.resolve();
      }),
    },
    fcm: {
      getToken: vi.fn(() => Promise.resolve({ token: 'fcm-token-from-plugin' })),
      deleteInstance: vi.fn(() => Promise.resolve()),
    },
  };
});

vi.mock('../core/notifications/PushNotifications', () => ({ PushNotifications: fakes.push }));
vi.mock('../core/notifications/FCM', () => ({ FCM: fakes.fcm }));
vi.mock('../core/isTestRun', () => ({ isTestRun: () => fakes.testRun.marked }));

const dispatch = vi.fn<(action: unknown) => unknown>(() => Promise.resolve());

const install = (platform: Platform) => {
  setNativeBridge(createRecordingNativeBridge(platform));
  setStore({ getState: () => ({}), dispatch, subscribe: () => () => {} });
  return new PushNotificationService();
};

const emit = (event: string, data: unknown) =>
  fakes.listeners.get(event)?.forEach((listener) => listener(data));

const pushCalls = () =>
  Object.entries({ ...fakes.push, ...fakes.fcm }).filter(([, mock]) => mock.mock.calls.length > 0);

afterEach(() => {
  vi.clearAllMocks();
  fakes.listeners.clear();
  fakes.testRun.marked = false;
  setNativeBridge(undefined);
  setStore(undefined);
});

describe('PushNotificationService', () => {
  it('is the user slice’s push registrar from the moment it loads', () => {
    expect(getPushRegistrar()).toBe(pushNotificationService);
  });

  it.each<[Platform, string]>([
    ['android', 'device-token'],
    ['ios', 'fcm-token-from-plugin'],
  ])('on %s registers once permitted and queues the messaging token as %s', async (platform, token) => {
    const service = install(platform);
    await service.register();
    expect(fakes.push.requestPermissions).toHaveBeenCalledOnce();
    expect(fakes.push.register).toHaveBeenCalledOnce();

    emit('registration', { value: 'device-token' });
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledOnce());
    expect(dispatch).toHaveBeenCalledWith({
      type: REGISTER_PUSH_TOKEN,
      payload: { token },
      meta: {
        offline: {
          effect: {
            type: 'graphql',
            mutation: REGISTER_PUSH_TOKEN_MUTATION,
            variables: { token },
            operationName: 'registerPushToken',
          },
        },
      },
    });
  });

  it('does not register without permission', async () => {
    fakes.push.requestPermissions.mockResolvedValueOnce({ receive: 'denied' });
    await install('android').register();
    expect(fakes.push.register).not.toHaveBeenCalled();
  });

  it('never stacks listeners when registering again', async () => {
    const service = install('android');
    await service.register();
    await service.register();
    expect(fakes.listeners.get('registration')).toHaveLength(1);
    emit('registration', { value: 'device-token' });
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledOnce());
  });

  it('reports a refused token report instead of leaving it unhandled', async () => {
    const failure = new Error('discarded');
    dispatch.mockRejectedValueOnce(failure);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    await install('android').register();
    emit('registration', { value: 'device-token' });
    await vi.waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Storing the push token failed', failure),
    );
  });

  it('unregisters by deleting the messaging instance and dropping the listeners', async () => {
    const service = install('ios');
    await service.register();
    await service.unregister();
    expect(fakes.fcm.deleteInstance).toHaveBeenCalledOnce();
    expect(fakes.listeners.size).toBe(0);
    emit('registration', { value: 'late-token' });
    await Promise.resolve();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('logs a failed deletion of the messaging instance and still drops the listeners', async () => {
    const failure = new Error('no instance');
    fakes.fcm.deleteInstance.mockRejectedValueOnce(failure);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(install('android').unregister()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error when deleting fcm token:', failure);
    expect(fakes.push.removeAllListeners).toHaveBeenCalledOnce();
  });

  it.each<[string, Platform, boolean]>([
    ['in a browser', 'web', false],
    ['under test automation', 'android', true],
  ])('does nothing %s', async (_name, platform, testRun) => {
    fakes.testRun.marked = testRun;
    const service = install(platform);
    await service.register();
    await service.unregister();
    expect(pushCalls()).toEqual([]);
  });
});
