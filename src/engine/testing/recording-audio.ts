import type { AudioPort, SoundOptions } from '../ports/audio-port';

/** One sound start, as the speakers would have heard it. */
export interface PlayedSound extends SoundOptions {
  readonly name: string;
  /** The frame it was started in. */
  readonly frame: number;
}

/** Audio that records every start and stop instead of playing. */
export class RecordingAudio implements AudioPort {
  readonly played: PlayedSound[] = [];
  stops = 0;
  /** Set by the headless runner so each start knows its frame. */
  frame = 0;

  play(name: string, options: SoundOptions): void {
    this.played.push({ name, loop: options.loop, volume: options.volume, pitch: options.pitch, frame: this.frame });
  }

  stopAll(): void {
    this.stops++;
  }

  /** The names started in one frame, in order. */
  namesIn(frame: number): string[] {
    return this.played.filter((p) => p.frame === frame).map((p) => p.name);
  }
}
