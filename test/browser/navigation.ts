/** Catches the navigations a menu starts, without leaving the menu. */
import type { Page } from 'playwright-core';
import { BASE } from './harness.ts';

export interface Catcher {
  /** Page names (or content-server paths) of the navigations caught so far. */
  caught: string[];
  /** Runs `action` and returns what it navigated to, waiting `settleMs` for anything more. */
  during(action: () => Promise<unknown>, settleMs?: number): Promise<string[]>;
  /** Runs `action`, which should navigate nowhere, and returns what it navigated to. */
  none(action: () => Promise<unknown>): Promise<string[]>;
}

/** The page name or remote path of an address, as the fixtures write them. */
export function nameOf(url: string): string {
  if (!url.startsWith(BASE)) return url;
  return decodeURIComponent(new URL(url).pathname).slice(1).replace(/\.html$/, '');
}

export async function catchNavigations(page: Page): Promise<Catcher> {
  const caught: string[] = [];
  await page.route('**/*', (route) => {
    const req = route.request();
    if (req.isNavigationRequest() && req.frame() === page.mainFrame()) {
      caught.push(nameOf(req.url()));
      // A navigation answered with "204 No Content" leaves the current page where it is.
      return route.fulfill({ status: 204, body: '' });
    }
    return route.continue();
  });
  return {
    caught,
    async during(action, settleMs = 60) {
      const before = caught.length;
      await action();
      const deadline = Date.now() + 2000;
      while (caught.length === before && Date.now() < deadline) await page.waitForTimeout(10);
      await page.waitForTimeout(settleMs);
      return caught.slice(before);
    },
    async none(action) {
      const before = caught.length;
      await action();
      await page.waitForTimeout(100);
      return caught.slice(before);
    },
  };
}
