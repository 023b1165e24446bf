import { Game } from '../game';
import type { Project } from '../project';
import type { Instance } from '../scene/instance';
import type { Scene } from '../scene/scene';
import { MemorySaveStore } from './memory-save-store';
import { RecordingAds } from './recording-ads';
import { RecordingAudio } from './recording-audio';
import { RecordingLog } from './recording-log';
import { RecordingScreen } from './recording-screen';
import { ScriptedVideo } from './scripted-video';

/** The frame time headless runs step by: 60 frames per second. */
export const FRAME = 1 / 60;

/** Options for a game run without a browser. */
export interface HeadlessOptions {
  /** The store's files as they are before the run, by file name (the text as stored). */
  readonly files?: Readonly<Record<string, string>>;
  readonly store?: MemorySaveStore;
}

/**
 * The game on recording fakes, stepped with a fixed frame time: for scene tests, the soak test,
 * the benchmarks and tools. The pointer is moved, pressed and released in logical screen pixels.
 */
export class HeadlessGame {
  readonly audio = new RecordingAudio();
  readonly ads = new RecordingAds();
  readonly screen = new RecordingScreen();
  readonly video = new ScriptedVideo();
  readonly log = new RecordingLog();
  readonly store: MemorySaveStore;
  readonly game: Game;

  constructor(project: Project, options: HeadlessOptions = {}) {
    this.store = options.store ?? new MemorySaveStore();
    for (const [file, text] of Object.entries(options.files ?? {})) this.store.files.set(file, text);
    this.game = new Game(project, {
      audio: this.audio,
      store: this.store,
      ads: this.ads,
      screen: this.screen,
      video: this.video,
      log: this.log,
    });
  }

  /** Runs `frames` frames of `dt` seconds each. */
  step(frames = 1, dt = FRAME): this {
    for (let i = 0; i < frames; i++) {
      this.audio.frame = this.game.frames;
      this.game.step(dt);
    }
    return this;
  }

  /** Steps until the named scene is running (its first pass done), at most `limit` frames. */
  stepUntilScene(name: string, limit = 600): this {
    for (let i = 0; i < limit && this.sceneName !== name; i++) this.step();
    if (this.sceneName !== name) throw new Error(`Scene "${name}" did not start; still on "${this.sceneName}"`);
    return this;
  }

  get scene(): Scene {
    const scene = this.game.scene;
    if (!scene) throw new Error('No scene is running yet');
    return scene;
  }

  get sceneName(): string {
    return this.game.scene?.name ?? '';
  }

  /** The frame number the next step will run as. */
  get frame(): number {
    return this.game.frames;
  }

  move(x: number, y: number): this {
    this.game.input.pointer('move', x, y);
    return this;
  }

  press(x: number, y: number): this {
    this.game.input.pointer('down', x, y);
    return this;
  }

  release(x?: number, y?: number): this {
    this.game.input.pointer('up', x ?? this.game.pointer.x, y ?? this.game.pointer.y);
    return this;
  }

  /** Press, one frame held, release, one frame: a quick tap. */
  tap(x: number, y: number): this {
    return this.press(x, y).step().release(x, y).step();
  }

  key(kind: 'keydown' | 'keyup', key: string): this {
    this.game.input.key(kind, key);
    return this;
  }

  /** The live instances of an object in the running scene. */
  instances(object: string): Instance[] {
    return this.scene.objects.get(object)?.instances.filter((i) => i.alive) ?? [];
  }

  /** The first live instance of an object, failing loudly when there is none. */
  one(object: string): Instance {
    const inst = this.instances(object)[0];
    if (!inst) throw new Error(`No instance of "${object}" in "${this.sceneName}"`);
    return inst;
  }

  /** The text shown by the first instance of a text object. */
  text(object: string): string {
    return this.one(object).text;
  }

  /** The animation name shown by the first instance of an object. */
  look(object: string): string {
    return this.one(object).animationName;
  }

  /** The screen point over the centre of the first instance of an object, through its layer's camera. */
  screenPointOf(object: string): { x: number; y: number } {
    const inst = this.one(object);
    const camera = this.scene.layer(inst.layer)?.camera;
    const zoom = camera?.zoom ?? 1;
    return {
      x: (inst.centreX - (camera?.x ?? 400)) * zoom + 400,
      y: (inst.centreY - (camera?.y ?? 300)) * zoom + 300,
    };
  }

  /** A global variable as a number. */
  global(name: string): number {
    return this.game.globals.number(name);
  }

  /** The number stored in a storage file's element, as the device holds it, or undefined. */
  stored(file: string, element: string): number | undefined {
    const text = this.store.files.get(file);
    if (text === undefined) return undefined;
    const value = (JSON.parse(text) as Record<string, unknown>)[element];
    return typeof value === 'number' ? value : undefined;
  }
}
