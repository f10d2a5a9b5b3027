import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoSignalAction } from './demoSignalTokens';
import { verifyDemoSignalToken } from './demoSignalTokens';
import type { DemoData } from './demoTenant';

const SIGNAL_PATH = /^\/api\/connections\/([^/]+)\/signal$/;
const CHECK_IN_PATH = /^\/api\/connections\/([^/]+)\/checkIn$/;
const LIVE_SESSION_PATH = /^\/api\/live\/session\/([^/]+)$/;

/** The live session that the demo runs: its code, in any letter case. */
export const DEMO_LIVE_SESSION_CODE = 'QRST';

/** A check-in link of the outside system's events: "/d/link?" with a numeric "eventId" after it. */
const CHECK_IN_LINK = /\/d\/link\?(?:.*&)?eventId=\d+(?:&|$)/;

interface ConnectionRecord {
  id?: unknown;
  type?: unknown;
  enabled?: unknown;
  shared_secret_base64?: unknown;
}

const sendJson = (res: ServerResponse, status: number, body: unknown) => {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(text);
};

const connectionsOf = (data: DemoData): ConnectionRecord[] => {
  const entry = data.config.find(({ key }) => key === 'connections');
  return entry?.kind === 'value' && Array.isArray(entry.value) ? (entry.value as ConnectionRecord[]) : [];
};

const jwtOf = (body: string): unknown => {
  try {
    return (JSON.parse(body) as { jwt?: unknown } | null)?.jwt;
  } catch {
    return undefined;
  }
};

/**
 * The server's result of each action: the actions it carries out itself succeed; a client-side post is
 * the client's to send, so the server reports it as not done.
 */
const resultOf = (action: DemoSignalAction) =>
  action.type === 'post' && action.fromClient === true
    ? { success: false, message: 'Sent by the client.' }
    : action.type === REFUSED_ACTION
      ? { success: false, message: 'This badge has been awarded to you already.' }
      : { success: true };

/** The one action type that the demo's connection refuses (a badge that was awarded already). */
export const REFUSED_ACTION = 'award_badge';

const bodyField = (body: string, field: string): unknown => {
  try {
    return (JSON.parse(body) as Record<string, unknown> | null)?.[field];
  } catch {
    return undefined;
  }
};

/**
 * POST /api/connections/<id>/checkIn (an enabled event check-in connection, a signed-in learner, a
 * check-in link as `avendooUrl`): 200, else 400; GET /api/live/session/<code>: 200 for the demo's live
 * session, else 404.
 */
const handleCheckInOrSession = (
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  body: string,
  data: DemoData,
  userOfRequest: () => number | undefined,
): boolean => {
  const session = LIVE_SESSION_PATH.exec(path);
  if (session) {
    const code = decodeURIComponent(session[1] ?? '');
    if (code.toUpperCase() === DEMO_LIVE_SESSION_CODE) sendJson(res, 200, { code: DEMO_LIVE_SESSION_CODE });
    else sendJson(res, 404, { message: 'No such live session' });
    return true;
  }
  const checkIn = CHECK_IN_PATH.exec(path);
  if (!checkIn) return false;
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST');
    sendJson(res, 405, { message: 'Method not allowed' });
    return true;
  }
  if (userOfRequest() === undefined) {
    sendJson(res, 401, { message: 'Not signed in' });
    return true;
  }
  const id = decodeURIComponent(checkIn[1] ?? '');
  const connection = connectionsOf(data).find(
    (candidate) =>
      String(candidate.id) === id && candidate.type === 'avendoo_event' && candidate.enabled === true,
  );
  const link = bodyField(body, 'avendooUrl');
  if (!connection || typeof link !== 'string' || !CHECK_IN_LINK.test(link)) {
    sendJson(res, 400, { message: 'The check-in link is not valid.' });
    return true;
  }
  sendJson(res, 200, { checkedIn: true });
  return true;
};

/**
 * POST /api/connections/<id>/signal: a signed-in learner's device delivers a signal token of an enabled
 * signal connection. A token signed with that connection's shared secret is answered with one result
 * per action of its payload; any other token (or connection) gets an answer without results.
 */
export const handleConnectionRoute = (
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  body: string,
  data: DemoData,
  userOfRequest: () => number | undefined,
): boolean => {
  if (handleCheckInOrSession(req, res, path, body, data, userOfRequest)) return true;
  const match = SIGNAL_PATH.exec(path);
  if (!match) return false;
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST');
    sendJson(res, 405, { message: 'Method not allowed' });
    return true;
  }
  if (userOfRequest() === undefined) {
    sendJson(res, 401, { message: 'Not signed in' });
    return true;
  }
  const id = decodeURIComponent(match[1] ?? '');
  const connection = connectionsOf(data).find(
    (candidate) => String(candidate.id) === id && candidate.type === 'signal' && candidate.enabled === true,
  );
  if (!connection || typeof connection.shared_secret_base64 !== 'string') {
    sendJson(res, 404, { message: 'No such signal connection' });
    return true;
  }
  const claims = verifyDemoSignalToken(jwtOf(body), connection.shared_secret_base64);
  if (!claims || !Array.isArray(claims.actions)) {
    sendJson(res, 403, { message: 'The signal token is not valid.' });
    return true;
  }
  sendJson(res, 200, { results: claims.actions.map(resultOf) });
  return true;
};
