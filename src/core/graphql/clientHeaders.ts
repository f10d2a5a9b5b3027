import { getDeviceId } from '../device/getDeviceId';
import { CLIENT_VERSION } from '../env';
import { currentLanguage } from '../rest/currentLanguage';

/**
 * The headers that every GraphQL request over HTTP carries, set after the caller's own. The device
 * id is awaited anew for each request.
 */
export const clientHeaders = async (): Promise<Record<string, string>> => ({
  'x-device-id': await getDeviceId(),
  'x-client-version': CLIENT_VERSION,
  'x-language': currentLanguage(),
});
