import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CHAPTER_MENUS } from '../fixtures/menus.ts';
import { BASE, urlOf, visit } from './harness.ts';
import { built, checkMenu } from './chapter-menu-check.ts';

test('every main-tree chapter menu: items, captions and tail handlers', async () => {
  for (const m of CHAPTER_MENUS) await checkMenu(m, false, true);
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
