import { encodeMp3, encodeWav } from './encode';
import * as fx from './effects';
import { BAY_TUNE, CAVE_TUNE, MENU_TUNE, TREASURE_TUNE, renderTune } from './music';
import type { Pcm } from './pcm';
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

/** The bytes of a sound file: a WAV for .wav names, else an MP3 (music at a higher rate than effects). */
export function renderSound(entry: SoundEntry): Buffer {
  const pcm = RECIPES[entry.recipe]();
  if (/\.wav$/i.test(entry.name)) return encodeWav(pcm);
  return encodeMp3(pcm, entry.recipe.startsWith('music') ? 112 : 96);
}
