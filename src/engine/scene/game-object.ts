import type { ObjectData } from '../layout/scene-layout';
import type { ResourceList } from '../resources/resource-list';
import type { Instance } from './instance';

/** One picture of an animation, with its natural size. */
export interface Frame {
  readonly picture: string;
  readonly width: number;
  readonly height: number;
}

/** A sprite's named animation. */
export interface Animation {
  readonly name: string;
  readonly frames: readonly Frame[];
  readonly loop: boolean;
  readonly timeBetweenFrames: number;
}

/** An object of a running scene: its declaration and its live instances, in creation order. */
export class GameObject {
  readonly name: string;
  readonly kind: ObjectData['kind'];
  readonly animations: readonly Animation[];
  readonly instances: Instance[] = [];
  private readonly _animationIndex = new Map<string, number>();

  constructor(
    readonly data: ObjectData,
    resources: ResourceList,
  ) {
    this.name = data.name;
    this.kind = data.kind;
    if (data.kind === 'sprite') {
      this.animations = data.animations.map((a) => ({
        name: a.name,
        loop: a.loop,
        timeBetweenFrames: a.timeBetweenFrames,
        frames: a.frames.map((picture) => {
          const record = resources.picture(picture);
          return { picture, width: record?.width ?? 1, height: record?.height ?? 1 };
        }),
      }));
      this.animations.forEach((a, i) => {
        if (!this._animationIndex.has(a.name)) this._animationIndex.set(a.name, i);
      });
    } else {
      this.animations = [];
    }
  }

  /** The position of the animation of this name, or -1. */
  animationIndex(name: string): number {
    return this._animationIndex.get(name) ?? -1;
  }
}
