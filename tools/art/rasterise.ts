import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** The display font file, loaded into the rasteriser so labels render in it. */
export const FONT_FILE = require.resolve('@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf');

/** Whether a picture's name says JPEG; every other picture is a PNG, whatever the case of its extension. */
export function isJpegName(name: string): boolean {
  return /\.jpe?g$/i.test(name);
}

/** Renders an SVG document to RGBA pixels at its own size, with the display font. */
export function renderRgba(svg: string): { width: number; height: number; pixels: Buffer } {
  const image = new Resvg(svg, {
    font: { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: 'Fredoka' },
    shapeRendering: 2,
    textRendering: 1,
  }).render();
  return { width: image.width, height: image.height, pixels: image.pixels };
}

/** The bytes of a picture file: a PNG, or a baseline JPEG for names ending in .jpg or .jpeg. */
export function encodePicture(name: string, svg: string): Buffer {
  const image = new Resvg(svg, {
    font: { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: 'Fredoka' },
    shapeRendering: 2,
    textRendering: 1,
  }).render();
  if (!isJpegName(name)) return image.asPng();
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 88).data;
}
