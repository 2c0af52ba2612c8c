// Serves a web build on 127.0.0.1 the way a real host would: page addresses get index.html, a
// missing file gets 404, responses are compressed, hashed files are cached for a year.
import { createHash } from 'node:crypto';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve, sep } from 'node:path';

import compression from 'compression';
import { lookup } from 'mrmime';
import sirv from 'sirv';

/** Content of a file name with a content hash in it never changes. */
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

/**
 * The Content-Security-Policy: the app itself and the YouTube frame; inline scripts only those
 * of `scriptHashes` (base64 SHA-256 of each script's text).
 */
export function contentSecurityPolicy(scriptHashes = []) {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes.map((hash) => `'sha256-${hash}'`)].join(' '),
    // react-native-web writes its styles into a style element at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    'frame-src https://www.youtube.com',
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** Hashes of the inline scripts of the build's index.html, which the policy allows. */
function inlineScriptHashes(root) {
  let html;
  try {
    html = readFileSync(join(root, 'index.html'), 'utf8');
  } catch {
    return [];
  }
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) =>
    createHash('sha256').update(code).digest('base64'),
  );
}

const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/**
 * A single byte range of a `size`-byte file from a Range header: `{ start, end }`, 'none' when
 * the header is to be ignored (malformed, several ranges, another unit), or 'unsatisfiable'.
 */
export function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'none';
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (match[2] !== '' && Number(match[2]) < start) return 'none';
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

/** The file a request path names inside `root` with its size and path, or undefined. */
function fileOf(root, url) {
  try {
    const pathname = decodeURIComponent(new URL(url, 'http://host').pathname);
    const file = resolve(join(root, pathname));
    if (!file.startsWith(root + sep) || /\/\./.test(pathname)) return undefined;
    const stats = statSync(file);
    return stats.isFile() ? { file, pathname, size: stats.size } : undefined;
  } catch {
    return undefined;
  }
}

function cacheControl(pathname) {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The request handler for the build in `folder`. */
export function staticHandler(folder) {
  const root = resolve(folder);
  const files = sirv(root, {
    single: true,
    etag: true,
    // The build writes .br and .gz beside its text files.
    brotli: true,
    gzip: true,
    setHeaders: (response, pathname) => response.setHeader('Cache-Control', cacheControl(pathname)),
    onNoMatch: (_request, response) => {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
    },
  });
  const compress = compression();
  const headers = {
    ...SECURITY_HEADERS,
    'Content-Security-Policy': contentSecurityPolicy(inlineScriptHashes(root)),
  };
  return (request, response) => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // A file that vanished or cannot be read ends that response only.
    response.on('pipe', (source) => source.on('error', () => response.destroy()));
    const range = request.headers.range;
    delete request.headers.range;
    const target = range === undefined ? undefined : fileOf(root, request.url ?? '/');
    const parsed = target === undefined ? 'none' : parseRange(range, target.size);
    if (parsed === 'none') {
      compress(request, response, () => files(request, response));
      return;
    }
    if (parsed === 'unsatisfiable') {
      response.writeHead(416, { 'Content-Range': `bytes */${target.size}` }).end();
      return;
    }
    // A range counts bytes of the file as stored, so it is sent uncompressed.
    response.writeHead(206, {
      'Content-Type': lookup(target.file) ?? 'application/octet-stream',
      'Content-Range': `bytes ${parsed.start}-${parsed.end}/${target.size}`,
      'Content-Length': parsed.end - parsed.start + 1,
      'Accept-Ranges': 'bytes',
      'Cache-Control': cacheControl(target.pathname),
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(target.file, parsed).pipe(response);
  };
}

/** Listens on `port` (0 picks a free one) with `handler`, or rejects with the listen error. */
export function listen(handler, port = 8080, host = '127.0.0.1') {
  const server = createServer((request, response) => {
    try {
      handler(request, response);
    } catch (error) {
      console.error(error);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    }
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveServer(server);
    });
  });
}

/** Starts serving `folder` and resolves with the server once it listens. */
export function serveStatic(folder, port = 8080, host = '127.0.0.1') {
  return listen(staticHandler(folder), port, host);
}
