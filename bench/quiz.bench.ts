/**
 * Quiz pages: how long a tap on an option takes to bring the next question on screen, measured
 * inside the page (tap to the next painted frame) and from the driver (a real tap through the
 * browser's input, until the next heading shows), and the size of the engine every page carries.
 */
import type { Browser, Page } from 'playwright-core';
import { pageHref } from '../src/catalogue/pages.ts';
import { pageScript } from '../src/generator/scripts.ts';

const PAGES = ['12theco3', '12thaengGeo1'];

function summary(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(2)} ms, slowest ${sorted[sorted.length - 1].toFixed(2)} ms over ${sorted.length} taps`;
}

/**
 * Taps option a on every question but the last, timing each inside the page: until the engine
 * has rendered the next question, and until the frame that shows it.
 */
function inPage(page: Page): Promise<{ rendered: number[]; painted: number[] }> {
  return page.evaluate(`(async () => {
    const heading = () => document.querySelector('#question-container h2').textContent;
    const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    const rendered = [];
    const shown = [];
    for (let n = 1; n < questions.length; n++) {
      const started = performance.now();
      document.getElementById('option-0').click();
      rendered.push(performance.now() - started);
      await painted();
      if (heading() !== 'Question ' + (n + 1) + ' of ' + questions.length) throw new Error('question ' + (n + 1) + ' not shown');
      shown.push(performance.now() - started);
    }
    return { rendered, painted: shown };
  })()`) as Promise<{ rendered: number[]; painted: number[] }>;
}

async function driven(page: Page): Promise<number[]> {
  const total = (await page.evaluate('questions.length')) as number;
  const times: number[] = [];
  for (let n = 1; n < total; n++) {
    const started = performance.now();
    await page.locator('#option-0').click();
    await page.locator('#question-container h2', { hasText: `Question ${n + 1} of ${total}` }).waitFor();
    times.push(performance.now() - started);
  }
  return times;
}

export default async function (env: { base: string; browser: Browser }): Promise<string[]> {
  const context = await env.browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const lines: string[] = [];
  try {
    for (const name of PAGES) {
      const url = `${env.base}/${pageHref(name)}`;
      await page.goto(url);
      const times = await inPage(page);
      lines.push(`quiz ${name}: tap on an option → next question rendered: ${summary(times.rendered)}`);
      lines.push(`quiz ${name}: tap on an option → next question painted: ${summary(times.painted)}`);
      await page.goto(url);
      lines.push(`quiz ${name}: driven tap → next question shown: ${summary(await driven(page))}`);
    }
  } finally {
    await context.close();
  }
  lines.push(`quiz engine: ${Buffer.byteLength(pageScript('quiz'))} bytes, minified, carried once by every quiz page with a bank`);
  return lines;
}
