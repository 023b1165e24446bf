import type { Scene } from '../src/engine/scene/scene';
import type { HeadlessGame } from '../src/engine/testing/headless-game';
import { PAD_NAMES } from '../src/worlds/pads';
import { screenPoint } from '../test/soak/screen-point';

/** The player's fish in a world; without it the world shows its end panel, not play. */
const FISH = 'pesce1';

/** Frames each pad is held in turn: mostly forward, with turns up and down and a step back. */
const PAD_ROUTE: readonly { pad: (typeof PAD_NAMES)[number]; frames: number }[] = [
  { pad: 'dxpad', frames: 90 },
  { pad: 'up', frames: 25 },
  { pad: 'dxpad', frames: 60 },
  { pad: 'down', frames: 40 },
  { pad: 'sxpad', frames: 30 },
  { pad: 'up', frames: 20 },
];
/** Frames the pointer rests over each shown instance of a menu. */
const HOVER_FRAMES = 12;

/**
 * The scripted play a benchmark runs on one scene, chosen once from what the scene holds: a scene
 * with pads gets a thumb holding the pads in turn, any other scene a pointer moving over its shown
 * instances (its buttons) without pressing. The script keeps the game on its scene: when the game
 * leaves (or a world's fish is gone), the scene is started again.
 */
export class SceneScript {
  readonly name: string;
  /** Scene starts the script made to keep playing its scene. */
  restarts = 0;
  private readonly _pads: boolean;
  private _step = 0;
  private _left = 0;
  private _held = false;
  private readonly _point = { x: 0, y: 0 };

  constructor(
    private readonly _game: HeadlessGame,
    scene: string,
  ) {
    this.name = scene;
    _game.game.requestScene(scene);
    _game.step();
    this._pads = PAD_NAMES.some((pad) => (_game.scene.objects.get(pad)?.instances.length ?? 0) > 0);
  }

  /** Whether the scene has pads, which the script holds: a world. */
  get holdsPads(): boolean {
    return this._pads;
  }

  /** What the script plays: "pads held" or "pointer over buttons". */
  get kind(): string {
    return this._pads ? 'pads held' : 'pointer over buttons';
  }

  /** Queues this frame's input; true when the scene had to be started again first. */
  next(): boolean {
    const game = this._game;
    const scene = game.game.scene;
    if (!scene || scene.name !== this.name || (this._pads && !hasLive(scene, FISH))) {
      game.game.requestScene(this.name);
      if (this._held) game.release(-100, -100);
      this._held = false;
      this._left = 0;
      this.restarts++;
      return true;
    }
    if (this._left-- > 0) return false;
    if (this._pads) this._nextPad(scene);
    else this._nextHover(scene);
    return false;
  }

  private _nextPad(scene: Scene): void {
    const leg = PAD_ROUTE[this._step++ % PAD_ROUTE.length];
    this._left = leg.frames;
    const pad = scene.objects.get(leg.pad)?.instances[0];
    if (!pad) return;
    screenPoint(scene, pad, this._point);
    // The thumb slides from pad to pad without lifting, as players do.
    if (this._held) this._game.move(this._point.x, this._point.y);
    else this._game.press(this._point.x, this._point.y);
    this._held = true;
  }

  private _nextHover(scene: Scene): void {
    this._left = HOVER_FRAMES;
    const instances = scene.instances;
    for (let tries = 0; tries < instances.length; tries++) {
      const inst = instances[this._step++ % instances.length];
      if (!inst.alive || !inst.visible) continue;
      screenPoint(scene, inst, this._point);
      this._game.move(this._point.x, this._point.y);
      return;
    }
  }
}

/** False only when the scene declares the object and none of its instances is left. */
function hasLive(scene: Scene, object: string): boolean {
  const instances = scene.objects.get(object)?.instances;
  return instances === undefined || instances.some((i) => i.alive);
}
