import { describe, expect, it } from 'vitest';
import { FPS, renderVideo } from '../../tools/video/render-video';
import { VIDEOS } from '../../tools/video/video-catalogue';

/** The top-level boxes of an MP4 file, in order, with the movie duration from its mvhd box. */
function boxes(bytes: Buffer): { types: string[]; seconds: number } {
  const types: string[] = [];
  let seconds = 0;
  for (let at = 0; at + 8 <= bytes.length;) {
    const size = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    types.push(type);
    if (type === 'moov') {
      const mvhd = bytes.indexOf('mvhd', at, 'latin1');
      const version = bytes[mvhd + 4];
      const scale = bytes.readUInt32BE(mvhd + (version === 1 ? 24 : 16));
      const duration =
        version === 1 ? Number(bytes.readBigUInt64BE(mvhd + 28)) : bytes.readUInt32BE(mvhd + 20);
      seconds = duration / scale;
    }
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
      expect(seconds).toBeCloseTo(Math.round(v.seconds * FPS) / FPS, 1);
    },
  );
});
