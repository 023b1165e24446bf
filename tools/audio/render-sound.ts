import type { SoundLoop } from '../../src/engine/resources/resource-list';
import { MP3_LEAD_IN, encodeMp3, encodeWav } from './encode';
import * as fx from './effects';
import { BAY_TUNE, CAVE_TUNE, MENU_TUNE, TREASURE_TUNE, renderTune, tuneLength } from './music';
import { type Pcm, RATE } from './pcm';
import type { SoundEntry, SoundRecipe } from './sound-catalogue';

/** How each recipe makes its samples. */
export const RECIPES: Readonly<Record<SoundRecipe, () => Pcm>> = {
  water: fx.water,
  droplets: fx.droplets,
  blop: fx.blop,
  jab: fx.jab,
  boneCrush: fx.boneCrush,
  taDa: fx.taDa,
  jump: fx.jump,
  woosh: fx.woosh,
  sharpPunch: fx.sharpPunch,
  mix: () => fx.mix(false),
  mixCut: () => fx.mix(true),
  musicMenu: () => renderTune(MENU_TUNE, 201),
  musicBay: () => renderTune(BAY_TUNE, 202),
  musicCave: () => renderTune(CAVE_TUNE, 203),
  musicTreasure: () => renderTune(TREASURE_TUNE, 204),
};

/**
 * The music's bit rate, mono: below 64 kbps the encoder drops to 32 kHz (so the loops' sample
 * counts would change), and beside 112 kbps it only loses the overtones above 16 kHz, 60 dB down.
 */
const MUSIC_KBPS = 64;

/**
 * The bytes of a sound file: a WAV for .wav names, else an MP3. The music is 64 kbps, the
 * effects keep 96 kbps for their attacks.
 */
export function renderSound(entry: SoundEntry): Buffer {
  const pcm = RECIPES[entry.recipe]();
  if (/\.wav$/i.test(entry.name)) return encodeWav(pcm);
  return encodeMp3(pcm, entry.recipe.startsWith('music') ? MUSIC_KBPS : 96);
}

/** The samples of one pass of each sound made to loop: the music and the water. */
const LOOP_LENGTHS: Partial<Record<SoundRecipe, number>> = {
  water: Math.round(fx.WATER_SECONDS * RATE),
  musicMenu: tuneLength(MENU_TUNE),
  musicBay: tuneLength(BAY_TUNE),
  musicCave: tuneLength(CAVE_TUNE),
  musicTreasure: tuneLength(TREASURE_TUNE),
};

/** Where the sound itself lies in the decoded file of a sound made to loop; undefined for the others. */
export function loopSection(entry: SoundEntry): SoundLoop | undefined {
  const length = LOOP_LENGTHS[entry.recipe];
  if (length === undefined) return undefined;
  return { rate: RATE, start: /\.wav$/i.test(entry.name) ? 0 : MP3_LEAD_IN, length };
}
