import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ECONOMICS_PAGES, expectedClip, expectedKeys } from '../fixtures/economics.ts';
import { BASE, visit } from './harness.ts';

const REWARD_IDS = ['timeDisplay', 'diplay2', 'attendanceButton', 'myForm', 'diplay', 'buttonSound'];
const REWARD_NAMES = ['veri2', 'veri3', 'showAttendanceButton', 'hideAttendance', 'updateTime', 'seconds', 'minutes'];

interface PageFacts {
  players: { id: string; ended: string; sources: { src: string; type: string | null }[]; comment: boolean }[];
  indicators: string[];
  rewardIds: string[];
  rewardNames: string[];
  headingFirst: boolean;
  status: string;
  pictures: { src: string; complete: boolean; width: number }[];
  handlers: boolean;
}

async function facts(page: import('playwright-core').Page): Promise<PageFacts> {
  return page.evaluate(`(() => {
    const players = [...document.querySelectorAll('audio[id^="loop"]')].map((a) => ({
      id: a.id, ended: a.getAttribute('onended'),
      sources: [...a.querySelectorAll('source')].map((s) => ({ src: s.getAttribute('src'), type: s.getAttribute('type') })),
      comment: [...a.childNodes].some((n) => n.nodeType === 8),
    }));
    const keys = players.map((p) => p.id.slice(4));
    const content = document.querySelector('[data-role="content"]');
    const heading = content.querySelector('.chapter-heading');
    const status = document.getElementById('loopstatus');
    return {
      players,
      indicators: keys.filter((k) => document.getElementById(k)?.querySelector('img')?.getAttribute('src') === 'useironhp2.png'),
      rewardIds: ${JSON.stringify(REWARD_IDS)}.filter((id) => document.getElementById(id)),
      rewardNames: ${JSON.stringify(REWARD_NAMES)}.filter((n) => n in window),
      headingFirst: !!(heading.compareDocumentPosition(status) & Node.DOCUMENT_POSITION_FOLLOWING),
      status: status.textContent,
      pictures: [...content.querySelectorAll('img[src*="clip_image"], img[src="demand2021.PNG"]')].map((i) => ({ src: decodeURI(i.getAttribute('src')), complete: i.complete && i.naturalWidth > 0, width: i.width })),
      handlers: keys.every((k) => ['play', 'pause', 'playAudioallloop'].every((h) => typeof window[h + k] === 'function') && window['allloop' + k] === document.getElementById('loop' + k)),
    };
  })()`) as Promise<PageFacts>;
}

test('every Economics page and twin: players in order, ring closed, pictures shown, reward header where due', async () => {
  for (const row of ECONOMICS_PAGES) {
    const keys = expectedKeys(row);
    for (const twin of row.twin ? [false, true] : [false]) {
      const name = twin ? `${row.page}T` : row.page;
      const v = await visit(name);
      await v.page.waitForLoadState('load');
      // Figures load lazily as the student scrolls; load them all now.
      await v.page.evaluate(`Promise.all([...document.images].map((i) => { i.loading = 'eager'; return i.decode().catch(() => null); }))`);
      const f = await facts(v.page);
      assert.deepEqual(f.players.map((p) => p.id), keys.map((k) => `loop${k}`), `${name}: players in page order`);
      f.players.forEach((p, i) => {
        assert.equal(p.ended, `playAudioallloop${keys[(i + 1) % keys.length]}()`, `${name} ${p.id}: ring`);
        const clip = twin ? `${BASE}/ZOL/promeme/meme${expectedClip(row.chapter, i + 1)}.mp3` : `${BASE}/ZOL/12thc/eco/audioanswers/${keys[i]}.mp3`;
        assert.deepEqual(p.sources.slice(0, 2), [{ src: clip, type: 'audio/ogg' }, { src: clip, type: 'audio/mpeg' }], `${name} ${p.id}: sources`);
        const third = twin && row.chapter === '3b' && i === 1;
        assert.equal(p.sources.length, third ? 3 : 2, `${name} ${p.id}: number of sources`);
        if (third) assert.deepEqual(p.sources[2], { src: `${BASE}/ZOL/12thc/eco/audioanswers/12thcecoch3ba2.mp3`, type: 'audio/mpeg' });
        assert.equal(p.comment, twin && Number(row.chapter) >= 6, `${name} ${p.id}: the answer sources kept as a comment`);
      });
      assert.equal(f.indicators.length, keys.length, `${name}: every indicator still at load`);
      assert.ok(f.handlers, `${name}: every key has its variable and three handlers`);
      assert.deepEqual(f.rewardIds, twin ? [] : REWARD_IDS, `${name}: reward header elements`);
      assert.deepEqual(f.rewardNames, twin ? [] : REWARD_NAMES, `${name}: reward header scripts`);
      assert.equal(f.headingFirst, row.headingAbove, `${name}: heading place`);
      assert.equal(f.status, 'Repeate all mode is on');
      assert.equal(f.pictures.length, row.pictures, `${name}: pictures`);
      for (const p of f.pictures) assert.ok(p.complete, `${name}: ${p.src} shows`);
      assert.deepEqual(v.errors, [], `${name}: no page error`);
      await v.close();
    }
  }
});
