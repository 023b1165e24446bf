import { ImageSource, type TextureSource } from 'pixi.js';

/**
 * Fetches and decodes one picture file into a texture source with nearest sampling. Decoding
 * happens off the main thread where the browser can; the alpha is premultiplied as it is uploaded.
 */
export async function loadPicture(url: string): Promise<TextureSource> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
  const blob = await response.blob();
  const resource = await decodeBitmap(blob).catch(() => decodeImage(blob));
  return new ImageSource({ resource, alphaMode: 'premultiply-alpha-on-upload', scaleMode: 'nearest' });
}

/** An image bitmap, where the browser can make one of the file (not of SVG pictures). */
async function decodeBitmap(blob: Blob): Promise<ImageBitmap> {
  if (typeof createImageBitmap !== 'function') throw new Error('no image bitmaps');
  return createImageBitmap(blob);
}

/** The image element way, for SVG pictures and browsers without image bitmaps. */
async function decodeImage(blob: Blob): Promise<HTMLImageElement> {
  const image = new Image();
  const url = URL.createObjectURL(blob);
  try {
    image.src = url;
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(url);
  }
}
