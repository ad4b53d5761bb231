/** Finds and starts the Chromium that the browser tests drive. */
import { execFileSync } from 'node:child_process';
import { chromium, type BrowserServer } from 'playwright-core';

/** The Chromium to use: the `CHROMIUM` setting, else `chromium` or `chromium-browser` on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('no Chromium found: install Debian\'s chromium or set CHROMIUM to its path');
}

export function launchChromium(): Promise<BrowserServer> {
  const asRoot = process.getuid?.() === 0;
  return chromium.launchServer({
    executablePath: chromiumPath(),
    headless: true,
    // The sandbox cannot start as root; everyone else keeps it.
    chromiumSandbox: !asRoot,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync', '--mute-audio'],
  });
}
