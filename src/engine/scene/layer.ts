import { LOGICAL_HEIGHT, LOGICAL_WIDTH } from './logical-screen';

/** A layer's camera: the scene point shown at the centre of the screen, and its zoom. */
export class Camera {
  // Numbers from the start (a field declared without one starts undefined, and every number
  // written to it later is boxed anew: a camera that follows the fish moves every frame).
  x = 0;
  y = 0;
  zoom = 1;

  constructor(x = LOGICAL_WIDTH / 2, y = LOGICAL_HEIGHT / 2, zoom = 1) {
    this.x = x;
    this.y = y;
    this.zoom = zoom;
  }

  /** The layer's x for a screen x. */
  toLayerX(screenX: number): number {
    return (screenX - LOGICAL_WIDTH / 2) / this.zoom + this.x;
  }

  toLayerY(screenY: number): number {
    return (screenY - LOGICAL_HEIGHT / 2) / this.zoom + this.y;
  }
}

/** A drawing layer of a scene, with its camera 0. */
export class Layer {
  readonly camera: Camera;

  constructor(
    readonly name: string,
    public visible: boolean,
    camera: Camera,
  ) {
    this.camera = camera;
  }
}
