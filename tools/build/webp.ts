import sharp from 'sharp';

/**
 * How each kind of picture is written as WebP, chosen by eye beside the PNG and JPEG at the game's
 * sizes. Atlas pages hold the fish, the buttons and their texts on hard transparent edges, where
 * lossy WebP smears the dark rims: they stay lossless, pixel for pixel the PNG wherever a pixel
 * shows (under a wholly transparent one the colour is free: it is drawn as nothing either way). Backdrops are soft water gradients: lossy at quality 90 shows no
 * banding and no blocks, and is a third of the JPEG.
 */
export const WEBP = {
  page: { lossless: true, effort: 6 },
  backdrop: { quality: 90, smartSubsample: true, effort: 6 },
} as const;

/** A WebP file of straight-alpha RGBA pixels. */
export function encodeWebp(
  width: number,
  height: number,
  rgba: Buffer,
  options: (typeof WEBP)[keyof typeof WEBP],
): Promise<Buffer> {
  return sharp(rgba, { raw: { width, height, channels: 4 } })
    .webp(options)
    .toBuffer();
}
