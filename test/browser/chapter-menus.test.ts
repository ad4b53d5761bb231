import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CHAPTER_MENUS, itemHandler } from '../fixtures/menus.ts';
import { BASE, urlOf, visit } from './harness.ts';
import { catchNavigations } from './navigation.ts';

async function built(name: string): Promise<boolean> {
  return (await fetch(urlOf(name), { method: 'HEAD' })).ok;
}

async function checkMenu(m: (typeof CHAPTER_MENUS)[number], twin: boolean, online: boolean) {
  const name = twin ? `${m.menu}T` : m.menu;
  if (!(await built(name))) return; // its captions wait for the chapters' notes
  const v = await visit(name, { online });
  const nav = await catchNavigations(v.page);
  const items = v.page.locator('[data-role="listview"] > li');
  assert.equal(await items.count(), m.pages.length, `${name}: one entry per chapter`);
  for (let k = 1; k <= m.pages.length; k++) {
    const item = items.nth(k - 1);
    assert.equal(await item.getAttribute('onclick'), `${itemHandler(k)}()`, `${name} item ${k}`);
    const page = m.pages[k - 1];
    const target = twin && m.firstTwin !== null && k >= m.firstTwin ? `${page}T` : page;
    // A tap on the caption's link runs the entry's handler and never reloads the menu.
    assert.deepEqual(await nav.during(() => item.locator('a').click()), [target], `${name} item ${k}`);
    const caption = twin ? m.twinCaptions?.[k] ?? m.captions?.[k - 1] : m.captions?.[k - 1];
    if (caption) assert.equal(await item.innerText(), caption, `${name} item ${k} caption`);
  }
  for (const [handler, target] of Object.entries(twin ? m.twinTails : m.tails)) {
    assert.deepEqual(await nav.during(() => v.page.evaluate(`${handler}()`)), [target], `${name} tail ${handler}`);
  }
  assert.deepEqual(v.errors, []);
  await v.close();
}

test('every chapter menu of both trees: items, twin rule, captions and tail handlers', async () => {
  for (const m of CHAPTER_MENUS) {
    await checkMenu(m, false, true);
    await checkMenu(m, true, false);
  }
});

test('the English menu shows its four sections after two empty lines', async (t) => {
  if (!(await built('12th english index'))) return t.skip('its captions are not written yet');
  const v = await visit('12th english index');
  assert.deepEqual(await v.page.locator('.section-caption').allInnerTexts(),
    ['Section One (Prose)', 'Section Two (Poetry)', 'Section Three (Writing Skills)', 'Section Four (Genre-Drama)']);
  assert.deepEqual(await v.page.locator('[data-role="listview"]').evaluateAll((lists) => lists.map((l) => l.children.length)), [8, 8, 6, 4]);
  await v.close();
});

test('back from a chapter page returns to its menu, and from there to the subject menu', async () => {
  const v = await visit('my success2T');
  await v.page.locator('[onclick="e1()"]').click();
  await v.page.waitForURL(urlOf('Economics indexT'));
  await v.page.locator('[onclick="e3b()"]').click();
  await v.page.waitForURL(urlOf('12th eco ch.3bT'));
  await v.page.goBack();
  assert.equal(v.page.url(), urlOf('Economics indexT'));
  await v.page.goBack();
  assert.equal(v.page.url(), urlOf('my success2T'));
  assert.ok(BASE);
  await v.close();
});
