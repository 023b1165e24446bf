import type * as Encoder from 'h264-mp4-encoder';
import { createRequire } from 'node:module';
import { renderRgba } from '../art/rasterise';
import { type IntroCut, introFrame } from './intro-frames';
import type { VideoEntry } from './video-catalogue';

// The encoder ships as a CommonJS bundle whose exports the ESM loader cannot see, so it is required.
const HME = createRequire(import.meta.url)('h264-mp4-encoder') as typeof Encoder;

/** Frames per second of both videos. */
export const FPS = 25;

/** Renders the intro frame by frame and encodes it as an H.264 MP4. */
export async function renderVideo(entry: VideoEntry): Promise<Buffer> {
  const cut: IntroCut = entry.name === 'video.mp4' ? 'full' : 'short';
  const encoder = await HME.createH264MP4Encoder();
  encoder.width = entry.width;
  encoder.height = entry.height;
  encoder.frameRate = FPS;
  encoder.quantizationParameter = 30;
  encoder.groupOfPictures = FPS;
  encoder.speed = 8;
  encoder.outputFilename = `${entry.name.replace(/[^a-z0-9]/gi, '_')}.mp4`;
  encoder.initialize();
  const frames = Math.round(entry.seconds * FPS);
  for (let i = 0; i < frames; i++) {
    encoder.addFrameRgba(renderRgba(introFrame(i / FPS, cut, entry.width, entry.height)).pixels);
  }
  encoder.finalize();
  const bytes = encoder.FS.readFile(encoder.outputFilename);
  encoder.FS.unlink(encoder.outputFilename);
  encoder.delete();
  return Buffer.from(bytes);
}
