import { HitBox } from '../../src/engine/geometry/hit-box';
import type { SceneLayout } from '../../src/engine/layout/scene-layout';
import { platformerOf, PLATFORMER_OBSTACLE } from '../../src/engine/movement/platformer';
import type { Project } from '../../src/engine/project';
import type { SceneContext } from '../../src/engine/rules/scene-context';
import type { Instance } from '../../src/engine/scene/instance';
import { HeadlessGame } from '../../src/engine/testing/headless-game';
import { padRules } from '../../src/worlds/pads';
import type { WorldSlots } from '../../src/worlds/world-slots';

/** What the player does for a stretch of frames: holds one pad, or lets go and waits. */
export type Pad = 'dxpad' | 'sxpad' | 'up' | 'down' | 'wait';
export type Stroke = [Pad, number];

/** Everything that decides how the fish swims on from a frame. */
export interface FishState {
  x: number;
  y: number;
  angle: number;
  movedX: number;
  movedY: number;
  speedX: number;
  speedY: number;
  onFloor: boolean;
}

/** A creature's box in one frame. */
export interface CreatureBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** Extra room kept between the fish and any creature, in pixels. */
const MARGIN = 10;
const PAD_OBJECTS = ['dxpad', 'sxpad', 'up', 'down'];

/**
 * A world stripped to the fish, its walls and the pads, with only the pads' rules, for trying
 * swims on: the fish can be set back to any saved state, and every frame is checked against the
 * creatures' own swims, recorded once from a run of the real world without a touch (they do not
 * depend on the fish).
 */
export class PlanningWorld {
  readonly game: HeadlessGame;
  readonly fish: Instance;
  /** The creatures' boxes in every frame from the world's first. */
  readonly swims: CreatureBox[][];
  /**
   * Where the fish stands as a frame's rules see it, which is where a pickup, a creature or the
   * portal meets it: it has sunk for the frame, but the pads push and turn it only after the rules.
   */
  readonly atRules = { x: 0, y: 0, angle: 0 };
  private readonly _pads: Record<string, { x: number; y: number }>;
  private readonly _fishBox = new HitBox();
  private readonly _other = new HitBox();

  constructor(
    private readonly _project: Project,
    private readonly _scene: string,
    slots: WorldSlots,
    frames: number,
  ) {
    const layout = _project.scenes.find((s) => s.name === _scene)?.layout;
    if (!layout) throw new Error(`No built scene "${_scene}"`);
    this.game = this._strippedGame(layout, slots).step();
    this.fish = this.game.one('pesce1');
    this._pads = Object.fromEntries(PAD_OBJECTS.map((p) => [p, this.game.screenPointOf(p)]));
    const hazards = slots.hazards.map((h) => (typeof h === 'string' ? h : h.object));
    this.swims = this._creatureSwims(hazards, frames);
  }

  /** A fresh run of the real world, after its first frame. */
  realWorld(): HeadlessGame {
    const world = new HeadlessGame(this._project);
    world.game.requestScene(this._scene);
    return world.step();
  }

  /** The walls' boxes. */
  walls(): HitBox[] {
    return this.game.scene.instances
      .filter((i) => i.object.data.behaviours.some((b) => b.type === PLATFORMER_OBSTACLE))
      .map((i) => i.box);
  }

  save(): FishState {
    const fish = this.fish;
    const p = platformerOf(fish)!;
    return {
      x: fish.x,
      y: fish.y,
      angle: fish.angle,
      movedX: fish.movedX,
      movedY: fish.movedY,
      speedX: p.speedX,
      speedY: p.speedY,
      onFloor: p.onFloor,
    };
  }

  restore(s: FishState): void {
    const p = platformerOf(this.fish)!;
    Object.assign(this.fish, { x: s.x, y: s.y, angle: s.angle, movedX: s.movedX, movedY: s.movedY });
    Object.assign(p, { speedX: s.speedX, speedY: s.speedY, onFloor: s.onFloor });
  }

  /** Holds a pad for `frames` frames from frame `t`; false when a creature came too close (if avoided). */
  swimFor(pad: Pad, frames: number, t: number, avoid = true): boolean {
    const pointer = this.game.game.pointer;
    if (pad === 'wait') pointer.held = false;
    else {
      pointer.held = true;
      pointer.x = this._pads[pad].x;
      pointer.y = this._pads[pad].y;
    }
    for (let i = 0; i < frames; i++) {
      this.game.step();
      if (!avoid) continue;
      this.fish.hitBox(this._fishBox);
      for (const at of [this.swims[t + i], this.swims[t + i + 1]]) {
        for (const c of at ?? []) {
          this._other.set(c.x - MARGIN, c.y - MARGIN, c.w + 2 * MARGIN, c.h + 2 * MARGIN);
          if (this._fishBox.overlaps(this._other)) return false;
        }
      }
    }
    return true;
  }

  private _strippedGame(layout: SceneLayout, slots: WorldSlots): HeadlessGame {
    const solid = new Set(
      layout.objects
        .filter((o) => o.behaviours.some((b) => b.type === PLATFORMER_OBSTACLE))
        .map((o) => o.name),
    );
    const keep = (object: string) => object === 'pesce1' || solid.has(object) || PAD_OBJECTS.includes(object);
    const stripped: SceneLayout = {
      ...layout,
      name: 'Plan',
      instances: layout.instances.filter((i) => keep(i.object)),
    };
    const pads = padRules(slots.padPushes);
    const rules = (s: SceneContext) => {
      const fish = s.all('pesce1').items[0];
      if (fish) Object.assign(this.atRules, { x: fish.x, y: fish.y, angle: fish.angle });
      for (const rule of pads) rule(s);
    };
    const planning: Project = { ...this._project, scenes: [{ name: 'Plan', layout: stripped, rules }] };
    const game = new HeadlessGame(planning);
    game.game.requestScene('Plan');
    return game;
  }

  private _creatureSwims(hazards: readonly string[], frames: number): CreatureBox[][] {
    const game = new HeadlessGame(this._project);
    game.game.requestScene(this._scene);
    const swims: CreatureBox[][] = [];
    for (let f = 0; f < frames; f++) {
      game.step();
      swims.push(
        hazards.flatMap((name) =>
          game.instances(name).map((i) => ({ x: i.x, y: i.y, w: i.width, h: i.height })),
        ),
      );
    }
    return swims;
  }
}
