// The view's own pick of pixi.js: the renderers and sprites the root brings, the canvas text drawing,
// and none of the default extensions (pixi's pointer events, accessibility, DOM overlays, filters):
// the game reads the pointer itself.
import 'pixi.js/text';
import { autoDetectRenderer, Container, type Renderer, type RenderOptions, Ticker } from 'pixi.js';
import type { Instance } from '../../engine/scene/instance';
import { LOGICAL_HEIGHT, LOGICAL_WIDTH } from '../../engine/scene/logical-screen';
import type { Scene } from '../../engine/scene/scene';
import type { TextureStore } from '../loading/resource-loader';
import { InstanceDisplay, type VideoElements } from './instance-display';
import { rendererOptions } from './renderer-options';

/** How many displays of deleted instances wait, drawn transparent, before they are destroyed together. */
const RETIRED_AT_ONCE = 32;

/**
 * Draws the running scene with pixi.js: the background colour, then each shown layer in layout
 * order through its camera, its instances by depth (ties in creation order). One pixi object per
 * instance lives as long as the instance; each frame updates only what changed.
 */
export class GameView {
  /** Frames drawn so far. */
  framesDrawn = 0;
  private _scene: Scene | null = null;
  private readonly _layers: Container[] = [];
  /** One display per live instance. */
  private readonly _displays = new Map<Instance, InstanceDisplay>();
  /** The displays of videos, whose pictures move on without their instances changing. */
  private readonly _videoDisplays: InstanceDisplay[] = [];
  /**
   * Displays of deleted instances, drawn fully transparent until enough of them wait to be
   * destroyed together: taking one picture out of a layer makes pixi rebuild the layer's whole
   * draw list, so a fish collecting a bubble a frame would rebuild it every frame.
   */
  private readonly _retired: InstanceDisplay[] = [];

  private readonly _stage = new Container();
  /** Handed to pixi on every frame: given the stage alone, pixi would wrap it in a new object each time. */
  private readonly _renderOptions: RenderOptions = { container: this._stage };

  private constructor(
    readonly renderer: Renderer,
    private readonly _textures: TextureStore,
    private readonly _videos: VideoElements,
  ) {}

  /** Opens the view on a canvas of its own (WebGL, or the 2D canvas where WebGL is missing). */
  static async create(textures: TextureStore, videos: VideoElements, resolution: number): Promise<GameView> {
    // No ticker: the game's own frame loop draws.
    const renderer = await autoDetectRenderer(rendererOptions(resolution));
    // The renderer's housekeeping (its texture collection) runs in the game's frame instead of on
    // a frame callback of its own.
    Ticker.system.autoStart = false;
    Ticker.system.stop();
    return new GameView(renderer, textures, videos);
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  /** Renders at this many device pixels per logical pixel. */
  setResolution(resolution: number): void {
    if (resolution === this.renderer.resolution) return;
    this.renderer.resize(LOGICAL_WIDTH, LOGICAL_HEIGHT, resolution);
  }

  /**
   * Draws the scene; a scene whose first pass has not run yet is not drawn, and the last frame
   * stays on the screen. True when a frame was drawn.
   */
  render(scene: Scene | null): boolean {
    if (!scene || scene.passes === 0) return false;
    if (scene !== this._scene) this._enter(scene);
    const layers = scene.layers;
    for (let i = 0; i < layers.length; i++) {
      const layer = layers[i];
      const container = this._layers[i];
      const { x, y, zoom } = layer.camera;
      container.visible = layer.visible;
      container.scale.set(zoom, zoom);
      container.position.set(LOGICAL_WIDTH / 2 - x * zoom, LOGICAL_HEIGHT / 2 - y * zoom);
    }
    // Only what changed since the last frame is brought up to date.
    const changed = scene.changes.items;
    for (let i = 0; i < changed.length; i++) this._follow(changed[i]);
    scene.changes.clear();
    const videos = this._videoDisplays;
    for (let i = 0; i < videos.length; i++) videos[i].sync();
    if (this._retired.length >= RETIRED_AT_ONCE) this._destroyRetired();
    Ticker.system.update(performance.now());
    this.renderer.render(this._renderOptions);
    this.framesDrawn++;
    return true;
  }

  /** Leaves the last scene (every display of it destroyed) and builds the displays of this one. */
  private _enter(scene: Scene): void {
    this._scene?.changes.watch(false);
    this._displays.forEach((display) => display.destroy());
    this._displays.clear();
    this._videoDisplays.length = 0;
    this._destroyRetired();
    for (const container of this._layers) container.destroy({ children: true });
    this._layers.length = 0;
    for (let i = 0; i < scene.layers.length; i++) {
      // Each layer is a render group: its camera moves the group, not each of its pictures.
      const container = new Container({ sortableChildren: true, isRenderGroup: true });
      this._layers.push(container);
      this._stage.addChild(container);
    }
    const [r, g, b] = scene.layout.background;
    this.renderer.background.color = (r << 16) | (g << 8) | b;
    // pixi keeps the clear colour it read from the background in the options; this scene's is read afresh.
    this._renderOptions.clearColor = undefined;
    this._scene = scene;
    // From here on the scene lists what changes; what stands now is drawn in creation order.
    scene.changes.watch(true);
    for (const inst of scene.instances) if (inst.alive) this._follow(inst);
  }

  /** Brings the display of a changed instance up to date: made when new, destroyed when deleted. */
  private _follow(inst: Instance): void {
    let display = this._displays.get(inst);
    if (!inst.alive) {
      if (display) this._retire(display);
      return;
    }
    if (display && display.layerName !== inst.layer) {
      // Moved to another layer: drawn anew there, above its new neighbours of the same depth.
      this._drop(display);
      display = undefined;
    }
    if (!display) display = this._add(inst);
    display.sync();
  }

  private _add(inst: Instance): InstanceDisplay {
    const scene = this._scene!;
    let layer = 0;
    for (let i = 0; i < scene.layers.length; i++) if (scene.layers[i].name === inst.layer) layer = i;
    const display = new InstanceDisplay(inst, this._layers[layer], this._textures, this._videos);
    display.layer = layer;
    display.layerName = inst.layer;
    this._displays.set(inst, display);
    if (display.isVideo) this._videoDisplays.push(display);
    return display;
  }

  /** A deleted instance's display: gone from the screen at once, out of its layer a little later. */
  private _retire(display: InstanceDisplay): void {
    if (display.isVideo) {
      this._drop(display);
      return;
    }
    this._displays.delete(display.instance);
    display.view.alpha = 0;
    this._retired.push(display);
  }

  private _destroyRetired(): void {
    const retired = this._retired;
    for (let i = 0; i < retired.length; i++) retired[i].destroy();
    retired.length = 0;
  }

  private _drop(display: InstanceDisplay): void {
    this._displays.delete(display.instance);
    if (display.isVideo) {
      const videos = this._videoDisplays;
      videos.splice(videos.indexOf(display), 1);
    }
    display.destroy();
  }
}
