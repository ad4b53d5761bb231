/** Serves the built package from its folder, with the content server's stand-in beside it. */
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { escape } from '../frames/html.ts';
import { handleStandIn, sendBytes, standInPage, type StandInOptions } from './standin.ts';

const TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8', jsp: 'text/html; charset=utf-8', js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8', png: 'image/png', jpg: 'image/jpeg', gif: 'image/gif', mp3: 'audio/mpeg',
  svg: 'image/svg+xml', json: 'application/json',
};

export function contentType(file: string): string {
  return TYPES[file.slice(file.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

export interface ServeOptions extends StandInOptions {
  dir: string;
}

function notFound(name: string): string {
  return standInPage('Page not found',
    `<p>The package has no page named “${escape(name)}”.</p><p><a href="index.html">Start page</a></p>`);
}

export function createPackageServer(opts: ServeOptions): Server {
  return createServer((req, res) => {
    void (async () => {
      let path: string;
      try {
        path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      if (await handleStandIn(req, res, path, opts)) return;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      const name = path === '/' ? 'index.html' : path.slice(1);
      // The package is one flat folder: anything with a slash or a parent step is not in it.
      if (name.includes('/') || name.includes('\\') || name.startsWith('.')) {
        res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' }).end(notFound(name));
        return;
      }
      try {
        const data = await readFile(join(opts.dir, name));
        sendBytes(req, res, contentType(name), data);
      } catch {
        res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' }).end(notFound(name.replace(/\.html$/, '')));
      }
    })().catch((e) => {
      res.writeHead(500).end(String(e));
    });
  });
}

/** Starts the server on `port` (0 for any free one) on the loopback address; resolves its port. */
export function listen(server: Server, port: number, host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const addr = server.address();
      resolve(typeof addr === 'object' && addr ? addr.port : port);
    });
  });
}
