/**
 * `npm start`: builds the package with the local stand-in as its content server and serves
 * both on localhost. Settings: `PORT` (default 8080), `CLIP_SECONDS` (length of the stand-in
 * recordings, default 4).
 */
import { join } from 'node:path';
import { ROOT, runBuild } from '../generator/main.ts';
import { createPackageServer, listen } from './server.ts';

const port = Number(process.env.PORT || 8080);
const dir = join(ROOT, 'dist');
const server = createPackageServer({ dir, clipSeconds: Number(process.env.CLIP_SECONDS || 4) });
const bound = await listen(server, port, 'localhost');
process.env.CONTENT_SERVER_URL ||= `http://localhost:${bound}`;
runBuild(dir);
console.log(`serving the package at http://localhost:${bound}/index.html (Ctrl+C to stop)`);
