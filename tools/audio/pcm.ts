/** The sample rate of every sound and music file. */
export const RATE = 44100;

/** A mono sound being made: samples in -1..1. */
export type Pcm = Float32Array;

/** A silent sound of the given length. */
export function silence(seconds: number): Pcm {
  return new Float32Array(Math.round(seconds * RATE));
}

export type Wave = 'sine' | 'square' | 'triangle' | 'saw' | 'noise';

/** One sample of a wave at phase `p` (in turns). */
export function waveAt(wave: Wave, p: number, random: () => number): number {
  const f = p - Math.floor(p);
  switch (wave) {
    case 'sine':
      return Math.sin(f * Math.PI * 2);
    case 'square':
      return f < 0.5 ? 0.8 : -0.8;
    case 'triangle':
      return f < 0.5 ? f * 4 - 1 : 3 - f * 4;
    case 'saw':
      return f * 2 - 1;
    case 'noise':
      return random() * 2 - 1;
  }
}

/** A tone's shape: attack and release in seconds, and the level it holds between (0..1) after a decay. */
export interface Envelope {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

export const PLUCK: Envelope = { attack: 0.005, decay: 0.12, sustain: 0.35, release: 0.08 };
export const PAD: Envelope = { attack: 0.12, decay: 0.3, sustain: 0.7, release: 0.3 };
export const HIT: Envelope = { attack: 0.001, decay: 0.06, sustain: 0, release: 0.02 };

function envelopeAt(env: Envelope, t: number, length: number): number {
  if (t < env.attack) return t / env.attack;
  const held =
    t < env.attack + env.decay ? 1 - ((t - env.attack) / env.decay) * (1 - env.sustain) : env.sustain;
  if (t < length) return held;
  const r = (t - length) / env.release;
  return r >= 1 ? 0 : held * (1 - r);
}

/** What `addTone` plays: a wave whose frequency may glide from `freq` to `toFreq`, shaped by an envelope. */
export interface Tone {
  start: number;
  length: number;
  freq: number;
  toFreq?: number;
  wave: Wave;
  gain: number;
  env?: Envelope;
  /** Vibrato depth as a fraction of the frequency. */
  vibrato?: number;
  /** Whether a tail that runs past the end comes back in at the start, for seamless loops. */
  wrap?: boolean;
}

let noiseSeed = 12345;
/** The shared noise source; reseeded so every build makes identical files. */
export function noise(): number {
  noiseSeed = (noiseSeed * 1103515245 + 12345) & 0x7fffffff;
  return noiseSeed / 0x7fffffff;
}

/** Reseeds the noise so each recipe starts from the same random sequence. */
export function reseed(seed: number): void {
  noiseSeed = seed;
}

/** Mixes one tone into the sound. */
export function addTone(pcm: Pcm, tone: Tone): void {
  const env = tone.env ?? PLUCK;
  const total = tone.length + env.release;
  const n = Math.round(total * RATE);
  const first = Math.round(tone.start * RATE);
  const to = tone.toFreq ?? tone.freq;
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const k = Math.min(1, t / Math.max(tone.length, 1e-3));
    // Exponential glide sounds even across octaves.
    let f = tone.freq * Math.pow(to / tone.freq, k);
    if (tone.vibrato) f *= 1 + tone.vibrato * Math.sin(t * Math.PI * 2 * 5.5);
    phase += f / RATE;
    let at = first + i;
    if (at >= pcm.length) {
      if (!tone.wrap) break;
      at -= pcm.length;
    }
    pcm[at] += waveAt(tone.wave, phase, noise) * tone.gain * envelopeAt(env, t, tone.length);
  }
}

/** A one-pole low-pass filter run in place; `circular` warms it up on the tail so a loop's seam stays smooth. */
export function lowPass(pcm: Pcm, cutoff: number, circular = false): void {
  const a = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
  let y = 0;
  if (circular) for (let i = Math.max(0, pcm.length - 4410); i < pcm.length; i++) y += a * (pcm[i] - y);
  for (let i = 0; i < pcm.length; i++) {
    y += a * (pcm[i] - y);
    pcm[i] = y;
  }
}

/** Echoes: each repeat `delay` seconds later at `feedback` of the level; repeats past the end wrap to the start. */
export function echo(pcm: Pcm, delay: number, feedback: number, repeats: number): void {
  const d = Math.round(delay * RATE);
  const dry = Float32Array.from(pcm);
  let gain = feedback;
  for (let r = 1; r <= repeats; r++) {
    const shift = d * r;
    for (let i = 0; i < dry.length; i++) pcm[(i + shift) % pcm.length] += dry[i] * gain;
    gain *= feedback;
  }
}

/** Scales the sound so its loudest sample reaches `peak`. */
export function normalise(pcm: Pcm, peak = 0.89): void {
  let max = 0;
  for (const s of pcm) max = Math.max(max, Math.abs(s));
  if (max === 0) return;
  const k = peak / max;
  for (let i = 0; i < pcm.length; i++) pcm[i] *= k;
}

/** Fades the last `seconds` of the sound out. */
export function fadeOut(pcm: Pcm, seconds: number): void {
  const n = Math.min(pcm.length, Math.round(seconds * RATE));
  for (let i = 0; i < n; i++) pcm[pcm.length - 1 - i] *= i / n;
}

/** The frequency of a note name such as "A4" or "C#5". */
export function noteFreq(note: string): number {
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(note);
  if (!m) throw new Error(`Not a note: ${note}`);
  const steps: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  const semis = steps[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * Math.pow(2, semis / 12);
}
