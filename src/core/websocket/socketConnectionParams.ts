import { createLogger } from '../createLogger';
import { getDeviceId } from '../device/getDeviceId';
import { CLIENT_VERSION } from '../env';
import { getSocketAuthToken } from './socketAuthToken';

export type SocketConnectionParams = {
  deviceId: string;
  clientVersion: string;
  token?: string;
};

const log = createLogger('ws');

/** The parameters of one connection attempt, worked out anew each time (the token may have changed). */
export const socketConnectionParams = async (): Promise<SocketConnectionParams> => {
  const token = getSocketAuthToken();
  const params: SocketConnectionParams = {
    deviceId: await getDeviceId(),
    clientVersion: CLIENT_VERSION,
    ...(token ? { token } : {}),
  };
  // The token itself stays out of the log.
  log(
    'connection params: device %s, version %s, token %s',
    params.deviceId,
    params.clientVersion,
    token ? 'set' : 'none',
  );
  return params;
};
