/** How a sound is started: looped or once, volume 0 to 100, pitch as the playback rate. */
export interface SoundOptions {
  readonly loop: boolean;
  readonly volume: number;
  readonly pitch: number;
}

/** The speakers: sounds and music started by resource name. */
export interface AudioPort {
  play(name: string, options: SoundOptions): void;
  /** Stops every sound still playing. */
  stopAll(): void;
}
