import type { Pointer } from '../input/pointer';
import type { PickList } from '../picking/pick-list';
import type { Instance } from '../scene/instance';
import type { Mover, Scene } from '../scene/scene';
import { Behaviour, type BehaviourRegistry, type BehaviourSettings } from '../behaviour-host/behaviour';
import { BoxGrid, gridding, type GridEntry } from '../geometry/box-grid';
import type { Separation } from '../geometry/hit-box';

/** The behaviour type of a character that walks, falls and jumps among obstacles. */
export const PLATFORMER_CHARACTER = 'PlatformerCharacter';
/** The behaviour type of an object that stands in a character's way. */
export const PLATFORMER_OBSTACLE = 'PlatformerObstacle';

/** The longest stretch moved before obstacles are looked at again, so nothing thin is passed through. */
const MAX_SUBSTEP = 4;
const DEG = Math.PI / 180;

/** A scene's obstacles, in the order they were made, and once there are many, a grid over them. */
interface Obstacles {
  readonly list: Instance[];
  grid: BoxGrid | null;
}
const obstaclesByScene = new WeakMap<Scene, Obstacles>();
/** The obstacles one move can reach, gathered once per move and reused by every move. */
const nearby: (Instance | null)[] = [];
/** What the grid found near a move, reused by every move. */
const found: (GridEntry | null)[] = [];
const normal: Separation = { x: 0, y: 0, depth: 0 };

/** A character's settings; a setting left out of the layout takes the value here. */
export interface PlatformerSettings {
  acceleration: number;
  deceleration: number;
  gravity: number;
  jumpSpeed: number;
  maxFallingSpeed: number;
  maxSpeed: number;
  slopeMaxAngle: number;
  ignoreDefaultControls: boolean;
  roundCoordinates: boolean;
}

const DEFAULTS: PlatformerSettings = {
  acceleration: 1500,
  deceleration: 1500,
  gravity: 1000,
  jumpSpeed: 600,
  maxFallingSpeed: 700,
  maxSpeed: 250,
  slopeMaxAngle: 60,
  ignoreDefaultControls: false,
  roundCoordinates: true,
};

/**
 * Platformer movement: the arrow keys (unless ignored) run left and right and jump, gravity pulls
 * down to a top falling speed, and obstacles stop the character, also when forces push it.
 */
export class PlatformerCharacter extends Behaviour implements Mover {
  readonly settings: PlatformerSettings;
  /** The character's own speed, pixels per second. */
  speedX = 0;
  speedY = 0;
  onFloor = false;
  private _registered = false;
  private readonly _floorLimit: number;

  constructor(name: string, owner: Instance, settings: BehaviourSettings) {
    super(name, owner);
    this.settings = { ...DEFAULTS };
    for (const key of Object.keys(DEFAULTS) as (keyof PlatformerSettings)[]) {
      const value = settings[key];
      if (value === undefined) continue;
      if (typeof DEFAULTS[key] === 'boolean') (this.settings[key] as boolean) = value === true || value === 'true';
      else if (typeof value === 'number' && Number.isFinite(value)) (this.settings[key] as number) = value;
    }
    this._floorLimit = Math.cos(Math.min(89, Math.max(0, this.settings.slopeMaxAngle)) * DEG);
  }

  /** Moving: its own speed is not zero, or forces moved it in the last frame. */
  get moving(): boolean {
    return this.speedX !== 0 || this.speedY !== 0 || this.owner.movedX !== 0 || this.owner.movedY !== 0;
  }

  /** Falling: going down through the water or air with no floor under it. */
  get falling(): boolean {
    return this.speedY > 0 && !this.onFloor;
  }

  override stepBeforeEvents(dt: number, scene: Scene, input: Pointer): void {
    if (!this._registered) {
      scene.movers.set(this.owner, this);
      this._registered = true;
    }
    const s = this.settings;
    let direction = 0;
    let jump = false;
    if (!s.ignoreDefaultControls) {
      if (input.keyHeld('ArrowLeft')) direction -= 1;
      if (input.keyHeld('ArrowRight')) direction += 1;
      jump = input.keyHeld('ArrowUp') || input.keyHeld(' ');
    }
    if (direction !== 0) {
      this.speedX += direction * s.acceleration * dt;
      if (this.speedX > s.maxSpeed) this.speedX = s.maxSpeed;
      if (this.speedX < -s.maxSpeed) this.speedX = -s.maxSpeed;
    } else if (this.speedX > 0) {
      this.speedX = Math.max(0, this.speedX - s.deceleration * dt);
    } else if (this.speedX < 0) {
      this.speedX = Math.min(0, this.speedX + s.deceleration * dt);
    }
    if (jump && this.onFloor) this.speedY = -s.jumpSpeed;
    this.speedY = Math.min(s.maxFallingSpeed, this.speedY + s.gravity * dt);

    const x0 = this.owner.x;
    const y0 = this.owner.y;
    this._stepX = this.speedX * dt;
    this._stepY = this.speedY * dt;
    const blocked = this._move(scene);
    if (this.owner.x !== x0 || this.owner.y !== y0) this.owner.revision++;
    if (blocked.x) this.speedX = 0;
    if (blocked.y) this.speedY = 0;
  }

  /** Moves by the frame's forces, stopping at obstacles. */
  moveBy(dx: number, dy: number, scene: Scene): void {
    this._stepX = dx;
    this._stepY = dy;
    this._move(scene);
  }

  private readonly _blocked = { x: false, y: false };
  /** Where a move reaches: the disc its obstacles are gathered around. */
  private readonly _reach = { cx: 0, cy: 0, radius: 0 };
  /** The move or substep being taken, kept here rather than handed from call to call as boxed numbers. */
  private _stepX = 0;
  private _stepY = 0;

  /** Moves by (`_stepX`, `_stepY`), stopping at obstacles. */
  private _move(scene: Scene): { x: boolean; y: boolean } {
    const dx = this._stepX;
    const dy = this._stepY;
    const blocked = this._blocked;
    blocked.x = false;
    blocked.y = false;
    const owner = this.owner;
    const obstacles = obstaclesByScene.get(scene);
    if (!obstacles || obstacles.list.length === 0) {
      owner.x += dx;
      owner.y += dy;
      if (dy !== 0) this.onFloor = false;
      return blocked;
    }
    const steps = Math.max(1, Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / MAX_SUBSTEP));
    const sx = dx / steps;
    const sy = dy / steps;
    const mine = owner.box;
    const reach = this._reach;
    reach.cx = mine.cx;
    reach.cy = mine.cy;
    reach.radius = mine.radius + 2 * (Math.abs(dx) + Math.abs(dy)) + MAX_SUBSTEP;
    const near = this._gatherNearby(obstacles);
    let floor = false;
    for (let i = 0; i < steps; i++) {
      if (sx !== 0) {
        owner.x += sx;
        this._stepX = sx;
        this._stepY = 0;
        if (this._separate(near)) blocked.x = true;
      }
      if (sy !== 0) {
        owner.y += sy;
        this._stepX = 0;
        this._stepY = sy;
        if (this._separate(near)) {
          blocked.y = true;
          if (sy > 0) floor = true;
        }
      }
    }
    for (let i = 0; i < near; i++) nearby[i] = null; // hold on to nothing of a scene that may end
    if (dy !== 0) this.onFloor = floor;
    return blocked;
  }

  /**
   * Gathers into `nearby` the obstacles this move can touch (those that come within `_reach`),
   * so the substeps test only those. A move of some pixels, with the pushes out of what it
   * enters (each at most a substep deep), ends within twice its length of where it starts.
   */
  private _gatherNearby(obstacles: Obstacles): number {
    const list = obstacles.list;
    // With many obstacles, a move looks only at those a grid finds near it.
    if (obstacles.grid === null && list.length >= gridding.from) obstacles.grid = new BoxGrid(list);
    const grid = list.length >= gridding.from ? obstacles.grid : null;
    if (grid === null) {
      let n = 0;
      for (let i = 0; i < list.length; i++) if (this._reaches(list[i])) nearby[n++] = list[i];
      return n;
    }
    const candidates = grid.gather(this._reach, found);
    let n = 0;
    for (let k = 0; k < candidates; k++) {
      const obstacle = (found[k] as GridEntry).inst;
      found[k] = null;
      if (this._reaches(obstacle)) nearby[n++] = obstacle;
    }
    // In the order the obstacles were made, the order they push the character out in.
    for (let i = 1; i < n; i++) {
      const obstacle = nearby[i] as Instance;
      let j = i - 1;
      while (j >= 0 && (nearby[j] as Instance).id > obstacle.id) {
        nearby[j + 1] = nearby[j];
        j--;
      }
      nearby[j + 1] = obstacle;
    }
    return n;
  }

  /** Whether an obstacle's box may come within the move's reach. */
  private _reaches(obstacle: Instance): boolean {
    if (!obstacle.alive || obstacle === this.owner) return false;
    const theirs = obstacle.box;
    const around = this._reach;
    const ox = theirs.cx - around.cx;
    const oy = theirs.cy - around.cy;
    const reach = around.radius + theirs.radius;
    return ox * ox + oy * oy < reach * reach;
  }

  /** Pushes the owner out of every nearby obstacle it entered; true when one stopped the substep. */
  private _separate(count: number): boolean {
    const dx = this._stepX;
    const dy = this._stepY;
    let stopped = false;
    for (let i = 0; i < count; i++) {
      const obstacle = nearby[i] as Instance;
      if (!obstacle.alive) continue;
      // Both boxes as kept by their instances: an obstacle that stands still is never recomputed,
      // and the owner's only when this loop has moved it.
      const mine = this.owner.box;
      const theirs = obstacle.box;
      const cx = theirs.cx - mine.cx;
      const cy = theirs.cy - mine.cy;
      const reach = mine.radius + theirs.radius;
      if (cx * cx + cy * cy >= reach * reach) continue; // too far apart to touch at any angle
      mine.separation(theirs, normal);
      const depth = normal.depth;
      if (depth <= 0) continue;
      // Only what opposes the move counts as a stop; a slope gentle enough is a floor to slide on.
      if (normal.x * dx + normal.y * dy < 0) stopped = true;
      if (dy > 0 && -normal.y >= this._floorLimit) {
        // Standing on a floor or gentle slope: lift straight up rather than sliding sideways.
        this.owner.y -= depth / -normal.y;
      } else {
        this.owner.x += normal.x * depth;
        this.owner.y += normal.y * depth;
      }
    }
    return stopped;
  }
}

/** An object that characters cannot pass through. */
export class PlatformerObstacle extends Behaviour {
  constructor(name: string, owner: Instance, scene: Scene) {
    super(name, owner);
    let obstacles = obstaclesByScene.get(scene);
    if (!obstacles) {
      obstacles = { list: [], grid: null };
      obstaclesByScene.set(scene, obstacles);
    }
    obstacles.list.push(owner);
  }
}

/** Registers both platformer behaviour types. */
export function registerPlatformer(registry: BehaviourRegistry): BehaviourRegistry {
  return registry
    .register(PLATFORMER_CHARACTER, (name, owner, settings) => new PlatformerCharacter(name, owner, settings))
    .register(PLATFORMER_OBSTACLE, (name, owner, _settings, scene) => new PlatformerObstacle(name, owner, scene));
}

/** The platformer of an instance, found by behaviour type rather than by name. */
export function platformerOf(inst: Instance): PlatformerCharacter | undefined {
  for (let i = 0; i < inst.behaviours.length; i++) {
    const b = inst.behaviours[i];
    if (b instanceof PlatformerCharacter) return b;
  }
  return undefined;
}

/** Keeps the instances whose platformer movement reports moving. */
export function keepMoving(list: PickList): boolean {
  return list.keep(isMoving);
}

/** Keeps the instances whose platformer movement reports falling. */
export function keepFalling(list: PickList): boolean {
  return list.keep(isFalling);
}

function isMoving(inst: Instance): boolean {
  return platformerOf(inst)?.moving ?? false;
}

function isFalling(inst: Instance): boolean {
  return platformerOf(inst)?.falling ?? false;
}
