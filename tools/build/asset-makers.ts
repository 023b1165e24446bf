import { PICTURES, type PictureEntry } from '../art/catalogue';
import type { PictureSize } from '../art/shown-sizes';
import { pictureSvg } from '../art/painters';
import { encodePicture, isJpegName, renderRgba, straightAlpha } from '../art/rasterise';
import { renderSound } from '../audio/render-sound';
import { SOUNDS, type SoundEntry } from '../audio/sound-catalogue';
import { FONT, TITLE_FONT } from '../resource-catalogue';
import { renderVideo } from '../video/render-video';
import { VIDEOS, type VideoEntry } from '../video/video-catalogue';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { webpName } from '../../src/web/asset-url';
import { WEBP, encodeWebp } from './webp';

const require = createRequire(import.meta.url);

/** Cuts a font to the letters of a text, its variable axes fixed at the given values. */
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2'; variationAxes: Readonly<Record<string, number>> },
) => Promise<Buffer>;

/** The printable ASCII letters, space to tilde. */
const PRINTABLE_ASCII = String.fromCharCode(...Array.from({ length: 95 }, (_, i) => 32 + i));

/** How one resource file is made, found by its exact name. */
export type Maker =
  | { kind: 'image'; entry: PictureEntry; pixels: PictureSize }
  | { kind: 'audio'; entry: SoundEntry }
  | { kind: 'video'; entry: VideoEntry }
  | { kind: 'font' }
  | { kind: 'titleFont' };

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
  add(TITLE_FONT.name, { kind: 'titleFont' });
  return map;
}

/** The name of the WebP twin the build writes beside a JPEG picture (a backdrop). */
export function backdropTwin(name: string): string | undefined {
  return isJpegName(name) ? webpName(name) : undefined;
}

/** The files one resource makes, by name: the resource file itself, and a backdrop's WebP twin. */
export async function makeFiles(name: string, maker: Maker): Promise<[string, Buffer][]> {
  const twin = maker.kind === 'image' ? backdropTwin(name) : undefined;
  if (maker.kind !== 'image' || !twin) return [[name, await makeAsset(maker)]];
  // The twin is made from the drawn pixels, not from the JPEG, so it carries none of its blocks.
  const svg = pictureSvg(maker.entry.art, maker.entry.width, maker.entry.height, maker.pixels);
  const { width, height, pixels } = renderRgba(svg);
  return [
    [name, encodePicture(name, svg)],
    [twin, await encodeWebp(width, height, straightAlpha(pixels), WEBP.backdrop)],
  ];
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
    case 'titleFont':
      return subsetFont(readFileSync(require.resolve(TITLE_FONT.source)), PRINTABLE_ASCII, {
        targetFormat: 'woff2',
        variationAxes: TITLE_FONT.axes,
      });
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
    case 'titleFont':
      return 10;
  }
}
