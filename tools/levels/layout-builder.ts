import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';

type ObjectInput = SceneLayoutInput['objects'][number];
type InstanceInput = SceneLayoutInput['instances'][number];

/** Where and how big one instance is; the size stretches the picture, the layer defaults to the base. */
export interface Placement {
  readonly x: number;
  readonly y: number;
  readonly width?: number;
  readonly height?: number;
  readonly layer?: string;
  readonly depth?: number;
}

/**
 * Writes a level's layout compactly: declare the objects in their order, then place
 * instances one by one, in rows and columns of tiles, or along a line.
 */
export class LayoutBuilder {
  private readonly _objects: ObjectInput[] = [];
  private readonly _instances: InstanceInput[] = [];
  private readonly _depths = new Map<string, number>();

  constructor(private readonly _scene: Omit<SceneLayoutInput, 'objects' | 'instances'>) {}

  /** Declares an object; its instances are drawn at `depth` unless a placement says otherwise. */
  declare(object: ObjectInput, depth = 0): this {
    this._objects.push(object);
    this._depths.set(object.name, depth);
    return this;
  }

  place(object: string, ...at: Placement[]): this {
    if (!this._depths.has(object)) throw new Error(`"${object}" is placed before it is declared`);
    for (const p of at) {
      const inst: InstanceInput = {
        object,
        x: p.x,
        y: p.y,
        layer: p.layer ?? '',
        depth: p.depth ?? this._depths.get(object),
      };
      if (p.width !== undefined) inst.width = p.width;
      if (p.height !== undefined) inst.height = p.height;
      this._instances.push(inst);
    }
    return this;
  }

  /** Tiles of `width` by `height` side by side from `x0` until they cover `x1`, at the object's depth or `depth`. */
  row(
    object: string,
    x0: number,
    x1: number,
    y: number,
    width: number,
    height: number,
    depth?: number,
  ): this {
    for (let x = x0; x < x1; x += width) this.place(object, { x, y, width, height, depth });
    return this;
  }

  /** Tiles of `width` by `height` stacked from `y0` until they cover `y1`. */
  column(object: string, x: number, y0: number, y1: number, width: number, height: number): this {
    for (let y = y0; y < y1; y += height) this.place(object, { x, y, width, height });
    return this;
  }

  build(): SceneLayoutInput {
    return { ...this._scene, objects: this._objects, instances: this._instances };
  }
}
