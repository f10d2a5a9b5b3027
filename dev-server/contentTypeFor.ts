/*
 * Picks the Content-Type value for a file from its path's extension alone, without opening the
 * file.
 */
import { extname } from 'node:path';

/**
 * Keys are lower case and include the dot, as the lookup expects.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

/**
 * `LOGO.PNG` finds `.png`; `LICENSE` has no entry and gets the binary fallback.
 */
export const contentTypeFor = (filePath: string): string =>
  contentTypes[extname(filePath).toLowerCase()] ?? 'application/octet-stream';
