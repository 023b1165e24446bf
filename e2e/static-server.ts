import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/** The text files a plain host sends gzipped, as most do; pictures, sounds, videos and fonts go as they are. */
const COMPRESSED = /\.(html|js|css|json|webmanifest|svg|txt)$/i;

/** A folder served under an address prefix ("/" for the game, "/fixture/" for the bench). */
export interface Mount {
  readonly prefix: string;
  readonly folder: string;
}

/** One answer the server sent: what was asked for, when, and the bytes that went out (headers included). */
export interface SentAnswer {
  readonly path: string;
  readonly status: number;
  readonly at: number;
  readonly bytes: number;
  /** The page or worker that asked, as its Referer header says. */
  readonly referer?: string;
}

/** Whether the site's service worker asked (its requests name the worker's script as their referrer). */
export function askedByWorker(answer: SentAnswer, worker = '/service-worker.js'): boolean {
  return answer.referer?.endsWith(worker) ?? false;
}

/** The files whose bytes went out more than once (whole or in ranges): each was downloaded again. */
export function sentTwice(answers: readonly SentAnswer[]): string[] {
  const sent = answers.filter((a) => a.status === 200 || a.status === 206).map((a) => a.path);
  return [...new Set(sent.filter((path, i) => sent.indexOf(path) !== i))];
}

/** How the server answers. */
export interface ServeOptions {
  /**
   * As a plain static host answers: no cache headers at all, only the file's modification time
   * (which lets a browser ask again whether a file changed), and text files gzipped. By default
   * every answer is `no-store` and nothing is compressed.
   */
  readonly plainHost?: boolean;
  /** Told of every answer once it has gone out (or the browser dropped it halfway). */
  readonly sent?: (answer: SentAnswer) => void;
}

/** A running static server on 127.0.0.1. */
export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves built folders on a free port of 127.0.0.1, with byte ranges so videos play and seek as
 * they do from any web host. The longest matching prefix wins.
 */
export async function serveStatic(
  mounts: readonly Mount[],
  options: ServeOptions = {},
): Promise<StaticServer> {
  const sorted = [...mounts].sort((a, b) => b.prefix.length - a.prefix.length);
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (options.sent) {
      const { sent } = options;
      const at = Date.now();
      // A connection carries one answer at a time, so what it wrote meanwhile is this answer's.
      const before = req.socket.bytesWritten;
      let told = false;
      const tell = () => {
        if (told) return;
        told = true;
        const bytes = req.socket.bytesWritten - before;
        sent({ path, status: res.statusCode, at, bytes, referer: req.headers.referer });
      };
      res.once('finish', tell);
      res.once('close', tell);
    }
    const mount = sorted.find((m) => path.startsWith(m.prefix));
    if (!mount) return void res.writeHead(404).end();
    const root = resolve(mount.folder);
    let file = normalize(join(root, path.slice(mount.prefix.length)));
    if (file !== root && !file.startsWith(root + sep)) return void res.writeHead(403).end();
    let size: number;
    let modified: Date;
    try {
      let stat = statSync(file);
      if (stat.isDirectory()) {
        file = join(file, 'index.html');
        stat = statSync(file);
      }
      size = stat.size;
      modified = stat.mtime;
    } catch {
      return void res.writeHead(404).end();
    }
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Accept-Ranges': 'bytes',
      ...(options.plainHost ? { 'Last-Modified': modified.toUTCString() } : { 'Cache-Control': 'no-store' }),
    };
    if (options.plainHost && notModifiedSince(req.headers['if-modified-since'], modified))
      return void res.writeHead(304, headers).end();
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && size > 0) {
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(size - 1, Number(range[2])) : size - 1;
      if (start > end || start >= size)
        return void res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Content-Length': end - start + 1,
      });
      if (req.method === 'HEAD') return void res.end();
      return void createReadStream(file, { start, end }).pipe(res);
    }
    if (
      options.plainHost &&
      COMPRESSED.test(file) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding']))
    ) {
      const body = gzipSync(readFileSync(file));
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': 'gzip',
        Vary: 'Accept-Encoding',
        'Content-Length': body.length,
      });
      return void res.end(req.method === 'HEAD' ? undefined : body);
    }
    res.writeHead(200, { ...headers, 'Content-Length': size });
    if (req.method === 'HEAD') return void res.end();
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** Whether a browser's copy, dated by the header, is as new as the file (HTTP dates are whole seconds). */
function notModifiedSince(header: string | undefined, modified: Date): boolean {
  const since = header ? Date.parse(header) : NaN;
  return Number.isFinite(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}
