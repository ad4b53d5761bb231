/** Checks one built chapter menu against its hand-written fixture. */
import assert from 'node:assert/strict';
import { CHAPTER_MENUS, itemHandler } from '../fixtures/menus.ts';
import { urlOf, visit } from './harness.ts';
import { catchNavigations } from './navigation.ts';

export async function built(name: string): Promise<boolean> {
  return (await fetch(urlOf(name), { method: 'HEAD' })).ok;
}

export async function checkMenu(m: (typeof CHAPTER_MENUS)[number], twin: boolean, online: boolean) {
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

