/**
 * `npm test`: builds the package against a local stand-in content server, starts one shared
 * headless Chromium, and runs every unit and browser test file against them.
 */
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ROOT, runBuild } from '../src/generator/main.ts';
import { createPackageServer, listen } from '../src/server/server.ts';
import { launchChromium } from './chromium.ts';

function testFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return testFiles(p);
    return f.endsWith('.test.ts') ? [p] : [];
  });
}

const args = process.argv.slice(2);
const only = args.filter((a) => !a.startsWith('--'));
const flags = args.filter((a) => a.startsWith('--'));
const dist = join(ROOT, 'dist');
const server = createPackageServer({ dir: dist, clipSeconds: 0.6 });
const port = await listen(server, 0);
const base = `http://127.0.0.1:${port}`;
process.env.CONTENT_SERVER_URL = base;
runBuild(dist);

const browser = await launchChromium();
const files = (only.length ? only : testFiles(join(ROOT, 'test'))).map((f) => relative(ROOT, f)).sort();
const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=8', ...flags, ...files], {
  cwd: ROOT, stdio: 'inherit',
  env: { ...process.env, BASE_URL: base, BROWSER_WS: browser.wsEndpoint(), CONTENT_SERVER_URL: base },
});
const code: number = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
await browser.close();
server.close();
process.exit(code);
