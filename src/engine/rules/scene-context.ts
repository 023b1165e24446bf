import { BoxGrid, gridding, type GridEntry } from '../geometry/box-grid';
import type { HitBox } from '../geometry/hit-box';
import type { Pointer } from '../input/pointer';
import type { PickList } from '../picking/pick-list';
import type { Ads } from '../ports/ads';
import type { AudioPort, SoundOptions } from '../ports/audio-port';
import type { Log } from '../ports/log';
import type { Screen } from '../ports/screen';
import type { VideoPort } from '../ports/video-port';
import type { ResourceList } from '../resources/resource-list';
import type { Instance } from '../scene/instance';
import type { Camera } from '../scene/layer';
import type { Scene } from '../scene/scene';
import type { Storage } from '../storage/storage';
import type { Variables } from '../variables/variables';


/** The boxes of an overlap test's second side, looked up once per test. */
const otherBoxes: HitBox[] = [];
const touchedA: number[] = [];
const touchedB: number[] = [];
/** What a grid gathered near one instance, reused by every test. */
const near: (GridEntry | null)[] = [];
/** The entries of the gridded side found touching, reused by every test. */
const touchedGridded: (GridEntry | null)[] = [];
const touchedInstances: (Instance | null)[] = [];
/** The grids kept over objects' instance lists, built at the first test that wants one. */
const grids = new WeakMap<readonly Instance[], BoxGrid>();

/**
 * The grid over the instances `list` holds, when it holds every live instance of its object and
 * enough of them to be worth it; a smaller or narrowed side is walked.
 */
function gridOver(list: PickList): BoxGrid | null {
  if (list.sizeHint < gridding.from) return null;
  const whole = list.whole;
  if (whole === null) return null;
  let grid = grids.get(whole);
  if (grid === undefined) {
    grid = new BoxGrid(whole);
    grids.set(whole, grid);
  }
  return grid;
}

/** What the context reaches of the game; the game fills it once. */
export interface ContextHost {
  readonly pointer: Pointer;
  readonly globals: Variables;
  readonly storage: Storage;
  readonly audio: AudioPort;
  readonly ads: Ads;
  readonly screen: Screen;
  readonly video: VideoPort;
  readonly resources: ResourceList;
  readonly log: Log;
  requestSwitch(scene: string): void;
}

/**
 * What a scene's rules work with during one events pass: pick lists, the pointer, forces,
 * variables, sound, storage, the camera, ads and the scene switch.
 */
export class SceneContext {
  /** The running scene; set by the game before every pass. */
  scene!: Scene;
  /** This frame's time step in seconds. */
  dt = 0;
  private readonly _warned = new Set<string>();

  constructor(private readonly _host: ContextHost) {}

  /** True during the whole first pass of the scene, and in no later pass. */
  get firstPass(): boolean {
    return this.scene.passes === 0;
  }

  /** The game's global variables, kept across scenes. */
  get globals(): Variables {
    return this._host.globals;
  }

  /** The running scene's variables, fresh at each start. */
  get sceneVariables(): Variables {
    return this.scene.variables;
  }

  get storage(): Storage {
    return this._host.storage;
  }

  get ads(): Ads {
    return this._host.ads;
  }

  /** Every live instance of one object, or of two objects together. */
  all(name: string, also?: string): PickList {
    const list = this.scene.all(name);
    if (also !== undefined) {
      const other = this.scene.objects.get(also);
      if (other) list.addAll(other.instances);
    }
    return list;
  }

  /** A new list holding what `list` holds, so a nested rule can narrow without touching its parent's. */
  copy(list: PickList): PickList {
    return this.scene.pick().copyFrom(list);
  }

  /**
   * The hit-box overlap test: narrows both lists to the instances that touch one of the other
   * side, hidden ones included. True when any pair touches.
   */
  overlap(a: PickList, b: PickList): boolean {
    // A side of many instances is looked up near each instance of the other side.
    if (b.sizeHint >= a.sizeHint) {
      const grid = gridOver(b);
      if (grid !== null) return overlapGridded(a, b, grid, false);
    }
    const gridA = gridOver(a);
    if (gridA !== null) return overlapGridded(b, a, gridA, true);
    const gridB = gridOver(b);
    if (gridB !== null) return overlapGridded(a, b, gridB, false);
    const na = a.count;
    const nb = b.count;
    const itemsA = a.items;
    const itemsB = b.items;
    for (let j = 0; j < nb; j++) {
      otherBoxes[j] = itemsB[j].box;
      touchedB[j] = 0;
    }
    for (let i = 0; i < na; i++) {
      const inst = itemsA[i];
      const box = inst.box;
      const cx = box.cx;
      const cy = box.cy;
      const radius = box.radius;
      let touched = false;
      for (let j = 0; j < nb; j++) {
        // The far ones are told apart here, as the box test would, without a call.
        const other = otherBoxes[j];
        const dx = other.cx - cx;
        const dy = other.cy - cy;
        const reach = radius + other.radius;
        if (dx * dx + dy * dy >= reach * reach) continue;
        if (itemsB[j] === inst || !box.overlaps(other)) continue;
        touched = true;
        touchedB[j] = 1;
      }
      touchedA[i] = touched ? 1 : 0;
    }
    // Both sides keep their touching instances in their own order, once every pair is tested
    // (the same list on both sides is narrowed once).
    let keptA = 0;
    for (let i = 0; i < na; i++) if (touchedA[i] === 1) itemsA[keptA++] = itemsA[i];
    a.truncate(keptA);
    if (b === a) return keptA > 0;
    let keptB = 0;
    for (let j = 0; j < nb; j++) if (touchedB[j] === 1) itemsB[keptB++] = itemsB[j];
    b.truncate(keptB);
    return keptA > 0;
  }

  /**
   * The pointer-over test: keeps the shown instances under the pointer (or, inverted, the
   * instances not under it). Hidden instances are never under the pointer.
   */
  pointerOver(list: PickList, inverted = false): boolean {
    const p = this._host.pointer;
    const n = list.count;
    let kept = 0;
    for (let i = 0; i < n; i++) {
      const inst = list.items[i];
      if (this._under(inst, p.x, p.y) !== inverted) list.items[kept++] = inst;
    }
    list.truncate(kept);
    return kept > 0;
  }

  /** Whether the pointer button ("Left", or a touch) is held. */
  buttonHeld(): boolean {
    return this._host.pointer.held;
  }

  /** Whether the pointer button was released in this frame. */
  buttonReleased(): boolean {
    return this._host.pointer.released;
  }

  /** Requests a switch to the named scene, carried out after this pass. */
  switchTo(scene: string): void {
    this._host.requestSwitch(scene);
  }

  /** Starts a sound or music file by its resource name; an unknown name plays nothing. */
  playSound(file: string, options: SoundOptions): void {
    const record = this._host.resources.find(file);
    if (!record || record.kind !== 'audio') {
      this._warnOnce(`sound:${file}`, `No sound named "${file}" in the resource list`);
      return;
    }
    this._host.audio.play(file, options);
  }

  requestFullScreen(first: boolean, second: boolean): void {
    this._host.screen.requestFullScreen(first, second);
  }

  /** Camera `index` (only 0 exists) of the named layer; the base layer's name is ''. */
  camera(layer = '', _index = 0): Camera | undefined {
    return this.scene.layer(layer)?.camera;
  }

  /** Centres a layer's camera on the centre of an instance. */
  centreCamera(layer: string, on: Instance | undefined): void {
    const camera = this.camera(layer);
    if (!camera || !on) return;
    camera.x = on.centreX;
    camera.y = on.centreY;
  }

  setZoom(layer: string, zoom: number): void {
    const camera = this.camera(layer);
    if (camera && zoom > 0) camera.zoom = zoom;
  }

  /** Starts every picked video instance playing from its beginning. */
  playVideo(list: PickList): void {
    for (let i = 0; i < list.count; i++) {
      const inst = list.items[i];
      if (inst.object.data.kind !== 'video') continue;
      const data = inst.object.data;
      if (inst.video) this._host.video.stop(inst.video);
      inst.video = { instanceId: inst.id, file: data.file, loop: data.loop, volume: data.volume, ended: false };
      this._host.video.play(inst.video);
      inst.revision++;
    }
  }

  /** Keeps the video instances whose video has ended. */
  keepVideoEnded(list: PickList): boolean {
    return list.keep(videoEnded);
  }

  private _under(inst: Instance, screenX: number, screenY: number): boolean {
    if (!inst.visible || !inst.alive) return false;
    const layer = this.scene.layer(inst.layer);
    if (!layer || !layer.visible) return false;
    const x = layer.camera.toLayerX(screenX);
    const y = layer.camera.toLayerY(screenY);
    return inst.box.contains(x, y);
  }

  private _warnOnce(key: string, message: string): void {
    if (this._warned.has(key)) return;
    this._warned.add(key);
    this._host.log.warn(message);
  }
}

/**
 * The overlap test with `gridded` looked up in its grid near each instance of `walked`: the same
 * pairs as the plain test, and both sides narrowed in their own order as it narrows them. The
 * box of the test's first side is always the one asked, so every pair is tested as the plain
 * test tests it (`griddedFirst` when the gridded side is that first side).
 */
function overlapGridded(walked: PickList, gridded: PickList, grid: BoxGrid, griddedFirst: boolean): boolean {
  const nw = walked.count;
  let keptW = 0;
  let touchedCount = 0;
  for (let i = 0; i < nw; i++) {
    const inst = walked.items[i];
    const box = inst.box;
    const found = grid.gather(box, near);
    let touched = false;
    for (let k = 0; k < found; k++) {
      const entry = near[k] as GridEntry;
      near[k] = null; // hold on to nothing of a scene that may end
      const other = entry.inst;
      if (other === inst) continue;
      if (!(griddedFirst ? other.box.overlaps(box) : box.overlaps(other.box))) continue;
      touched = true;
      if (!entry.mark) {
        entry.mark = true;
        touchedGridded[touchedCount++] = entry;
      }
    }
    if (touched) walked.items[keptW++] = inst;
  }
  // The gridded side holds every live instance of its list, which is in the order they were made:
  // its touching instances, put in that order, are what walking it would keep.
  sortByMaking(touchedGridded, touchedCount);
  for (let k = 0; k < touchedCount; k++) {
    const entry = touchedGridded[k] as GridEntry;
    touchedGridded[k] = null;
    entry.mark = false;
    touchedInstances[k] = entry.inst;
  }
  if (walked !== gridded) walked.truncate(keptW);
  gridded.replace(touchedInstances, touchedCount);
  for (let k = 0; k < touchedCount; k++) touchedInstances[k] = null;
  return keptW > 0;
}

/** Few enough touching entries to put in order one by one. */
const SORT_BY_INSERTION = 32;

/** Sorts the first `count` entries by the order their instances were made in, in place. */
function sortByMaking(entries: (GridEntry | null)[], count: number): void {
  if (count > SORT_BY_INSERTION) {
    entries.length = count;
    entries.sort(byMaking);
    return;
  }
  for (let i = 1; i < count; i++) {
    const e = entries[i] as GridEntry;
    const id = e.inst.id;
    let j = i - 1;
    while (j >= 0 && (entries[j] as GridEntry).inst.id > id) {
      entries[j + 1] = entries[j];
      j--;
    }
    entries[j + 1] = e;
  }
}

function byMaking(a: GridEntry | null, b: GridEntry | null): number {
  return (a as GridEntry).inst.id - (b as GridEntry).inst.id;
}

function videoEnded(inst: Instance): boolean {
  return inst.video !== null && inst.video.ended;
}
