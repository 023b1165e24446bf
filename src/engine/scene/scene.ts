import type { BehaviourRegistry } from '../behaviour-host/behaviour';
import { LayoutError } from '../layout/layout-error';
import type { InstanceData, SceneLayout } from '../layout/scene-layout';
import type { TextMeasure } from '../ports/text-measure';
import type { ResourceList } from '../resources/resource-list';
import { PickList } from '../picking/pick-list';
import { Variables } from '../variables/variables';
import { ChangeList } from './change-list';
import { GameObject } from './game-object';
import { Instance } from './instance';
import { Camera, Layer } from './layer';

/** Something that moves an instance by the frame's forces in its own way (around obstacles). */
export interface Mover {
  moveBy(dx: number, dy: number, scene: Scene): void;
}

/** What a scene needs from the game to build itself. */
export interface SceneContextOptions {
  readonly resources: ResourceList;
  readonly behaviours: BehaviourRegistry;
  readonly measureText: TextMeasure;
  readonly nextInstanceId: () => number;
}

/**
 * A running scene, built afresh from its layout at every start: its objects, instances, layers
 * and scene variables.
 */
export class Scene {
  readonly name: string;
  readonly objects = new Map<string, GameObject>();
  /** Every live instance, in creation order. */
  readonly instances: Instance[] = [];
  readonly layers: Layer[] = [];
  readonly variables = new Variables();
  /** Instances whose forces move them around obstacles. */
  readonly movers = new Map<Instance, Mover>();
  /** What changed that shows since the view last drew the scene (listed only while a view watches). */
  readonly changes = new ChangeList();
  /** Passes run so far; 0 during the first. */
  passes = 0;

  private readonly _pool: PickList[] = [];
  private _poolUsed = 0;

  constructor(
    readonly layout: SceneLayout,
    private readonly _options: SceneContextOptions,
  ) {
    this.name = layout.name;
    for (const data of layout.objects) {
      if (this.objects.has(data.name)) {
        throw new LayoutError(layout.name, data.name, 'name', 'the object is declared twice');
      }
      this.objects.set(data.name, new GameObject(data, _options.resources));
    }
    for (const l of layout.layers) {
      this.layers.push(new Layer(l.name, l.visible, new Camera(l.camera.x, l.camera.y, l.camera.zoom)));
    }
    layout.instances.forEach((data, i) => this.create(data, i));
  }

  /** Places a new instance as the layout describes it. */
  create(data: InstanceData, index = -1): Instance {
    const object = this.objects.get(data.object);
    const where = index >= 0 ? `instances[${index}]` : 'instance';
    if (!object) throw new LayoutError(this.name, data.object, `${where}.object`, 'no such object is declared');
    if (!this.layer(data.layer)) {
      throw new LayoutError(this.name, data.object, `${where}.layer`, `no layer is named "${data.layer}"`);
    }
    const inst = new Instance(this._options.nextInstanceId(), object, this._options.measureText);
    inst.x = data.x;
    inst.y = data.y;
    inst.angle = data.angle;
    inst.layer = data.layer;
    inst.depth = data.depth;
    if (data.width !== undefined || data.height !== undefined) {
      inst.setCustomSize(data.width ?? inst.width, data.height ?? inst.height);
    }
    for (const v of data.variables) inst.variables.set(v.name, v.value);
    for (const b of object.data.behaviours) {
      const factory = this._options.behaviours.find(b.type);
      if (!factory) {
        throw new LayoutError(this.name, object.name, `behaviours.${b.name}.type`, `no behaviour type "${b.type}"`);
      }
      inst.behaviours.push(factory(b.name, inst, b.settings, this));
    }
    object.instances.push(inst);
    this.instances.push(inst);
    inst.changes = this.changes;
    this.changes.add(inst);
    return inst;
  }

  layer(name: string): Layer | undefined {
    for (let i = 0; i < this.layers.length; i++) if (this.layers[i].name === name) return this.layers[i];
    return undefined;
  }

  /** A fresh pick list from the scene's pool, valid until the end of the pass. */
  pick(): PickList {
    let list = this._pool[this._poolUsed];
    if (!list) {
      list = new PickList();
      this._pool[this._poolUsed] = list;
    }
    this._poolUsed++;
    return list.clear();
  }

  /** A pick list of every live instance of the named object (none for an unknown name). */
  all(name: string): PickList {
    const list = this.pick();
    const object = this.objects.get(name);
    if (object) list.addAll(object.instances);
    return list;
  }

  /** Starts a pass: every pick list of the last one is free again. */
  beginPass(): void {
    this._poolUsed = 0;
  }

  /** Removes deleted instances from the scene's lists. */
  sweep(): void {
    if (!this._anyDead()) return;
    removeDead(this.instances);
    for (const object of this.objects.values()) removeDead(object.instances);
    for (const inst of this.movers.keys()) if (!inst.alive) this.movers.delete(inst);
  }

  private _anyDead(): boolean {
    for (let i = 0; i < this.instances.length; i++) if (!this.instances[i].alive) return true;
    return false;
  }
}

function removeDead(list: Instance[]): void {
  let kept = 0;
  for (let i = 0; i < list.length; i++) if (list[i].alive) list[kept++] = list[i];
  list.length = kept;
}
