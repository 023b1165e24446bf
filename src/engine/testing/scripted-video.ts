import type { VideoPlayback, VideoPort } from '../ports/video-port';

/** Videos that end only when a test says so (or never, when it says nothing). */
export class ScriptedVideo implements VideoPort {
  readonly playing: VideoPlayback[] = [];
  readonly started: string[] = [];

  play(playback: VideoPlayback): void {
    this.playing.push(playback);
    this.started.push(playback.file);
  }

  stop(playback: VideoPlayback): void {
    const i = this.playing.indexOf(playback);
    if (i >= 0) this.playing.splice(i, 1);
  }

  /** Ends every video playing now. */
  endAll(): void {
    for (const p of this.playing) p.ended = true;
  }
}
