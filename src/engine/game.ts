import { Behaviour } from './behaviour-host/behaviour';
import { Pointer } from './input/pointer';
import { deletionsSoFar } from './picking/pick-list';
import { InputQueue } from './input/input-queue';
import { guardPorts } from './ports/guarded-ports';
import type { Ports } from './ports/ports';
import { estimateText } from './ports/text-measure';
import type { Project, SceneDefinition } from './project';
import { SceneContext } from './rules/scene-context';
import type { Instance } from './scene/instance';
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
/** Whether a behaviour does anything before the events pass (an obstacle only stands there). */
function steps(b: Behaviour): boolean {
  return b.stepBeforeEvents !== Behaviour.prototype.stepBeforeEvents;
}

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
  private readonly _stepping: Instance[] = [];
  /** What `_stepping` was gathered from: the scene, its number of instances and its newest one. */
  private _steppingScene: Scene | null = null;
  private _steppingLength = -1;
  private _steppingLast: Instance | undefined = undefined;
  /** The instances of this frame that advance after every instance has moved. */
  private readonly _advanceLater: (Instance | null)[] = [];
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
    this.storage = new Storage(ports.store, ports.log);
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
    for (let i = 0; i < stepping.length; i++) this._stepBehaviours(stepping[i], dt, scene);
    // Instances a behaviour made just now step in this frame too.
    for (let i = made; i < instances.length; i++) this._stepBehaviours(instances[i], dt, scene);

    const context = this._context;
    context.scene = scene;
    context.dt = dt;
    this._definition?.rules?.(context);
    scene.passes++;

    // One walk moves each instance by its forces and advances its animation and timers. An
    // instance with behaviours (an obstacle among them) advances only after every instance has
    // moved, since a mover meets obstacles as their pictures stand before this frame's advance.
    const later = this._advanceLater;
    let laterCount = 0;
    for (let i = 0; i < instances.length; i++) {
      const inst = instances[i];
      if (!inst.alive) continue;
      if (inst.forceX !== 0 || inst.forceY !== 0) this._move(inst, dt, scene);
      else if (inst.movedX !== 0 || inst.movedY !== 0) {
        // Most instances stand still: nothing is written to them.
        inst.movedX = 0;
        inst.movedY = 0;
      }
      // (Read from the object, shared by its instances, rather than from each instance.)
      if (inst.object.data.behaviours.length === 0) inst.advance(dt);
      else later[laterCount++] = inst;
    }
    for (let i = 0; i < laterCount; i++) {
      const inst = later[i] as Instance;
      later[i] = null;
      if (inst.alive) inst.advance(dt);
    }
    const deletions = deletionsSoFar();
    if (deletions !== this._sweptAt) {
      this._sweptAt = deletions;
      scene.sweep();
    }
    this.frames++;
  }

  /** Moves an instance by this frame's forces (around obstacles if it has a mover) and clears them. */
  private _move(inst: Instance, dt: number, scene: Scene): void {
    const dx = inst.forceX * dt;
    const dy = inst.forceY * dt;
    inst.forceX = 0;
    inst.forceY = 0;
    if (dx === 0 && dy === 0) {
      inst.movedX = 0;
      inst.movedY = 0;
      return;
    }
    const x0 = inst.x;
    const y0 = inst.y;
    const mover = scene.movers.get(inst);
    if (mover) mover.moveBy(dx, dy, scene);
    else {
      inst.x += dx;
      inst.y += dy;
    }
    inst.movedX = inst.x - x0;
    inst.movedY = inst.y - y0;
    inst.revision++;
  }

  private _stepBehaviours(inst: Instance, dt: number, scene: Scene): void {
    for (let b = 0; b < inst.behaviours.length && inst.alive; b++) inst.behaviours[b].stepBeforeEvents(dt, scene, this.pointer);
  }

  /**
   * The scene's instances with a behaviour that steps, gathered again whenever the scene's
   * instances change (made at the end, deleted anywhere: either changes the count or the newest).
   */
  private _steppingOf(scene: Scene): readonly Instance[] {
    const instances = scene.instances;
    const last = instances[instances.length - 1];
    if (scene === this._steppingScene && instances.length === this._steppingLength && last === this._steppingLast) {
      return this._stepping;
    }
    this._steppingScene = scene;
    this._steppingLength = instances.length;
    this._steppingLast = last;
    this._stepping.length = 0;
    for (const inst of instances) if (inst.behaviours.some(steps)) this._stepping.push(inst);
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
    this._scene = new Scene(definition.layout, {
      resources: this.project.resources,
      behaviours: this.project.behaviours,
      measureText: this.ports.measureText ?? estimateText,
      nextInstanceId: () => this._nextId++,
    });
    this._definition = definition;
  }
}
