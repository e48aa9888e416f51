/*
 * Turns a request path into a reply with the bytes of a file under the app's build directory.
 */
import { readFileSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { NOT_FOUND, type Reply } from './Reply';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
};

/**
 * A dot or hyphen, 16 or more hex digits, then a dot or @, as in `main-0123456789abcdef.js`. Such
 * names are cached for a year.
 */
const HASHED_NAME = /[.-][0-9a-f]{16,}[.@][^/]*$/;

export function staticFile(directory: string, path: string): Reply {
  try {
    const root = resolve(directory);
    const file = join(root, path === '/' ? 'index.html' : decodeURIComponent(path));
    // The separator matters: with the root `/srv/app`, a bare prefix test would also accept
    // `/srv/app-old/x`.
    if (!file.startsWith(root + sep)) return NOT_FOUND;
    return {
      content: readFileSync(file),
      headers: {
        'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      },
    };
  } catch {
    // A missing file, a directory and a malformed percent escape all throw and end up here.
    return NOT_FOUND;
  }
}
