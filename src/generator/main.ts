/** `npm run build`: writes the package to `dist/`. */
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { loadSettings } from '../settings.ts';
import { buildPackage } from './build.ts';
import { ContentError } from './errors.ts';
import { PAGES } from '../catalogue/pages.ts';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

export function runBuild(outDir = join(ROOT, 'dist')) {
  const started = Date.now();
  const result = buildPackage({ root: ROOT, outDir, settings: loadSettings(), log: (l) => console.log(`build: ${l}`) });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`build: ${result.pages.length} of ${PAGES.length} pages and ${result.files} files ` +
    `(${(result.bytes / 1024).toFixed(0)} KiB) in ${seconds} s → ${outDir}`);
  if (result.waiting.length) console.log(`build: ${result.waiting.length} pages wait for their content`);
  return result;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    runBuild();
  } catch (e) {
    if (e instanceof ContentError) {
      console.error(`build failed: ${e.message}`);
      process.exit(1);
    }
    throw e;
  }
}
