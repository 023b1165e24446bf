import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { createRequire } from 'node:module';
import { packPng } from './png-file';

const require = createRequire(import.meta.url);

/** The display font file, loaded into the rasteriser so labels render in it. */
export const FONT_FILE = require.resolve('@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf');

/** Whether a picture's name says JPEG; every other picture is a PNG, whatever the case of its extension. */
export function isJpegName(name: string): boolean {
  return /\.jpe?g$/i.test(name);
}

/** Renders an SVG document to RGBA pixels (colours premultiplied by opacity) at its own size, with the display font. */
export function renderRgba(svg: string): { width: number; height: number; pixels: Buffer } {
  const image = new Resvg(svg, {
    font: { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: 'Fredoka' },
    shapeRendering: 2,
    textRendering: 1,
  }).render();
  return { width: image.width, height: image.height, pixels: image.pixels };
}

/** Undoes the premultiplication the rasteriser hands back, rounding as its own PNG writer does. */
export function straightAlpha(premultiplied: Buffer): Buffer {
  const out = Buffer.from(premultiplied);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a === 0 || a === 255) continue;
    for (let c = i; c < i + 3; c++) out[c] = Math.min(255, Math.floor(out[c] / (a / 255) + 0.5));
  }
  return out;
}

/** The bytes of a picture file: a losslessly packed PNG, or a baseline JPEG for names ending in .jpg or .jpeg. */
export function encodePicture(name: string, svg: string): Buffer {
  const { width, height, pixels } = renderRgba(svg);
  if (!isJpegName(name)) return packPng(width, height, straightAlpha(pixels));
  return jpeg.encode({ data: pixels, width, height }, 88).data;
}
