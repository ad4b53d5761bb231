/** Compiles the page scripts in `src/scripts/` to small ES2018 scripts for the web view. */
import { buildSync } from 'esbuild';
import { fileURLToPath } from 'node:url';

const cache = new Map<string, string>();

/** The compiled, minified text of one page script (`name` without `.ts`). */
export function pageScript(name: string): string {
  let code = cache.get(name);
  if (code === undefined) {
    const entry = fileURLToPath(new URL(`../scripts/${name}.ts`, import.meta.url));
    const out = buildSync({
      entryPoints: [entry], bundle: true, write: false, format: 'iife', target: 'es2018',
      minify: true, legalComments: 'none', charset: 'utf8',
    });
    code = out.outputFiles[0].text.trim();
    cache.set(name, code);
  }
  return code;
}
