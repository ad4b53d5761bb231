/**
 * What every browser test needs: the shared Chromium, a fresh context per test with the
 * network flag under the test's control, the package's address, and the page errors seen.
 */
import { after } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { pageHref } from '../../src/catalogue/pages.ts';

export const BASE = process.env.BASE_URL ?? 'http://127.0.0.1:8080';

/** Where the controllable clock starts: 2027-01-01 12:00 UTC. */
export const CLOCK_START = Date.UTC(2027, 0, 1, 12, 0, 0);

let shared: Promise<Browser> | undefined;

export function browser(): Promise<Browser> {
  const ws = process.env.BROWSER_WS;
  if (!ws) throw new Error('browser tests run through `npm test`, which starts the browser');
  shared ??= chromium.connect(ws);
  return shared;
}

// Each test file runs in its own process: let go of the shared browser when the file is done,
// or the open connection would keep the process alive.
after(async () => {
  if (shared) await (await shared).close();
});

/** Address of a page of the package by its page name. */
export function urlOf(pageName: string): string {
  return `${BASE}/${pageHref(pageName)}`;
}

export interface Visit {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors and unhandled rejections of every page shown in this visit; `close` fails on any. */
  errors: Error[];
  /** Switches the web view's network flag on this page (and every page loaded after it). */
  setOnline(online: boolean): Promise<void>;
  close(): Promise<void>;
}

export interface VisitOptions {
  online?: boolean;
  /** Install Playwright's clock before the page loads, paused: time moves only when the test says. */
  clock?: boolean;
  viewport?: { width: number; height: number };
}

/**
 * Opens a page in a new context. The network flag is switched through `navigator.onLine`
 * itself, because the browser's own offline switch would cut off localhost as well.
 */
export async function visit(pageName: string | null, opts: VisitOptions = {}): Promise<Visit> {
  const context = await (await browser()).newContext({ viewport: opts.viewport ?? { width: 360, height: 740 } });
  // Init scripts go in as source text: the test runner's compiler would wrap functions
  // with helpers that do not exist in the page.
  await context.addInitScript(`(() => {
    const stored = sessionStorage.getItem('__online');
    let online = stored === null ? ${opts.online ?? true} : stored === '1';
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get() { return online; } });
    window.__setOnline = function (v) { online = v; sessionStorage.setItem('__online', v ? '1' : '0'); };
  })();`);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  if (opts.clock) {
    await page.clock.install({ time: CLOCK_START });
    await page.clock.pauseAt(CLOCK_START + 1000);
  }
  if (pageName !== null) await page.goto(urlOf(pageName));
  return {
    context, page, errors,
    setOnline: (online) => page.evaluate(`window.__setOnline(${online})`).then(() => undefined),
    // Every visit fails on any uncaught error or unhandled rejection its pages reported.
    async close() {
      await context.close();
      if (errors.length) throw new Error(`page errors: ${errors.map((e) => e.message).join('; ')}`);
    },
  };
}

/** The page name shown now, from the address (or the remote path for content-server pages). */
export function shownName(page: Page): string {
  const path = decodeURIComponent(new URL(page.url()).pathname);
  return path.replace(/^\//, '').replace(/\.html$/, '');
}
