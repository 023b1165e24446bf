import { Behaviour } from './behaviour-host/behaviour';
import { Pointer } from './input/pointer';
import { deletionsSoFar } from './picking/pick-list';
import { InputQueue } from './input/input-queue';
import { guardPorts } from './ports/guarded-ports';
import type { Ports } from './ports/ports';
import { estimateText } from './ports/text-measure';
import type { Project, SceneDefinition } from './project';
import { SceneContext } from './rules/scene-context';
import type { Animation } from './scene/game-object';
import { turnFrames } from './scene/turn-frames';
import type { Instance, InstanceStepper, Lockstep } from './scene/instance';
import { Scene } from './scene/scene';
import { Storage } from './storage/storage';
import { Variables } from './variables/variables';

/**
 * The scene runtime: one scene at a time, stepped frame by frame.
 *
 * A frame: the inputs are drained; each behaviour steps; the scene's rules run once (the events
 * pass); the forces added in the pass move the instances and are cleared; animations and object
 * timers advance. A switch requested in the pass is carried out at the start of the next frame,
 * which builds the new scene afresh from its layout and runs its first pass.
 */
export class Game {
  readonly input = new InputQueue();
  readonly pointer = new Pointer();
  readonly globals: Variables;
  readonly storage: Storage;
  /** Whether the page has the focus; scenes may ignore input without it. */
  focused = true;
  /** Frames stepped since the game started. */
  frames = 0;

  private _scene: Scene | null = null;
  private _definition: SceneDefinition | null = null;
  private _requested: string | null = null;
  private _nextId = 1;
  private readonly _context: SceneContext;
  private readonly _byName = new Map<string, SceneDefinition>();
  private readonly _maxDt: number;
  /** The running scene's instances whose behaviours do something before the events pass, in order. */
  private readonly _stepping: (Instance | null)[] = [];
  private _steppingCount = 0;
  /** What `_stepping` was gathered from: the scene, its number of instances and its newest one. */
  private _steppingScene: Scene | null = null;
  private _steppingLength = -1;
  private _steppingLast: Instance | undefined = undefined;
  /** The instances to look at in the next motion, and the list the last one was in. */
  private _motion: (Instance | null)[] = [];
  private _motionSpare: (Instance | null)[] = [];
  private _motionCount = 0;
  /** The instances whose animation or timers advance one by one. */
  private readonly _alone: Instance[] = [];
  /** The animations played in step by instances that started them together. */
  private readonly _clocks: LockstepClock[] = [];
  /** The newest instance the game has taken in (ids grow as instances are made). */
  private _takenId = -Infinity;
  /** What the instances of the running scene tell the game. */
  private readonly _stepper: InstanceStepper = {
    needsMotion: (inst) => {
      inst.motionQueued = true;
      this._motion[this._motionCount++] = inst;
    },
    needsAdvance: (inst) => {
      inst.advancesAlone = true;
      this._alone.push(inst);
    },
  };
  /** The pick lists' deletions counted at the last sweep. */
  private _sweptAt = -1;
  /** The outside world as the frame sees it: a port that throws is dropped with one warning. */
  readonly ports: Ports;

  constructor(
    readonly project: Project,
    ports: Ports,
  ) {
    ports = guardPorts(ports);
    this.ports = ports;
    this.globals = new Variables(project.globals);
    const counts = project.storedCounts ?? [];
    this.storage = new Storage(ports.store, ports.log, {
      counts,
      moved: (moved, by) => {
        for (const c of counts)
          if (c.file === moved.file && c.element === moved.element) this.globals.add(c.global, by);
      },
    });
    this._maxDt = 1 / project.minimumFps;
    for (const scene of project.scenes) this._byName.set(scene.name, scene);
    this._context = new SceneContext({
      pointer: this.pointer,
      globals: this.globals,
      storage: this.storage,
      audio: ports.audio,
      ads: ports.ads,
      screen: ports.screen,
      video: ports.video,
      resources: project.resources,
      log: ports.log,
      requestSwitch: (name) => {
        this._requested = name;
      },
    });
    const first = project.firstScene || project.scenes[0]?.name;
    if (!first) throw new Error('The scene list is empty');
    this._requested = first;
  }

  /** The running scene; null before the first frame. */
  get scene(): Scene | null {
    return this._scene;
  }

  /** The scene a rule asked for in the last pass, to be started by the next frame. */
  get requestedScene(): string | null {
    return this._requested;
  }

  /** Asks for a scene to start with the next frame, as a rule's switch would (tests and tools start anywhere). */
  requestScene(name: string): void {
    this._requested = name;
  }

  /** Runs one frame of `dt` seconds (cut to the longest frame the game allows). */
  step(dt: number): void {
    if (!(dt >= 0)) dt = 0;
    if (dt > this._maxDt) dt = this._maxDt;
    if (this._requested !== null) this._startRequested();
    const scene = this._scene;
    if (!scene) return;
    this._readInput(scene);
    scene.beginPass();

    const instances = scene.instances;
    const made = instances.length;
    const stepping = this._steppingOf(scene);
    for (let i = 0; i < this._steppingCount; i++) this._stepBehaviours(stepping[i] as Instance, dt, scene);
    // Instances a behaviour made just now step in this frame too.
    for (let i = made; i < instances.length; i++) this._stepBehaviours(instances[i], dt, scene);

    const context = this._context;
    context.scene = scene;
    context.dt = dt;
    this._definition?.rules?.(context);
    scene.passes++;

    // The forces move the instances pushed in this frame (and those pushed before it), in the
    // order the instances were made; the ones that moved in the last frame and not in this one
    // are marked still. Every instance moves before any advances, so a mover meets obstacles as
    // their pictures stand before this frame's advance.
    this._takeIn(instances);
    const now = this._motion;
    const count = this._motionCount;
    this._motion = this._motionSpare;
    this._motionSpare = now;
    this._motionCount = 0;
    if (count * 8 < instances.length) {
      sortByMaking(now, count);
      for (let i = 0; i < count; i++) {
        const inst = now[i] as Instance;
        now[i] = null; // hold on to nothing of a scene that may end
        inst.motionQueued = false;
        if (inst.alive) this._moveOrStill(inst, dt, scene);
      }
    } else {
      // Many to look at: the instances are walked in their order instead of sorting the list.
      for (let i = 0; i < count; i++) now[i] = null;
      for (let i = 0; i < instances.length; i++) {
        const inst = instances[i];
        if (!inst.motionQueued) continue;
        inst.motionQueued = false;
        if (inst.alive) this._moveOrStill(inst, dt, scene);
      }
    }
    // Animations and timers: the shared ones once each, then the instances that advance alone.
    const clocks = this._clocks;
    for (let i = 0; i < clocks.length; i++) {
      if (clocks[i].advance(dt)) continue;
      clocks[i] = clocks[clocks.length - 1];
      clocks.pop();
      i--;
    }
    const alone = this._alone;
    let kept = 0;
    for (let i = 0; i < alone.length; i++) {
      const inst = alone[i];
      if (!inst.alive) continue;
      alone[kept++] = inst;
      inst.advance(dt);
    }
    if (kept !== alone.length) alone.length = kept;
    const deletions = deletionsSoFar();
    if (deletions !== this._sweptAt) {
      this._sweptAt = deletions;
      scene.sweep();
    }
    this.frames++;
  }

  /**
   * Takes in the instances made since the last frame: from now on they tell the game when they
   * are pushed. Those already pushed are looked at in this frame's motion; an animation they
   * play is shared by all of its instances made with them.
   */
  private _takeIn(instances: readonly Instance[]): void {
    let first = instances.length;
    while (first > 0 && instances[first - 1].id > this._takenId) first--;
    if (first === instances.length) return;
    const batch = this._clocks.length;
    for (let i = first; i < instances.length; i++) {
      const inst = instances[i];
      this._takenId = inst.id;
      inst.stepper = this._stepper;
      if (!inst.alive) continue;
      if (
        !inst.motionQueued &&
        (inst.forceX !== 0 || inst.forceY !== 0 || inst.movedX !== 0 || inst.movedY !== 0)
      ) {
        this._stepper.needsMotion(inst);
      }
      if (inst.advancesAlone || inst.lockstep !== null) continue;
      const animation = inst.object.animations[inst.animation];
      const animated = animation !== undefined && animation.frames.length >= 2;
      if (inst.hasTimers || (animated && (inst.frame !== 0 || inst.frameTime !== 0)))
        this._stepper.needsAdvance(inst);
      else if (animated) this._clockFor(animation, batch).join(inst);
    }
  }

  /** The shared clock of an animation among the clocks made from index `batch` on. */
  private _clockFor(animation: Animation, batch: number): LockstepClock {
    for (let i = batch; i < this._clocks.length; i++)
      if (this._clocks[i].animation === animation) return this._clocks[i];
    const clock = new LockstepClock(animation);
    this._clocks.push(clock);
    return clock;
  }

  /** Moves a pushed instance, or marks still one that moved in the last frame. */
  private _moveOrStill(inst: Instance, dt: number, scene: Scene): void {
    if (inst.forceX !== 0 || inst.forceY !== 0) this._move(inst, dt, scene);
    else if (inst.movedX !== 0 || inst.movedY !== 0) {
      inst.movedX = 0;
      inst.movedY = 0;
    }
  }

  /** Moves an instance by this frame's forces (around obstacles if it has a mover) and clears them. */
  private _move(inst: Instance, dt: number, scene: Scene): void {
    if (!inst.takeForces(dt)) return;
    const mover = scene.movers.get(inst);
    if (mover) mover.moveBy(inst.moveX, inst.moveY, scene);
    else inst.moveStraight();
    inst.endMove();
  }

  private _stepBehaviours(inst: Instance, dt: number, scene: Scene): void {
    for (let b = 0; b < inst.behaviours.length && inst.alive; b++)
      inst.behaviours[b].stepBeforeEvents(dt, scene, this.pointer);
  }

  /**
   * The scene's instances with a behaviour that steps, gathered again whenever the scene's
   * instances change (made at the end, deleted anywhere: either changes the count or the newest).
   */
  private _steppingOf(scene: Scene): readonly (Instance | null)[] {
    const instances = scene.instances;
    const last = instances[instances.length - 1];
    if (
      scene === this._steppingScene &&
      instances.length === this._steppingLength &&
      last === this._steppingLast
    ) {
      return this._stepping;
    }
    this._steppingScene = scene;
    this._steppingLength = instances.length;
    this._steppingLast = last;
    let n = 0;
    for (let i = 0; i < instances.length; i++)
      if (instances[i].behaviours.some(steps)) this._stepping[n++] = instances[i];
    for (let i = n; i < this._steppingCount; i++) this._stepping[i] = null;
    this._steppingCount = n;
    return this._stepping;
  }

  private _readInput(scene: Scene): void {
    if (!this.focused && scene.layout.ignoreInputWhenUnfocused) {
      this.input.clear();
      this.pointer.reset();
      return;
    }
    this.pointer.drain(this.input);
  }

  private _startRequested(): void {
    const name = this._requested as string;
    this._requested = null;
    const definition = this._byName.get(name);
    if (!definition) {
      this.ports.log.warn(`No scene named "${name}" in the scene list; staying on the current scene`);
      return;
    }
    if (!definition.layout) {
      this.ports.log.warn(`Scene "${name}" is not built yet; staying on the current scene`);
      return;
    }
    if (this._scene) {
      for (const inst of this._scene.instances) if (inst.video) this.ports.video.stop(inst.video);
    }
    if (definition.layout.stopSoundsOnStart) this.ports.audio.stopAll();
    // Nothing of the old scene is kept.
    this._motion.fill(null);
    this._motionCount = 0;
    this._alone.length = 0;
    this._clocks.length = 0;
    this._scene = new Scene(definition.layout, {
      resources: this.project.resources,
      behaviours: this.project.behaviours,
      measureText: this.ports.measureText ?? estimateText,
      nextInstanceId: () => this._nextId++,
    });
    this._definition = definition;
  }
}

/**
 * One animation played in step by the instances that started it in the same frame: its frame
 * and frame time are theirs, advanced once a frame, and its frame is shown on each when it turns.
 */
class LockstepClock implements Lockstep {
  frameTime = 0;
  frame = 0;
  private readonly _members: Instance[] = [];

  constructor(readonly animation: Animation) {}

  join(inst: Instance): void {
    inst.lockstep = this;
    this._members.push(inst);
  }

  /** One frame of the animation; false once no live instance plays it. */
  advance(dt: number): boolean {
    const animation = this.animation;
    this.frameTime += dt;
    if (this.frameTime < animation.timeBetweenFrames) return true;
    const flips = turnFrames(this, animation);
    const members = this._members;
    let kept = 0;
    for (let i = 0; i < members.length; i++) {
      const inst = members[i];
      if (!inst.alive || inst.lockstep !== this) continue;
      members[kept++] = inst;
      if (flips > 0) inst.followLockstep(this.frame, flips);
    }
    if (kept !== members.length) members.length = kept;
    return kept > 0;
  }
}

/** Puts the first `count` instances in the order they were made (mostly in order already). */
function sortByMaking(list: (Instance | null)[], count: number): void {
  for (let i = 1; i < count; i++) {
    const inst = list[i] as Instance;
    const id = inst.id;
    let j = i - 1;
    while (j >= 0 && (list[j] as Instance).id > id) {
      list[j + 1] = list[j];
      j--;
    }
    list[j + 1] = inst;
  }
}

/** Whether a behaviour does anything before the events pass (an obstacle only stands there). */
function steps(b: Behaviour): boolean {
  return b.stepBeforeEvents !== Behaviour.prototype.stepBeforeEvents;
}
