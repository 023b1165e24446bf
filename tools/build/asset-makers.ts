import { PICTURES, type PictureEntry } from '../art/catalogue';
import type { PictureSize } from '../art/shown-sizes';
import { pictureSvg } from '../art/painters';
import { encodePicture } from '../art/rasterise';
import { renderSound } from '../audio/render-sound';
import { SOUNDS, type SoundEntry } from '../audio/sound-catalogue';
import { FONT } from '../resource-catalogue';
import { renderVideo } from '../video/render-video';
import { VIDEOS, type VideoEntry } from '../video/video-catalogue';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** How one resource file is made, found by its exact name. */
export type Maker =
  | { kind: 'image'; entry: PictureEntry; pixels: PictureSize }
  | { kind: 'audio'; entry: SoundEntry }
  | { kind: 'video'; entry: VideoEntry }
  | { kind: 'font' };

/** Every resource name the generators can make, with how; pictures at their `pixels` size, or their natural one. */
export function makers(pixels: ReadonlyMap<string, PictureSize> = new Map()): Map<string, Maker> {
  const map = new Map<string, Maker>();
  const add = (name: string, maker: Maker) => {
    if (map.has(name)) throw new Error(`Two generators make "${name}"`);
    map.set(name, maker);
  };
  for (const entry of PICTURES) {
    add(entry.name, { kind: 'image', entry, pixels: pixels.get(entry.name) ?? entry });
  }
  for (const entry of SOUNDS) add(entry.name, { kind: 'audio', entry });
  for (const entry of VIDEOS) add(entry.name, { kind: 'video', entry });
  add(FONT.name, { kind: 'font' });
  return map;
}

/** The bytes of one resource file. */
export async function makeAsset(maker: Maker): Promise<Buffer> {
  switch (maker.kind) {
    case 'image':
      return encodePicture(
        maker.entry.name,
        pictureSvg(maker.entry.art, maker.entry.width, maker.entry.height, maker.pixels),
      );
    case 'audio':
      return renderSound(maker.entry);
    case 'video':
      return renderVideo(maker.entry);
    case 'font':
      return readFileSync(require.resolve(FONT.source));
  }
}

/** A rough cost, so the slowest files start first and the workers finish together. */
export function costOf(maker: Maker): number {
  switch (maker.kind) {
    case 'video':
      return 1000 * maker.entry.seconds;
    case 'audio':
      return maker.entry.recipe.startsWith('music') ? 1000 : 100;
    case 'image':
      return (maker.pixels.width * maker.pixels.height) / 1000;
    case 'font':
      return 0;
  }
}
