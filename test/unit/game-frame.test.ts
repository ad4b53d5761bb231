import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gameFrame } from '../../src/frames/game.ts';
import { ROOT } from '../../src/generator/main.ts';
import { loadSettings } from '../../src/settings.ts';

const settings = loadSettings({ CONTENT_SERVER_URL: 'https://cs.example.net' });
const out = gameFrame({ root: ROOT, settings, heading: () => undefined });

test('both game names carry one and the same page, with the three game sounds beside it', () => {
  assert.deepEqual(out.pages.map((p) => p.page), ['skyhopgame', 'skyhopgame.jsp']);
  assert.equal(out.pages[0].html, out.pages[1].html);
  assert.deepEqual(out.files.map((f) => f.file).sort(), ['ba.mp3', 'shgameover.mp3', 'shscore.mp3']);
  for (const f of out.files) assert.ok(f.data.length > 200 && f.data.length < 20000, `${f.file}: ${f.data.length} bytes`);
});

test('the page aims its forms and its roll-number button at the configured content server', () => {
  const page = out.pages[0].html;
  const score = page.match(/<form id="myFormSH" method="post" action="([^"]+)" target="([^"]+)">/);
  assert.ok(score, 'the score form posts');
  assert.equal(score[1], `https://cs.example.net${settings.gameScorePath}`);
  assert.match(page, new RegExp(`<iframe name="${score[2]}"[^>]* hidden>`), 'into a hidden frame of the page');
  assert.match(page, /<form id="myForm" method="post" action="https:\/\/cs\.example\.net\/wp-admin\/basic\/oid\.php">/);
  assert.match(page, /id="rollNoBtn" data-href="https:\/\/cs\.example\.net\/wp-admin\/basic\/form421\.html"/);
});

test('the play field is taller than the 260 px the pillar gaps need', () => {
  const canvas = out.pages[0].html.match(/<canvas id="gameCanvas" width="(\d+)" height="(\d+)"/);
  assert.ok(canvas);
  assert.ok(Number(canvas[2]) > 260);
});
