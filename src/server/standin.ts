/**
 * The local stand-in for the maker's content server: short generated recordings and clips,
 * the reward endpoint, the form endpoints and simple stand-ins for the remote pages.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { REMOTE } from '../catalogue/navigation.ts';
import { escape } from '../frames/html.ts';
import { loadSettings } from '../settings.ts';
import { standInClip } from '../generator/sounds.ts';

const REMOTE_TITLES: Record<string, string> = {
  [REMOTE.tolvarine]: 'Join the study group',
  [REMOTE.importants]: 'Important questions',
  [REMOTE.challenge]: 'Challenge menu',
  [REMOTE.points]: 'Your points',
  [REMOTE.rollNumberPage]: 'Get your roll number',
  [REMOTE.referral]: 'Invite a friend',
};

export function standInPage(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5}</style></head>` +
    `<body><h1>${escape(title)}</h1>${body}<p><button type="button" onclick="history.back()">Back</button></p></body></html>`;
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-store' });
  res.end(body);
}

/** Sends bytes, answering a `Range: bytes=a-b` request with 206 as media players expect. */
export function sendBytes(req: IncomingMessage, res: ServerResponse, type: string, data: Buffer): void {
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const headers: Record<string, string | number> = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...headers, 'Content-Length': data.length });
    res.end(req.method === 'HEAD' ? undefined : data);
    return;
  }
  let start = range[1] === '' ? data.length - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? data.length - 1 : Number(range[2]);
  start = Math.max(0, start);
  end = Math.min(end, data.length - 1);
  if (start > end) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${data.length}` });
    res.end();
    return;
  }
  res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${data.length}`, 'Content-Length': end - start + 1 });
  res.end(req.method === 'HEAD' ? undefined : data.subarray(start, end + 1));
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (c: string) => {
      body += c;
      if (body.length > 65536) req.destroy(new Error('body too large'));
    });
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

export interface StandInOptions {
  clipSeconds: number;
}

const clips = new Map<string, Buffer>();

function clipFor(path: string, seconds: number): Buffer {
  const key = `${seconds}:${path}`;
  let clip = clips.get(key);
  if (!clip) {
    let seed = 0;
    for (const c of path) seed = (seed * 31 + c.charCodeAt(0)) >>> 0;
    clip = standInClip(seconds, seed);
    clips.set(key, clip);
  }
  return clip;
}

/** Answers the request if it is one for the content server; returns false otherwise. */
export async function handleStandIn(req: IncomingMessage, res: ServerResponse, path: string, opts: StandInOptions): Promise<boolean> {
  const settings = loadSettings();
  if (path.startsWith('/ZOL/') && path.endsWith('.mp3') && (req.method === 'GET' || req.method === 'HEAD')) {
    sendBytes(req, res, 'audio/mpeg', clipFor(path, opts.clipSeconds));
    return true;
  }
  if (req.method === 'POST' && path === REMOTE.rewardEndpoint) {
    const id = new URLSearchParams(await readBody(req)).get('id') ?? '';
    send(res, 200, 'text/html; charset=utf-8', standInPage('Coins collected',
      `<p>Coins collected for roll number <strong id="roll">${escape(id)}</strong>.</p>`));
    return true;
  }
  if (req.method === 'POST' && (path === settings.claimFormPath || path === settings.gameScorePath)) {
    const fields = [...new URLSearchParams(await readBody(req))];
    send(res, 200, 'text/html; charset=utf-8', standInPage('Received',
      `<ul>${fields.map(([k, v]) => `<li>${escape(k)}: ${escape(v)}</li>`).join('')}</ul>`));
    return true;
  }
  const title = REMOTE_TITLES[path];
  if (title && req.method === 'GET') {
    send(res, 200, 'text/html; charset=utf-8', standInPage(title, '<p>This page lives on the content server.</p>'));
    return true;
  }
  return false;
}
