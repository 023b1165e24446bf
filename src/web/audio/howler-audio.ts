import { Howl, Howler } from 'howler';
import type { AudioPort, SoundOptions } from '../../engine/ports/audio-port';
import type { Log } from '../../engine/ports/log';
import type { SoundLoop } from '../../engine/resources/resource-list';

/** The section of a looping file that repeats exactly the sound itself, without the file's padding. */
export const LOOP_SECTION = 'loop';

/** One sound file as the speakers need it; a howler `Howl` is one. */
export interface SoundFile {
  /** Plays the whole file, or a section of it that loops by itself (`LOOP_SECTION`). */
  play(section?: string): number;
  loop(loop: boolean, id: number): unknown;
  volume(volume: number, id: number): unknown;
  rate(rate: number, id: number): unknown;
  stop(): unknown;
}

/** What the game's speakers need of the sound library. */
export interface SoundLibrary {
  /**
   * Opens a file; `failed` is called if it cannot be loaded or decoded. A file with a `loop` gets
   * its `LOOP_SECTION`.
   */
  open(name: string, url: string, failed: (why: string) => void, loop?: SoundLoop): SoundFile;
  /** Whether the device lets sound out yet: browsers hold it until the first tap. */
  unlocked(): boolean;
  /**
   * Called inside a tap or key handler, before anything else there (a full-screen request) can
   * use the tap up: asks the device to let sound out, if it does not yet.
   */
  unlock(): void;
  /** Holds every sound where it is (the page is hidden), and lets them go on. */
  suspend(): void;
  resume(): void;
}

/** A sound file of the resource list, as the speakers need it. */
export interface SoundRecord {
  readonly name: string;
  readonly loop?: SoundLoop;
}

/** A loop asked for while the device held sound back, started once it lets sound out. */
interface WaitingLoop {
  readonly name: string;
  readonly volume: number;
  readonly pitch: number;
}

/**
 * Sounds and music on howler. A sound asked for before the first tap lets sound out is dropped
 * when it plays once (a late pickup sound would be wrong), and started on the unlock when it
 * loops (the menu music). A file that fails to load is skipped with one warning. A looped play of
 * a file whose loop section is known repeats exactly that section, sample for sample, so the
 * silence the MP3 encoder and decoder put round the music is never heard at the seam.
 */
export class HowlerAudio implements AudioPort {
  private readonly _files = new Map<string, SoundFile>();
  private readonly _failed = new Set<string>();
  private readonly _loops = new Map<string, SoundLoop>();
  private readonly _waiting: WaitingLoop[] = [];
  /** Sounds handed to the speakers so far, for tests to read. */
  started = 0;

  constructor(
    private readonly _urlOf: (name: string) => string,
    private readonly _log: Log,
    private readonly _library: SoundLibrary = howlerLibrary(),
  ) {}

  /** Loops waiting for the first tap to let sound out. */
  get waitingLoops(): number {
    return this._waiting.length;
  }

  /** Starts loading these files now, so the first play does not wait for them. */
  preload(sounds: readonly SoundRecord[]): void {
    this.learnLoops(sounds);
    for (const sound of sounds) this._file(sound.name);
  }

  /** Takes the loop sections of these files, so a loop asked for before its file loads is still exact. */
  learnLoops(sounds: readonly SoundRecord[]): void {
    for (const sound of sounds) if (sound.loop) this._loops.set(sound.name, sound.loop);
  }

  play(name: string, options: SoundOptions): void {
    if (this._failed.has(name)) return;
    if (!this._library.unlocked()) {
      if (options.loop) this._waiting.push({ name, volume: options.volume, pitch: options.pitch });
      return;
    }
    this._start(name, options.loop, options.volume, options.pitch);
  }

  stopAll(): void {
    this._waiting.length = 0;
    for (const file of this._files.values()) {
      try {
        file.stop();
      } catch {
        // A broken file has nothing playing.
      }
    }
  }

  /** Once a frame: starts the loops that waited for the device to let sound out. */
  update(): void {
    if (this._waiting.length === 0 || !this._library.unlocked()) return;
    for (const w of this._waiting) this._start(w.name, true, w.volume, w.pitch);
    this._waiting.length = 0;
  }

  /** Inside a tap or key handler, first: lets sound out at the first tap, or the next if that failed. */
  unlock(): void {
    this._library.unlock();
  }

  /** The page is hidden: every sound holds where it is. */
  suspend(): void {
    this._library.suspend();
  }

  resume(): void {
    this._library.resume();
  }

  private _start(name: string, loop: boolean, volume: number, pitch: number): void {
    try {
      const file = this._file(name);
      const inSection = loop && this._loops.has(name);
      const id = inSection ? file.play(LOOP_SECTION) : file.play();
      // A play starts once through, at full volume and the normal rate: only what differs is set
      // (a sound played on every frame of a touch pays for no more). A section loops by itself.
      if (loop && !inSection) file.loop(true, id);
      if (volume < 100) file.volume(Math.max(0, volume) / 100, id);
      if (pitch > 0 && pitch !== 1) file.rate(pitch, id);
      this.started++;
    } catch (error) {
      this._fail(name, String(error));
    }
  }

  private _file(name: string): SoundFile {
    let file = this._files.get(name);
    if (!file) {
      const loop = this._loops.get(name);
      file = this._library.open(name, this._urlOf(name), (why) => this._fail(name, why), loop);
      this._files.set(name, file);
    }
    return file;
  }

  private _fail(name: string, why: string): void {
    if (this._failed.has(name)) return;
    this._failed.add(name);
    this._log.warn(`Sound "${name}" cannot be played (${why}); the game goes on without it`);
  }
}

/** The real library: Web Audio through howler, which unlocks sound on the first tap by itself. */
export function howlerLibrary(): SoundLibrary {
  // Sound stays on between plays: the lock check below must only mean "no tap yet".
  Howler.autoSuspend = false;
  let suspendedByUs = false;
  // The context's state, kept from its own change events: asked for on every frame while a loop
  // waits for the first tap, the context's own answer costs a look across threads each time.
  let watched: AudioContext | null = null;
  let running = false;
  return {
    open(name, url, failed, loop) {
      const dot = name.lastIndexOf('.');
      const format = dot >= 0 ? name.slice(dot + 1).toLowerCase() : 'mp3';
      return new Howl({
        src: [url],
        format: [format],
        preload: true,
        sprite: loop && loopSprites(loop),
        onloaderror: (_id, error) => failed(String(error)),
      });
    },
    unlocked() {
      const ctx = Howler.ctx as AudioContext | null | undefined;
      if (!ctx) return true;
      if (ctx !== watched) {
        watched = ctx;
        running = ctx.state === 'running';
        ctx.addEventListener('statechange', () => (running = ctx.state === 'running'));
      }
      return running;
    },
    unlock() {
      // Howler lets sound out on the tap's click, but a full-screen request earlier in the same
      // tap uses up the tap in some browsers, and the click can then no longer do it: so the
      // context is resumed here, in the tap's first handler, on every tap until it runs. A silent
      // buffer played in the tap lets sound out where resuming alone does not.
      const ctx = Howler.ctx as AudioContext | null | undefined;
      if (!ctx || ctx.state === 'running' || suspendedByUs) return;
      try {
        const silence = ctx.createBufferSource();
        silence.buffer = ctx.createBuffer(1, 1, 22050);
        silence.connect(ctx.destination);
        silence.start(0);
      } catch {
        // A closed context plays nothing; resuming it below fails quietly too.
      }
      ctx.resume().catch(() => {});
    },
    suspend() {
      const ctx = Howler.ctx as AudioContext | null | undefined;
      if (ctx && ctx.state === 'running') {
        suspendedByUs = true;
        ctx.suspend().catch(() => {});
      } else if (!ctx) Howler.mute(true);
    },
    resume() {
      const ctx = Howler.ctx as AudioContext | null | undefined;
      if (ctx && suspendedByUs) {
        suspendedByUs = false;
        ctx.resume().catch(() => {});
      } else if (!ctx) Howler.mute(false);
    },
  };
}

/**
 * The sections of a looping file for howler, in milliseconds: the loop section, and the whole
 * file up to the end of the sound for plays that do not loop (the padding after it is silence).
 */
function loopSprites(loop: SoundLoop): Record<string, [number, number] | [number, number, boolean]> {
  const start = (loop.start / loop.rate) * 1000;
  const length = (loop.length / loop.rate) * 1000;
  return { __default: [0, start + length], [LOOP_SECTION]: [start, length, true] };
}
