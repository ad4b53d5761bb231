/**
 * The game's frame cost: the script time of one frame with several pillars alive, on a CPU
 * slowed down fourfold, set against one display frame at 60 Hz.
 *
 * Frames are stepped by the bench, not by the display, and Math.random is held at 0.5, so that
 * a hop whenever the glider sinks below 210 px keeps it in every pillar's gap for as long as
 * the bench runs.
 */
import type { Browser } from 'playwright-core';
import { FRAME_QUEUE } from '../test/browser/frame-queue.ts';
import { pageHref } from '../src/catalogue/pages.ts';

const SLOWDOWN = 4;
/** Frames played before timing: the field then holds its usual number of pillars. */
const WARM_UP_FRAMES = 400;
const TIMED_FRAMES = 600;
const DISPLAY_FRAME_MS = 1000 / 60;

const CONTROL = `${FRAME_QUEUE}
(() => {
  Math.random = () => 0.5;
  localStorage.setItem('sh_full_name', 'Bench Player');
  localStorage.setItem('sh_roll_no', '1');
  localStorage.setItem('isMuted', 'true');
  const autopilot = () => { if (glider.y > 210) handleHop(); };
  const frame = () => __step(1, autopilot);
  window.__play = (n) => { for (let i = 0; i < n; i++) frame(); };
  window.__time = (n) => {
    const each = [];
    const started = performance.now();
    for (let i = 0; i < n; i++) {
      const t = performance.now();
      frame();
      each.push(performance.now() - t);
    }
    each.sort((a, b) => a - b);
    return { total: performance.now() - started, p99: each[Math.floor(n * 0.99)], worst: each[n - 1],
      pillars: pillars.length, gameOver };
  };
})();`;

interface Timing {
  total: number;
  p99: number;
  worst: number;
  pillars: number;
  gameOver: boolean;
}

export default async function (env: { base: string; browser: Browser }): Promise<string[]> {
  const context = await env.browser.newContext({ viewport: { width: 360, height: 740 } });
  try {
    await context.addInitScript(CONTROL);
    const page = await context.newPage();
    await page.goto(`${env.base}/${pageHref('skyhopgame')}`);
    await page.evaluate(`__play(${WARM_UP_FRAMES})`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const t = (await page.evaluate(`__time(${TIMED_FRAMES})`)) as Timing;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (t.gameOver || t.pillars < 2) {
      throw new Error(`game bench: the timed frames must run a live game with pillars (game over: ${t.gameOver}, pillars: ${t.pillars})`);
    }
    const mean = t.total / TIMED_FRAMES;
    const share = (ms: number) => `${((ms / DISPLAY_FRAME_MS) * 100).toFixed(1)} %`;
    return [
      `game frame, ${t.pillars} pillars alive, CPU ×${SLOWDOWN}: mean ${mean.toFixed(3)} ms (${share(mean)} of a ` +
        `${DISPLAY_FRAME_MS.toFixed(1)} ms display frame), 99th percentile ${t.p99.toFixed(2)} ms (${share(t.p99)}), ` +
        `worst ${t.worst.toFixed(2)} ms (${share(t.worst)}) over ${TIMED_FRAMES} frames`,
    ];
  } finally {
    await context.close();
  }
}
