import type { Log } from '../../engine/ports/log';
import type { VideoPlayback, VideoPort } from '../../engine/ports/video-port';

/** Seconds without progress after which a video counts as ended, so the intro never traps the player. */
export const STALL_SECONDS = 3;

interface Showing {
  readonly playback: VideoPlayback;
  readonly element: HTMLVideoElement;
  lastTime: number;
  still: number;
}

/**
 * Video objects played by real video elements, which the view draws in the instance's place.
 * A video starts muted and inline, which every browser lets play by itself; after the player has
 * tapped, it starts with its sound. A video that cannot load, refuses to start, breaks or stalls
 * counts as ended.
 */
export class HtmlVideo implements VideoPort {
  private readonly _showing: Showing[] = [];
  private _suspended = false;

  constructor(
    private readonly _urlOf: (file: string) => string,
    private readonly _log: Log,
    /** Where the elements wait, out of sight: some browsers only play videos in the page. */
    private readonly _host: HTMLElement,
  ) {}

  play(playback: VideoPlayback): void {
    const element = document.createElement('video');
    element.muted = true;
    element.playsInline = true;
    element.setAttribute('playsinline', '');
    element.setAttribute('muted', '');
    element.preload = 'auto';
    element.loop = playback.loop;
    element.volume = Math.min(100, Math.max(0, playback.volume)) / 100;
    element.crossOrigin = 'anonymous';
    const showing: Showing = { playback, element, lastTime: -1, still: 0 };
    element.addEventListener('ended', () => this._end(showing, ''));
    element.addEventListener('error', () => this._end(showing, 'it cannot be loaded'));
    element.src = this._urlOf(playback.file);
    this._host.appendChild(element);
    this._showing.push(showing);
    this._start(showing);
  }

  stop(playback: VideoPlayback): void {
    const i = this._indexOf(playback);
    if (i < 0) return;
    const { element } = this._showing[i];
    this._showing.splice(i, 1);
    try {
      element.pause();
      element.removeAttribute('src');
      element.load(); // lets the browser free the file
      element.remove();
    } catch {
      // Already gone.
    }
  }

  /** The element showing a playing, for the view; undefined once stopped. */
  elementOf(playback: VideoPlayback): HTMLVideoElement | undefined {
    const i = this._indexOf(playback);
    return i >= 0 ? this._showing[i].element : undefined;
  }

  /** Once a frame: a video whose time has not moved for `STALL_SECONDS` counts as ended. */
  update(dt: number): void {
    for (let i = 0; i < this._showing.length; i++) {
      const s = this._showing[i];
      if (s.playback.ended) continue;
      const t = s.element.currentTime;
      if (t !== s.lastTime) {
        s.lastTime = t;
        s.still = 0;
      } else if ((s.still += dt) >= STALL_SECONDS) {
        this._end(s, `it made no progress for ${STALL_SECONDS} s`);
      }
    }
  }

  /** The page is hidden: the videos hold, and go on when it shows again. */
  suspend(): void {
    this._suspended = true;
    for (const s of this._showing) if (!s.playback.ended) s.element.pause();
  }

  resume(): void {
    this._suspended = false;
    for (const s of this._showing) if (!s.playback.ended) this._start(s);
  }

  private _start(s: Showing): void {
    const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } })
      .userActivation;
    const withSound = s.playback.volume > 0 && activation?.hasBeenActive === true;
    s.element.muted = !withSound;
    this._tryPlay(s).catch(() => {
      if (this._gone(s)) return; // paused by hiding the page, or stopped, while starting
      if (s.element.muted) return this._end(s, 'the browser refused to start it');
      s.element.muted = true; // sound was refused: play it silent
      this._tryPlay(s).catch(() => {
        if (!this._gone(s)) this._end(s, 'the browser refused to start it');
      });
    });
  }

  private async _tryPlay(s: Showing): Promise<void> {
    if (this._gone(s) || s.playback.ended) return;
    await s.element.play();
  }

  private _gone(s: Showing): boolean {
    return this._suspended || this._indexOf(s.playback) < 0;
  }

  private _end(s: Showing, why: string): void {
    if (s.playback.ended) return;
    if (s.playback.loop && why === '') return;
    s.playback.ended = true;
    if (why) this._log.warn(`Video "${s.playback.file}" counts as ended: ${why}`);
  }

  private _indexOf(playback: VideoPlayback): number {
    for (let i = 0; i < this._showing.length; i++) if (this._showing[i].playback === playback) return i;
    return -1;
  }
}
