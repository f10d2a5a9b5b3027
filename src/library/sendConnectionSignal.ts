import { decodeJwt } from '../core/auth/decodeJwt';
import { getDeviceId } from '../core/device';
import { instance } from '../core/i18n';
import { pageGlobals } from '../core/pageGlobals';
import { apiFetch, getStore } from '../core/rest';
import type { SignalAction, SignalActionResult, SignalToken } from './SignalAction';

const HTTP_ADDRESS = /^https?:$/;

const isClientPost = (action: unknown): action is SignalAction =>
  typeof action === 'object' &&
  action !== null &&
  (action as SignalAction).type === 'post' &&
  (action as SignalAction).fromClient === true;

/** Client-side posts go only to absolute http and https addresses. */
const httpAddress = (url: unknown): string | undefined => {
  if (typeof url !== 'string') return undefined;
  try {
    return HTTP_ADDRESS.test(new URL(url).protocol) ? url : undefined;
  } catch {
    return undefined;
  }
};

interface Learner {
  id?: unknown;
  username?: unknown;
}

const signedInLearner = (): Learner =>
  (getStore()?.getState() as { user?: { settings?: Learner } } | undefined)?.user?.settings ?? {};

/** Sends one client-side post; its result says whether the answer was ok. */
const sendClientPost = async (action: SignalAction): Promise<SignalActionResult> => {
  const failed: SignalActionResult = {
    success: false,
    message: instance.t('An error occurred while trying to communicate with the server.'),
  };
  const url = httpAddress(action.url);
  if (!url) return failed;
  const { id, username } = signedInLearner();
  try {
    const response = await apiFetch(url, {
      method: (action.method ?? 'post').toUpperCase(),
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ payload: action.payload, userId: id, username, timestamp: Date.now() }),
    });
    return { success: response.ok };
  } catch {
    return failed;
  }
};

/**
 * Delivers a signal token to the tenant's signal connection and then sends, one after the other, the
 * posts that its actions ask the app to send itself. Resolves to the results indexed like the token's
 * actions: the server's, with the app's own result at the index of each client-side post. Rejects
 * when the token lists no actions, when the signal call fails, or when its answer holds no results
 * (the token was refused): then no client-side post is sent.
 */
export const sendConnectionSignal = async (
  token: string,
  connectionId: string | number,
): Promise<SignalActionResult[]> => {
  const { actions } = decodeJwt(token) as SignalToken;
  if (!Array.isArray(actions)) throw new Error('The signal token lists no actions.');

  const response = await apiFetch(
    `${pageGlobals().VITE_API_URL ?? ''}/connections/${encodeURIComponent(String(connectionId))}/signal`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-device-id': await getDeviceId() },
      body: JSON.stringify({ jwt: token }),
    },
  );
  if (!response.ok) throw new Error(`The signal call failed with status ${response.status}.`);
  const answer = (await response.json()) as { results?: unknown } | null;
  if (!Array.isArray(answer?.results)) throw new Error('The signal token was refused.');

  const results = [...(answer.results as SignalActionResult[])];
  for (const [index, action] of (actions as unknown[]).entries()) {
    if (isClientPost(action)) results[index] = await sendClientPost(action);
  }
  return results;
};
