import { getDeviceId } from '../device/getDeviceId';
import { pageGlobals } from '../pageGlobals';
import { apiFetch } from '../rest/apiFetch';

/** A refused token request, with its status. */
export class TokenRequestError extends Error {
  constructor(readonly status: number) {
    super(`The token request was refused with status ${status}`);
  }
}

/** Asks the server for a token against its session; rejects on a status other than 200. */
export const fetchSessionToken = async (signal: AbortSignal): Promise<string> => {
  const response = await apiFetch(`${pageGlobals().VITE_API_URL ?? ''}/auth/token`, {
    signal,
    headers: { 'content-type': 'application/json', 'x-device-id': await getDeviceId() },
  });
  if (response.status !== 200) throw new TokenRequestError(response.status);
  return response.text();
};
