/** The styling layer's files: three stylesheets and one small script. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transformSync } from 'esbuild';
import { KIT_FILES } from '../frames/head.ts';
import type { OutputFile } from './output.ts';
import { pageScript } from './scripts.ts';

function css(root: string, name: string): string {
  const source = readFileSync(join(root, 'src', 'kit', name), 'utf8');
  return transformSync(source, { loader: 'css', minify: true }).code;
}

export function kitFiles(root: string): OutputFile[] {
  return [
    { file: KIT_FILES.theme, data: css(root, 'theme.css') },
    { file: KIT_FILES.icons, data: css(root, 'icons.css') },
    { file: KIT_FILES.structure, data: css(root, 'structure.css') },
    { file: KIT_FILES.script, data: pageScript('kit') },
  ];
}
