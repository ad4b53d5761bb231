/** The package's own pictures and sounds, drawn and generated from sources in `assets/`. */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ANIMATIONS } from './animations.ts';
import type { OutputFile } from './output.ts';
import { DENSITY, animatedGif, formatOf, rasterise, svgWidth } from './raster.ts';
import { clickSound } from './sounds.ts';

/**
 * Every file of `assets/pictures/`: `<file name>.svg` draws the picture `<file name>`
 * (`notes44444.png.svg` → `notes44444.png`) at twice the SVG's own width.
 */
export function pictureFiles(root: string): OutputFile[] {
  const dir = join(root, 'assets', 'pictures');
  return readdirSync(dir).filter((f) => f.endsWith('.svg')).sort().map((source) => {
    const file = source.slice(0, -'.svg'.length);
    const svg = readFileSync(join(dir, source), 'utf8');
    return { file, data: rasterise(svg, svgWidth(svg, source) * DENSITY, formatOf(file)) };
  });
}

export function animationFiles(): OutputFile[] {
  return ANIMATIONS.map((a) => ({ file: a.file, data: animatedGif(a.frames, a.width * DENSITY, a.delayMs) }));
}

export function soundFiles(): OutputFile[] {
  return [{ file: 'button-click.mp3', data: clickSound() }];
}
