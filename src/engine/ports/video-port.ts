/** One playing of a video object's file; the port sets `ended` once it has run out or failed. */
export interface VideoPlayback {
  readonly instanceId: number;
  readonly file: string;
  readonly loop: boolean;
  readonly volume: number;
  ended: boolean;
}

/** Plays the videos that video objects start. */
export interface VideoPort {
  play(playback: VideoPlayback): void;
  /** The scene that showed this playing has ended. */
  stop(playback: VideoPlayback): void;
}
