// Serving a web build: files under the build folder, and index.html for every other path so the
// app's own routing can take over (single-page fallback). The export's hashed files (under /_expo/static/, a new
// name for every change) are cached for good; every other file is revalidated (ETag / Last-Modified, 304).
import { createReadStream, promises as fs, type Stats } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const HASHED_DIR = '_expo/static/';
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

async function fileStats(file: string): Promise<Stats | null> {
  try {
    const stats = await fs.stat(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/** Weak: built from size and time of change, not from the bytes. */
function etagOf(stats: Stats): string {
  return `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
}

/** If-None-Match wins over If-Modified-Since, as HTTP has it; the date has whole seconds only. */
function isUnchanged(headers: IncomingHttpHeaders, stats: Stats, etag: string): boolean {
  const tags = headers['if-none-match'];
  if (tags !== undefined) return tags.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(stats.mtimeMs / 1000) * 1000 <= since;
}

/** The file to send for a request path: the named file, the folder's index page, or the build's index page. */
async function pickFile(root: string, urlPath: string): Promise<{ file: string; stats: Stats } | null> {
  const candidate = resolveInside(root, urlPath);
  const choices = candidate ? [candidate, path.join(candidate, 'index.html')] : [];
  for (const file of [...choices, path.join(root, 'index.html')]) {
    const stats = await fileStats(file);
    if (stats) return { file, stats };
  }
  return null;
}

/** The file a request path names inside `root`, or null when it would leave `root`. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

/**
 * Answers a GET for a path outside the API from `root`; false when there is nothing to send. Only a file that
 * is itself under the hashed folder is cached for good: the index page sent for a missing one is not.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  headers: IncomingHttpHeaders = {},
): Promise<boolean> {
  const picked = await pickFile(root, urlPath);
  if (!picked) return false;
  const { file, stats } = picked;
  const relative = path.relative(path.resolve(root), file).split(path.sep).join('/');
  if (relative.startsWith(HASHED_DIR)) {
    res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Cache-Control': IMMUTABLE_CACHE });
    return pipeFile(file, res);
  }
  const etag = etagOf(stats);
  const validators = { 'Cache-Control': 'no-cache', ETag: etag, 'Last-Modified': stats.mtime.toUTCString() };
  if (isUnchanged(headers, stats, etag)) {
    res.writeHead(304, validators);
    res.end();
    return true;
  }
  res.writeHead(200, { 'Content-Type': contentTypeOf(file), ...validators });
  return pipeFile(file, res);
}

function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function pipeFile(file: string, res: ServerResponse): Promise<true> {
  await new Promise<void>((resolve) => {
    const stream = createReadStream(file);
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    stream.on('end', resolve);
    stream.pipe(res);
  });
  return true;
}
