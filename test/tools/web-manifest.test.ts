/*
 * Builds the web manifest once and checks its display settings, then compares its icons with the
 * picture catalogue.
 */
import { describe, expect, it } from 'vitest';
import { PICTURES } from '../../tools/art/catalogue';
import { webManifest } from '../../tools/build/web-manifest';

const manifest = webManifest() as {
  display: string;
  orientation: string;
  name: string;
  icons: { src: string; sizes: string }[];
};

describe('webManifest', () => {
  it('opens the game full screen in landscape under its name', () => {
    expect(manifest).toMatchObject({ name: 'Quorvane', display: 'fullscreen', orientation: 'landscape' });
  });

  it('lists each device icon once, as a picture beside it of the size it claims', () => {
    const srcs = manifest.icons.map((i) => i.src);
    // A set drops repeats, so equal counts mean no source is listed twice.
    expect(new Set(srcs).size).toBe(srcs.length);
    for (const icon of manifest.icons) {
      const picture = PICTURES.find((p) => p.name === icon.src);
      // An icon without a picture gives "undefinedxundefined", which fails here too.
      expect(`${picture?.width}x${picture?.height}`, icon.src).toBe(icon.sizes);
    }
    // Other icons may be listed as well, in whatever order.
    expect(srcs).toEqual(
      expect.arrayContaining(['192x192x.png', '72.png', 'android-icon-36.png', 'ios-icon-152.png']),
    );
  });
});
