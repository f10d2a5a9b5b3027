const STORAGE_KEY = 'quor.deviceId';
const DEVICE_ID = /^[0-9a-f]{32}$/;

let deviceId: string | undefined;

const randomId = (): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );

const readStored = (): string | undefined => {
  try {
    const stored = localStorage.getItem(STORAGE_KEY);
    return stored !== null && DEVICE_ID.test(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
};

const store = (id: string): void => {
  try {
    localStorage.setItem(STORAGE_KEY, id);
  } catch {
    // Without storage the id still holds for this page's lifetime.
  }
};

/** The id that requests identifying the device send as `x-device-id`: worked out once, then kept. */
export const getDeviceId = (): Promise<string> => {
  if (deviceId === undefined) {
    deviceId = readStored() ?? randomId();
    store(deviceId);
  }
  return Promise.resolve(deviceId);
};
