import { test } from 'node:test';
import { CHAPTER_MENUS } from '../fixtures/menus.ts';
import { checkMenu } from './chapter-menu-check.ts';

test('every second-tree chapter menu, offline: items by the twin rule, captions and tail handlers', async () => {
  for (const m of CHAPTER_MENUS) await checkMenu(m, true, false);
});
