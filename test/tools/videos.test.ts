/*
 * Encodes every catalogued video and reads the MP4 bytes back to check the container, the codec
 * marker and the running time. A second suite leaves the encoder out: it compares each listed
 * video's size with the place where a game layout draws it, then renders single intro frames and
 * looks for dark pixels along their borders.
 */
import { describe, expect, it } from 'vitest';
import { renderRgba } from '../../tools/art/rasterise';
import { gameLayouts } from '../../tools/art/shown-sizes';
import { introFrame } from '../../tools/video/intro-frames';
import { FPS, renderVideo } from '../../tools/video/render-video';
import { VIDEOS } from '../../tools/video/video-catalogue';

/** The top-level boxes of an MP4 file, in order, with the movie duration from its mvhd box. */
function boxes(bytes: Buffer): { types: string[]; seconds: number } {
  const types: string[] = [];
  let seconds = 0;
  // Each box starts with a four-byte big-endian size and a four-character type, so the condition
  // keeps that eight-byte header inside the buffer.
  for (let at = 0; at + 8 <= bytes.length;) {
    const size = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    types.push(type);
    if (type === 'moov') {
      // The mvhd box is nested in moov, so it is searched for by name, and the offsets below count
      // from that name.
      const mvhd = bytes.indexOf('mvhd', at, 'latin1');
      const version = bytes[mvhd + 4];
      // Version 1 stores its two leading times in 64 bits instead of 32, which moves the timescale
      // from 16 to 24 and the duration from 20 to 28.
      const scale = bytes.readUInt32BE(mvhd + (version === 1 ? 24 : 16));
      const duration =
        version === 1 ? Number(bytes.readBigUInt64BE(mvhd + 28)) : bytes.readUInt32BE(mvhd + 20);
      seconds = duration / scale;
    }
    // A size below 8 cannot step past its own header, and a size of 0 would loop forever.
    if (size < 8) break;
    at += size;
  }
  return { types, seconds };
}

describe('intro videos', () => {
  it.each(VIDEOS.map((v) => ({ name: v.name, v })))(
    '$name is an H.264 MP4 of its listed length',
    async ({ v }) => {
      const mp4 = await renderVideo(v);
      const { types, seconds } = boxes(mp4);
      expect(types[0]).toBe('ftyp');
      expect(types).toContain('moov');
      expect(types).toContain('mdat');
      expect(mp4.indexOf('avc1', 0, 'latin1')).toBeGreaterThan(0);
      // A video holds whole frames, so the listed length is rounded to a frame count before
      // comparing.
      expect(seconds).toBeCloseTo(Math.round(v.seconds * FPS) / FPS, 1);
    },
  );
});

describe('intro video frames', () => {
  const shown = gameLayouts().flatMap((layout) =>
    layout.instances.flatMap((i) => {
      const object = layout.objects.find((o) => o.name === i.object);
      return object?.kind === 'video'
        ? [{ name: `${layout.name} shows ${object.file}`, file: object.file, size: [i.width, i.height] }]
        : [];
    }),
  );

  it.each(shown)('$name at the size the video is drawn at', ({ file, size }) => {
    const video = VIDEOS.find((v) => v.name === file)!;
    expect([video.width, video.height]).toEqual(size);
  });

  it.each([
    { name: 'the full intro', cut: 'full' as const },
    { name: 'the short intro', cut: 'short' as const },
  ])('$name has no dark outline along the edges of the frame', ({ cut }) => {
    const { width, height, pixels } = renderRgba(introFrame(2, cut, 800, 600));
    const dark = (x: number, y: number) => {
      // Four bytes per pixel; a pixel is dark when its three colours add up to less than 250 out
      // of 765.
      const i = (y * width + x) * 4;
      return pixels[i] + pixels[i + 1] + pixels[i + 2] < 250;
    };
    const count = (n: number, at: (k: number) => boolean) =>
      Array.from({ length: n }, (_, k) => at(k)).filter(Boolean).length;
    expect(count(width, (x) => dark(x, 0))).toBe(0);
    expect(count(width, (x) => dark(x, height - 1))).toBe(0);
    // The sand's top outline may cross a side; an outline along the side would darken much of it.
    expect(count(height, (y) => dark(0, y))).toBeLessThan(10);
    expect(count(height, (y) => dark(width - 1, y))).toBeLessThan(10);
  });
});
