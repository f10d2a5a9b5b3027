/*
 * Checks which app id lands in the `native` parameter, with the ids set on window and the platform
 * set through the bridge.
 */
import { createRecordingNativeBridge, setNativeBridge, type Platform } from '../native';
import { appendNativeAppId } from './appendNativeAppId';

const page = window as unknown as Record<string, unknown>;

beforeEach(() => {
  page.MOBILE_APP_IOS_APPID = 'com.tesk.ios';
  page.MOBILE_APP_ANDROID_APPID = 'com.tesk.android';
});

afterEach(() => {
  delete page.MOBILE_APP_IOS_APPID;
  delete page.MOBILE_APP_ANDROID_APPID;
  setNativeBridge(undefined);
});

describe('appendNativeAppId', () => {
  // Only iOS is told apart, so the web row gets the Android id as well.
  it.each([
    ['ios', 'com.tesk.ios'],
    ['android', 'com.tesk.android'],
    ['web', 'com.tesk.android'],
  ] as [Platform, string][])('on %s appends the app id %s', (platform, appId) => {
    setNativeBridge(createRecordingNativeBridge(platform));
    expect(appendNativeAppId('https://t.test/logout')).toBe(`https://t.test/logout?native=${appId}`);
  });
});
