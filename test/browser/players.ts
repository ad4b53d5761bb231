/** Helpers for chapter pages: which players started, in which order, and starting one by hand. */
import type { BrowserContext, Page } from 'playwright-core';

/** Records, from the first script on, the id of every player that reports play or ends. */
export async function recordPlayers(context: BrowserContext): Promise<void> {
  await context.addInitScript(`(() => {
    window.__played = [];
    window.__ended = [];
    document.addEventListener('play', (e) => window.__played.push(e.target.id), true);
    document.addEventListener('ended', (e) => window.__ended.push(e.target.id), true);
  })();`);
}

export const played = (page: Page) => page.evaluate('window.__played') as Promise<string[]>;
export const ended = (page: Page) => page.evaluate('window.__ended') as Promise<string[]>;

/**
 * Starts the player of `key` as the student's play button would: a real tap first, so the
 * browser counts the page as touched and lets it start sound.
 */
export async function startByHand(page: Page, key: string): Promise<void> {
  await page.locator('p.chapter-heading').click();
  // Not awaited: a player without a usable source never settles its play() promise.
  await page.evaluate(`void document.getElementById(${JSON.stringify(`loop${key}`)}).play().catch(() => {})`);
}

export async function pauseByHand(page: Page, key: string): Promise<void> {
  await page.evaluate(`document.getElementById(${JSON.stringify(`loop${key}`)}).pause()`);
}

/** The picture file the play indicator of `key` shows, with its size. */
export function indicator(page: Page, key: string): Promise<string> {
  return page.evaluate(`(() => { const img = document.getElementById(${JSON.stringify(key)}).querySelector('img');
    return img.getAttribute('src') + ' ' + img.getAttribute('width') + 'x' + img.getAttribute('height'); })()`) as Promise<string>;
}

/** Waits until `played` holds at least `count` entries. */
export async function waitPlayed(page: Page, count: number, timeout = 30000): Promise<string[]> {
  await page.waitForFunction(`window.__played.length >= ${count}`, undefined, { timeout });
  return played(page);
}
