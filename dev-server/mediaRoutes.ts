import type { IncomingMessage, ServerResponse } from 'node:http';
import { demoMedia } from './media/demoMedia';
import { sendRanged } from './media/sendRanged';
import { FILE_SERVICE_PREFIX } from './serveDemoFile';
import { handleVideoServiceStandIn } from './videoServiceStandIn';

/**
 * The demo media: the sound and the video of the file service (with byte ranges, so that they can be
 * sought) and the video-service stand-in. False for every other path.
 */
export const handleMediaRoute = (req: IncomingMessage, res: ServerResponse, path: string): boolean => {
  if (path.startsWith(FILE_SERVICE_PREFIX)) {
    const media = demoMedia().get(path.slice(FILE_SERVICE_PREFIX.length));
    if (!media || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    sendRanged(req, res, media.body, media.contentType);
    return true;
  }
  return handleVideoServiceStandIn(req, res, path);
};
