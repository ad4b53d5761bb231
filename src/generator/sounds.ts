/** Short sounds made by the build (and by the local stand-in server), encoded as MP3. */
import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 22050;

/** Encodes mono samples in [-1, 1] as an MP3 file. */
export function mp3(samples: Float32Array): Buffer {
  const encoder = new Mp3Encoder(1, RATE, 64);
  const pcm = new Int16Array(samples.length);
  samples.forEach((s, i) => {
    pcm[i] = Math.max(-1, Math.min(1, s)) * 32767;
  });
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152 * 16) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152 * 16)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c)));
}

export interface Note {
  hz: number;
  ms: number;
  /** Ending frequency, for a glide. */
  toHz?: number;
  gain?: number;
}

/** A sequence of soft-edged tones (a glide where `toHz` is given). */
export function tones(notes: Note[]): Float32Array {
  const total = notes.reduce((n, t) => n + Math.round((t.ms / 1000) * RATE), 0);
  const out = new Float32Array(total);
  let at = 0;
  for (const note of notes) {
    const n = Math.round((note.ms / 1000) * RATE);
    let phase = 0;
    for (let i = 0; i < n; i++) {
      const hz = note.toHz ? note.hz + ((note.toHz - note.hz) * i) / n : note.hz;
      phase += (2 * Math.PI * hz) / RATE;
      const edge = Math.min(1, i / (RATE * 0.004), (n - i) / (RATE * 0.01));
      out[at + i] = hz > 0 ? Math.sin(phase) * edge * (note.gain ?? 0.5) : 0;
    }
    at += n;
  }
  return out;
}

/** The package's click: a short, bright tick. */
export function clickSound(): Buffer {
  return mp3(tones([{ hz: 1800, toHz: 900, ms: 45, gain: 0.6 }]));
}

/**
 * A stand-in recording of `seconds` length: a soft tone whose pitch tells the recordings
 * apart by `seed`, so that a listener hears the ring move from one answer to the next.
 */
export function standInClip(seconds: number, seed: number): Buffer {
  const hz = 330 + (seed % 12) * 40;
  return mp3(tones([{ hz, ms: seconds * 1000 * 0.6, gain: 0.35 }, { hz: hz * 1.25, ms: seconds * 1000 * 0.4, gain: 0.35 }]));
}
