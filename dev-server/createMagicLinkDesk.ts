import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { demoPage } from './demoSites';

/** Where the demo's magic links lead. */
export const MAGIC_LINK_PREFIX = '/demo-magic/';

/** One magic link the server made. */
export interface MagicLinkEntry {
  /** The link as `createMagicLink` answered it. */
  link: string;
  /** The address the link was made for. */
  target: string;
  userId?: number;
  at: number;
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The demo's magic links: `createMagicLink` answers a one-time link to this server (at the origin of
 * the request), whose page names the target it stands for. Nothing leaves the machine.
 */
export const createMagicLinkDesk = () => {
  const issued: MagicLinkEntry[] = [];
  const targets = new Map<string, string>();

  const create = (origin: string, target: string, userId?: number): string => {
    const token = randomBytes(9).toString('base64url');
    const link = `${origin}${MAGIC_LINK_PREFIX}${token}`;
    targets.set(token, target);
    issued.push({ link, target, userId, at: Date.now() });
    return link;
  };

  const handle = (req: IncomingMessage, res: ServerResponse, path: string): boolean => {
    if (!path.startsWith(MAGIC_LINK_PREFIX)) return false;
    const target = targets.get(path.slice(MAGIC_LINK_PREFIX.length));
    if (target === undefined) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Unknown magic link');
      return true;
    }
    const html = demoPage(
      'Signed in through a magic link',
      `<p>This demo page stands for <span data-test-id="magic-link-target">${escapeHtml(target)}</span>.</p>`,
    );
    res
      .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
      .end(req.method === 'HEAD' ? undefined : html);
    return true;
  };

  const reset = () => {
    issued.length = 0;
    targets.clear();
  };

  return { issued, create, handle, reset };
};

export type MagicLinkDesk = ReturnType<typeof createMagicLinkDesk>;
