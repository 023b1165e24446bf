import type { Ads } from './ads';
import type { AudioPort, SoundOptions } from './audio-port';
import type { Log } from './log';
import type { Ports } from './ports';
import type { Screen } from './screen';
import { estimateText, type TextMeasure, type TextStyle } from './text-measure';
import type { VideoPlayback, VideoPort } from './video-port';

/** A log that never throws back at the game: a failing developer log is simply quiet. */
class QuietLog implements Log {
  constructor(private readonly _log: Log) {}

  warn(message: string): void {
    try {
      this._log.warn(message);
    } catch {
      // Nowhere left to tell; the player must not notice either way.
    }
  }
}

/**
 * Says once per operation that a port failed. Kept as flags on one object so a port that fails
 * in every frame costs a flag test, not a message.
 */
class FailureNotes {
  private readonly _said = new Set<string>();

  constructor(private readonly _log: Log) {}

  note(operation: string, error: unknown): void {
    if (this._said.has(operation)) return;
    this._said.add(operation);
    this._log.warn(`${operation} failed (${String(error)}); the game goes on without it`);
  }
}

class GuardedAudio implements AudioPort {
  constructor(
    private readonly _port: AudioPort,
    private readonly _notes: FailureNotes,
  ) {}

  play(name: string, options: SoundOptions): void {
    try {
      this._port.play(name, options);
    } catch (error) {
      this._notes.note('Sound playback', error);
    }
  }

  stopAll(): void {
    try {
      this._port.stopAll();
    } catch (error) {
      this._notes.note('Stopping the sounds', error);
    }
  }
}

class GuardedAds implements Ads {
  constructor(
    private readonly _port: Ads,
    private readonly _notes: FailureNotes,
  ) {}

  banner(unit: string, text: string, flags: readonly [boolean, boolean, boolean, boolean]): void {
    try {
      this._port.banner(unit, text, flags);
    } catch (error) {
      this._notes.note('The banner request', error);
    }
  }

  interstitial(unit: string, text: string, flags: readonly [boolean, boolean]): void {
    try {
      this._port.interstitial(unit, text, flags);
    } catch (error) {
      this._notes.note('The interstitial request', error);
    }
  }

  rewardedVideo(unit: string, text: string, flags: readonly [boolean, boolean]): void {
    try {
      this._port.rewardedVideo(unit, text, flags);
    } catch (error) {
      this._notes.note('The rewarded-video request', error);
    }
  }

  /** A service that cannot answer has granted nothing. */
  takeReward(flag: boolean): boolean {
    try {
      return this._port.takeReward(flag) === true;
    } catch (error) {
      this._notes.note('The reward check', error);
      return false;
    }
  }
}

class GuardedScreen implements Screen {
  constructor(
    private readonly _port: Screen,
    private readonly _notes: FailureNotes,
  ) {}

  requestFullScreen(first: boolean, second: boolean): void {
    try {
      this._port.requestFullScreen(first, second);
    } catch (error) {
      this._notes.note('The full-screen request', error);
    }
  }
}

/** A video that cannot be started counts as ended, so nothing waits on it for ever. */
class GuardedVideo implements VideoPort {
  constructor(
    private readonly _port: VideoPort,
    private readonly _notes: FailureNotes,
  ) {}

  play(playback: VideoPlayback): void {
    try {
      this._port.play(playback);
    } catch (error) {
      playback.ended = true;
      this._notes.note('Starting a video', error);
    }
  }

  stop(playback: VideoPlayback): void {
    try {
      this._port.stop(playback);
    } catch (error) {
      this._notes.note('Stopping a video', error);
    }
  }
}

/**
 * Ports whose failures never reach the frame: a call that throws is dropped (a reward check
 * answers "none", a video that will not start counts as ended, a text that cannot be measured
 * gets the estimated size), the log hears about it once per operation, and play goes on.
 */
export function guardPorts(ports: Ports): Ports {
  const log = new QuietLog(ports.log);
  const notes = new FailureNotes(log);
  const measure = ports.measureText;
  const measureText: TextMeasure | undefined = measure
    ? (text: string, style: TextStyle, out: { width: number; height: number }) => {
        try {
          measure(text, style, out);
        } catch (error) {
          notes.note('Measuring a text', error);
          estimateText(text, style, out);
        }
      }
    : undefined;
  return {
    audio: new GuardedAudio(ports.audio, notes),
    store: ports.store, // the storage keeps its own copy and already copes with a failing store
    ads: new GuardedAds(ports.ads, notes),
    screen: new GuardedScreen(ports.screen, notes),
    video: new GuardedVideo(ports.video, notes),
    log,
    measureText,
  };
}
