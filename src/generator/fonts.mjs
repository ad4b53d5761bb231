// Font files that figures are drawn with: shipped by npm packages, so a build never depends on
// the fonts of the machine it runs on.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

/** Absolute paths of the TrueType files the figure renderer may use. */
export function figureFonts() {
  const dejavu = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
  const deva = dirname(require.resolve('@expo-google-fonts/noto-sans-devanagari/package.json'));
  return [
    join(dejavu, 'DejaVuSans.ttf'),
    join(dejavu, 'DejaVuSans-Bold.ttf'),
    join(dejavu, 'DejaVuSans-Oblique.ttf'),
    join(deva, '400Regular', 'NotoSansDevanagari_400Regular.ttf'),
    join(deva, '700Bold', 'NotoSansDevanagari_700Bold.ttf'),
  ];
}
