/**
 * The five result pictures of the quiz pages, one per result band, each a small looping
 * animation drawn from SVG frames: a trophy (full marks), a medal (70 % and more), a tick
 * (50 % and more), a face with a rising arrow (35 % and more) and a sad face (below).
 */
import type { OutputFile } from '../generator/output.ts';
import { DENSITY, animatedGif } from '../generator/raster.ts';

/** Shown width in CSS pixels: the engine shows the picture 50 px wide. */
const SHOWN = 50;
const FRAMES = 6;

const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><rect width="100" height="100" fill="#ffffff"/>${body}</svg>`;

/** A five-pointed star around (cx, cy). */
function star(cx: number, cy: number, r: number, fill: string): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

/** How bright a twinkle is in frame f, shifted by its phase. */
const twinkle = (f: number, phase: number) => 0.25 + 0.75 * Math.abs(Math.sin(((f + phase) * Math.PI) / FRAMES));

function trophy(f: number): string {
  const sparkles = [[16, 18, 0], [84, 22, 2], [86, 60, 4], [14, 58, 3]].map(([x, y, phase]) =>
    `<g opacity="${twinkle(f, phase).toFixed(2)}">${star(x, y, 7, '#2f6fdf')}</g>`).join('');
  return frame(`${sparkles}
<path d="M31 26 H21 Q19 46 35 50" fill="none" stroke="#d99a00" stroke-width="5" stroke-linecap="round"/>
<path d="M69 26 H79 Q81 46 65 50" fill="none" stroke="#d99a00" stroke-width="5" stroke-linecap="round"/>
<path d="M30 18 H70 V40 Q70 62 50 64 Q30 62 30 40 Z" fill="#f5b700" stroke="#b8860b" stroke-width="2"/>
<path d="M38 24 V40 Q38 52 46 56" fill="none" stroke="#ffe58a" stroke-width="4" stroke-linecap="round"/>
<rect x="45" y="63" width="10" height="12" fill="#d99a00"/>
<rect x="32" y="74" width="36" height="10" rx="2" fill="#1f4e8c"/>
${star(50, 40, 9, '#fff4c2')}`);
}

function medal(f: number): string {
  const shine = -30 + f * 22;
  return frame(`<defs><clipPath id="disc"><circle cx="50" cy="60" r="26"/></clipPath></defs>
<path d="M32 8 H46 L56 38 H42 Z" fill="#1f4e8c"/><path d="M68 8 H54 L44 38 H58 Z" fill="#2e9d4f"/>
<circle cx="50" cy="60" r="26" fill="#f5b700" stroke="#b8860b" stroke-width="3"/>
<circle cx="50" cy="60" r="19" fill="none" stroke="#ffe58a" stroke-width="2"/>
${star(50, 61, 13, '#fff4c2')}
<g clip-path="url(#disc)"><rect x="${shine}" y="20" width="10" height="90" fill="#ffffff" opacity="0.55" transform="rotate(25 50 60)"/></g>`);
}

function tick(f: number): string {
  const lift = Math.abs(Math.sin((f * Math.PI) / FRAMES)) * -6;
  const sparkles = [[18, 22, 1], [82, 20, 4]].map(([x, y, phase]) =>
    `<g opacity="${twinkle(f, phase).toFixed(2)}">${star(x, y, 6, '#f0a020')}</g>`).join('');
  return frame(`${sparkles}<g transform="translate(0 ${lift.toFixed(2)})">
<circle cx="50" cy="56" r="30" fill="#2e9d4f"/>
<path d="M36 57 L46 67 L66 45" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/></g>`);
}

function risingArrow(f: number): string {
  const rise = 10 - (f * 20) / (FRAMES - 1);
  return frame(`<circle cx="40" cy="56" r="28" fill="#f7a325" stroke="#c97c00" stroke-width="2"/>
<circle cx="31" cy="50" r="3.5" fill="#3b2a10"/><circle cx="49" cy="50" r="3.5" fill="#3b2a10"/>
<path d="M29 66 Q40 71 51 66" fill="none" stroke="#3b2a10" stroke-width="3" stroke-linecap="round"/>
<g transform="translate(0 ${rise.toFixed(2)})"><path d="M82 30 L94 46 H86 V70 H78 V46 H70 Z" fill="#1f4e8c"/></g>`);
}

function sadFace(f: number): string {
  const fall = (f * 22) / (FRAMES - 1);
  const fade = (1 - f / FRAMES).toFixed(2);
  return frame(`<circle cx="50" cy="50" r="34" fill="#ffd54a" stroke="#c9a000" stroke-width="2"/>
<circle cx="38" cy="44" r="4" fill="#3b2a10"/><circle cx="62" cy="44" r="4" fill="#3b2a10"/>
<path d="M30 37 L42 33" stroke="#3b2a10" stroke-width="2.5" stroke-linecap="round"/>
<path d="M70 37 L58 33" stroke="#3b2a10" stroke-width="2.5" stroke-linecap="round"/>
<path d="M36 70 Q50 58 64 70" fill="none" stroke="#3b2a10" stroke-width="3.5" stroke-linecap="round"/>
<path d="M38 ${51 + fall} q-4 7 0 9 q4 -2 0 -9 Z" fill="#3d8bfd" opacity="${fade}"/>`);
}

const PICTURES: { file: string; draw: (frame: number) => string; delayMs: number }[] = [
  { file: 'youarethebest2.gif', draw: trophy, delayMs: 160 },
  { file: 'youarethebest.gif', draw: medal, delayMs: 140 },
  { file: 'goodjob.gif', draw: tick, delayMs: 140 },
  { file: 'youcandobetter.gif', draw: risingArrow, delayMs: 160 },
  { file: 'sad.gif', draw: sadFace, delayMs: 200 },
];

/** The five band pictures, drawn at the package's density. */
export function resultPictureFiles(): OutputFile[] {
  return PICTURES.map((p) => ({
    file: p.file,
    data: animatedGif(Array.from({ length: FRAMES }, (_, f) => p.draw(f)), SHOWN * DENSITY, p.delayMs),
  }));
}
