/** The game's three sounds, generated: a hop chirp, a point chime and a falling game-over tune. */
import type { OutputFile } from './output.ts';
import { mp3, tones } from './sounds.ts';

export function gameSoundFiles(): OutputFile[] {
  return [
    { file: 'ba.mp3', data: mp3(tones([{ hz: 520, toHz: 940, ms: 90, gain: 0.45 }])) },
    { file: 'shscore.mp3', data: mp3(tones([{ hz: 988, ms: 70, gain: 0.4 }, { hz: 1319, ms: 140, gain: 0.4 }])) },
    {
      file: 'shgameover.mp3',
      data: mp3(tones([
        { hz: 523, ms: 150, gain: 0.45 }, { hz: 392, ms: 150, gain: 0.45 }, { hz: 330, ms: 150, gain: 0.45 },
        { hz: 262, toHz: 196, ms: 420, gain: 0.45 },
      ])),
    },
  ];
}
