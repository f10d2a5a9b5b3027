import type { ServerResponse } from 'node:http';

/**
 * The response with its answer dropped: the request is handled (and a write applied) as usual, but
 * instead of the answer the connection is cut, as when a reply is lost on its way back.
 */
export const withDroppedReply = (res: ServerResponse): ServerResponse => {
  res.writeHead = () => res;
  res.end = (() => {
    res.socket?.destroy();
    return res;
  }) as ServerResponse['end'];
  return res;
};
