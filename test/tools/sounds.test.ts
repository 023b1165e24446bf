/*
 * Checks the generated sounds as samples and as encoded files. A recipe gives the samples;
 * renderSound encodes them, and mp3Frames walks the resulting bytes, so that length, rate and
 * channels are read from the file itself and not taken from the encoder. The loop tests work on
 * the samples, where seamJump compares the step from the end back to the start with ordinary
 * steps, and on loopSection, whose range is measured against the decoded length of the file.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav } from '../../tools/audio/encode';
import {
  BAY_TUNE,
  CAVE_TUNE,
  MENU_TUNE,
  TREASURE_TUNE,
  type Tune,
  renderTune,
} from '../../tools/audio/music';
import { RATE } from '../../tools/audio/pcm';
import { RECIPES, loopSection, renderSound } from '../../tools/audio/render-sound';
import { SOUNDS } from '../../tools/audio/sound-catalogue';

/**
 * Kilobits per second by the four-bit index in a frame header; index 9, for example, is 128.
 */
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

/** Walks the MPEG-1 layer III frames of a file: how many there are, and the sample rate and channels of the first. */
function mp3Frames(bytes: Buffer): { frames: number; rate: number; mono: boolean; trailing: number } {
  let at = 0;
  // An ID3 tag stores its size in four bytes of seven bits each, without its own 10-byte header:
  // the bytes 0, 0, 2, 1 mean 257, so the frames start at 267.
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3')
    at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  let frames = 0;
  let rate = 0;
  let mono = false;
  while (at + 4 <= bytes.length) {
    const h = bytes.readUInt32BE(at);
    // Needs eleven set sync bits, MPEG-1 and layer III. Anything else ends the walk, and the bytes
    // left over show up as trailing.
    if (h >>> 21 !== 0x7ff || ((h >>> 19) & 3) !== 3 || ((h >>> 17) & 3) !== 1) break;
    const kbps = BITRATES[(h >>> 12) & 15];
    const sampleRate = [44100, 48000, 32000][(h >>> 10) & 3];
    const padding = (h >>> 9) & 1;
    if (frames === 0) {
      rate = sampleRate;
      mono = ((h >>> 6) & 3) === 3;
    }
    // A frame holds 1152 samples, which gives the factor 1152 / 8 × 1000 = 144000. At 128 kbit/s
    // and 44100 Hz that is 417 bytes, or 418 with padding.
    at += Math.floor((144000 * kbps) / sampleRate) + padding;
    frames++;
  }
  return { frames, rate, mono, trailing: bytes.length - at };
}

describe('sound files', () => {
  it.each(SOUNDS.filter((s) => s.name.endsWith('.mp3')).map((s) => ({ name: s.name, s })))(
    '$name is a whole mono 44.1 kHz MP3 as long as its sound',
    ({ s }) => {
      const pcm = RECIPES[s.recipe]();
      const { frames, rate, mono, trailing } = mp3Frames(renderSound(s));
      expect({ rate, mono, trailing }).toEqual({ rate: 44100, mono: true, trailing: 0 });
      // The encoder adds up to two frames of lead-in and padding.
      expect(Math.abs((frames * 1152) / RATE - pcm.length / RATE)).toBeLessThan(0.1);
    },
  );

  it('writes jump.wav as 16-bit mono PCM whose data size matches its header', () => {
    const pcm = RECIPES.jump();
    const wav = encodeWav(pcm);
    expect(wav.toString('latin1', 0, 4) + wav.toString('latin1', 8, 12)).toBe('RIFFWAVE');
    expect([wav.readUInt16LE(20), wav.readUInt16LE(22), wav.readUInt32LE(24), wav.readUInt16LE(34)]).toEqual([
      1,
      1,
      RATE,
      16,
    ]);
    expect(wav.readUInt32LE(40)).toBe(pcm.length * 2);
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
  });

  it.each(SOUNDS.map((s) => ({ name: s.name, s })))('$name is audible and never clips', ({ s }) => {
    const pcm = RECIPES[s.recipe]();
    let peak = 0;
    // A loop, because spreading a long sound into Math.max could exceed the limit on arguments.
    for (const v of pcm) peak = Math.max(peak, Math.abs(v));
    expect(peak).toBeGreaterThan(0.3);
    expect(peak).toBeLessThanOrEqual(1);
  });
});

/** The jump from the last sample to the first, against the jumps between neighbouring samples inside the loop. */
function seamJump(pcm: Float32Array): { seam: number; typical: number } {
  const steps: number[] = [];
  for (let i = 1; i < pcm.length; i += 7) steps.push(Math.abs(pcm[i] - pcm[i - 1]));
  steps.sort((a, b) => a - b);
  // The sorted steps give a near-maximum: of 10,000 steps, the one at index 9990 is taken, so a
  // few sharp attacks do not set the limit.
  return { seam: Math.abs(pcm[0] - pcm[pcm.length - 1]), typical: steps[Math.floor(steps.length * 0.999)] };
}

describe('music loops', () => {
  const tunes: { name: string; tune: Tune }[] = [
    { name: 'menu', tune: MENU_TUNE },
    { name: 'Green Bay', tune: BAY_TUNE },
    { name: "Octopus's Cave", tune: CAVE_TUNE },
    { name: 'lost treasure', tune: TREASURE_TUNE },
  ];

  it.each(tunes)('the $name tune has eight steps in every bar of every line', ({ tune }) => {
    for (const line of [tune.melody, tune.bass]) {
      // A bar line at the start or end would add an empty bar, which counts as one step and fails.
      const bars = line.split('|').map((bar) => bar.trim().split(/\s+/).length);
      // Also ties the number of bars in a line to the number of chords.
      expect(bars).toEqual(tune.chords.map(() => 8));
    }
    expect(tune.drums).toHaveLength(8);
  });

  it.each(tunes)('the $name tune lasts 8 to 20 seconds and meets itself at the seam', ({ tune }) => {
    const pcm = renderTune(tune, 1);
    expect(pcm.length / RATE).toBeGreaterThanOrEqual(8);
    expect(pcm.length / RATE).toBeLessThanOrEqual(20);
    const { seam, typical } = seamJump(pcm);
    expect(seam).toBeLessThanOrEqual(typical);
  });

  it.each(SOUNDS.map((s) => ({ name: s.name, s })))(
    '$name has a loop section exactly as long as its sound, inside the file, if it is made to loop',
    ({ s }) => {
      const loop = loopSection(s);
      // The rule goes by recipe name, so a new looping sound needs a name starting with music or a
      // change here.
      const loops = s.recipe.startsWith('music') || s.recipe === 'water';
      expect(loop !== undefined).toBe(loops);
      if (!loop) return;
      expect(loop.length).toBe(RECIPES[s.recipe]().length);
      expect(loop.rate).toBe(RATE);
      // The decoder gives every frame whole: the section must end before the file does.
      expect(loop.start + loop.length).toBeLessThanOrEqual(mp3Frames(renderSound(s)).frames * 1152);
    },
  );

  it('the water sound lasts about four seconds and loops without a click', () => {
    const pcm = RECIPES.water();
    expect(pcm.length / RATE).toBeCloseTo(4, 1);
    const { seam, typical } = seamJump(pcm);
    expect(seam).toBeLessThanOrEqual(typical);
  });
});
