/**
 * Builds the whole package into one flat folder: every page the catalogue lists whose content
 * is ready, the styling layer, and the pictures and sounds beside them.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { MENUS } from '../catalogue/navigation.ts';
import { fileName, isAbsent, pageEntry } from '../catalogue/pages.ts';
import { MissingHeading, renderMenu, type MenuContext } from '../frames/menu.ts';
import type { Settings } from '../settings.ts';
import { animationFiles, pictureFiles, soundFiles } from './assets.ts';
import { kitFiles } from './kit.ts';
import type { FrameContext, FrameOutput, OutputFile, PageOutput } from './output.ts';
import { gameFrame } from '../frames/game.ts';
import { quizFrame } from '../frames/quiz.ts';
import { chapterFrame, loadChapters } from '../frames/chapter.ts';
import { leftoverFrame } from '../frames/leftover.ts';

export interface BuildResult {
  pages: string[];
  /** Pages of the catalogue not built yet, with the reason. */
  waiting: { page: string; reason: string }[];
  files: number;
  bytes: number;
}

export interface BuildOptions {
  root: string;
  outDir: string;
  settings: Settings;
  log?: (line: string) => void;
}

function menuPages(ctx: MenuContext, waiting: BuildResult['waiting']): PageOutput[] {
  const out: PageOutput[] = [];
  for (const m of MENUS) {
    try {
      out.push({ page: m.page, html: renderMenu(m, ctx) });
    } catch (e) {
      if (!(e instanceof MissingHeading)) throw e;
      waiting.push({ page: m.page, reason: e.message });
    }
  }
  return out;
}

export function buildPackage(opts: BuildOptions): BuildResult {
  const log = opts.log ?? (() => undefined);
  const waiting: BuildResult['waiting'] = [];
  const chapters = loadChapters(opts.root);
  const headings = new Map(chapters.map((c) => [c.page.name, c.notes.heading]));
  const ctx: MenuContext & FrameContext = { root: opts.root, settings: opts.settings, heading: (p) => headings.get(p) };

  log('drawing pictures and sounds');
  const files: OutputFile[] = [...kitFiles(opts.root), ...pictureFiles(opts.root), ...animationFiles(), ...soundFiles()];
  log('writing pages');
  const pages: PageOutput[] = [...menuPages(ctx, waiting)];
  const frames = [(c: FrameContext) => chapterFrame(c, chapters), () => leftoverFrame(ctx), quizFrame, gameFrame];
  for (const frame of frames) {
    const out: FrameOutput = frame(ctx);
    pages.push(...out.pages);
    files.push(...out.files);
    waiting.push(...(out.waiting ?? []));
  }

  for (const p of pages) {
    if (!pageEntry(p.page) || isAbsent(p.page)) throw new Error(`built a page the catalogue does not hold: "${p.page}"`);
  }
  const names = new Set<string>();
  for (const f of [...files.map((f) => f.file), ...pages.map((p) => fileName(p.page))]) {
    if (names.has(f)) throw new Error(`two outputs write "${f}"`);
    names.add(f);
  }

  rmSync(opts.outDir, { recursive: true, force: true });
  mkdirSync(opts.outDir, { recursive: true });
  let bytes = 0;
  for (const f of files) {
    writeFileSync(join(opts.outDir, f.file), f.data);
    bytes += f.data.length;
  }
  for (const p of pages) {
    writeFileSync(join(opts.outDir, fileName(p.page)), p.html);
    bytes += Buffer.byteLength(p.html);
  }
  return { pages: pages.map((p) => p.page), waiting, files: files.length, bytes };
}
