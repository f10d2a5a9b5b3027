import { isIOS } from '../native/isIOS';
import { pageGlobals } from '../pageGlobals';

/** The address with the phone app's id, so that the server can send the user back into the app. */
export const appendNativeAppId = (url: string): string => {
  const { MOBILE_APP_IOS_APPID, MOBILE_APP_ANDROID_APPID } = pageGlobals();
  const appId = (isIOS() ? MOBILE_APP_IOS_APPID : MOBILE_APP_ANDROID_APPID) ?? '';
  return `${url}?native=${encodeURIComponent(appId)}`;
};
