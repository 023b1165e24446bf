import { Mp3Encoder } from '@breezystack/lamejs';
import { type Pcm, RATE } from './pcm';

function toInt16(pcm: Pcm): Int16Array {
  const out = new Int16Array(pcm.length);
  for (let i = 0; i < pcm.length; i++) out[i] = Math.max(-32768, Math.min(32767, Math.round(pcm[i] * 32767)));
  return out;
}

/**
 * The silence before a sound in its decoded MP3, in samples: the encoder's delay (576) and the
 * decoder's (529). The encoder also pads the end up to a whole frame.
 */
export const MP3_LEAD_IN = 576 + 529;

/** A mono MP3 of the sound at the given bit rate. */
export function encodeMp3(pcm: Pcm, kbps: number): Buffer {
  const encoder = new Mp3Encoder(1, RATE, kbps);
  const samples = toInt16(pcm);
  const parts: Uint8Array[] = [];
  const block = 1152 * 16;
  for (let i = 0; i < samples.length; i += block) {
    const chunk = encoder.encodeBuffer(samples.subarray(i, i + block));
    if (chunk.length > 0) parts.push(chunk);
  }
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));
}

/** A mono 16-bit PCM WAV file of the sound. */
export function encodeWav(pcm: Pcm): Buffer {
  const samples = toInt16(pcm);
  const data = samples.length * 2;
  const out = Buffer.alloc(44 + data);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + data, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(RATE, 24);
  out.writeUInt32LE(RATE * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(data, 40);
  for (let i = 0; i < samples.length; i++) out.writeInt16LE(samples[i], 44 + i * 2);
  return out;
}
