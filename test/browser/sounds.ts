/** Counts the starts of every audio element, by id, from the first script of each page on. */
import type { BrowserContext, Page } from 'playwright-core';

export async function countStarts(context: BrowserContext): Promise<void> {
  await context.addInitScript(`(() => {
    const counts = {};
    window.__starts = counts;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      counts[this.id] = (counts[this.id] || 0) + 1;
      return play.call(this);
    };
  })();`);
}

export function starts(page: Page, id: string): Promise<number> {
  return page.evaluate(`window.__starts[${JSON.stringify(id)}] || 0`) as Promise<number>;
}
