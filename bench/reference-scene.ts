import type { Project } from '../src/engine/project';
import type { Instance } from '../src/engine/scene/instance';
import type { Camera } from '../src/engine/scene/layer';
import { LOGICAL_HEIGHT, LOGICAL_WIDTH } from '../src/engine/scene/logical-screen';
import { HeadlessGame } from '../src/engine/testing/headless-game';
import { LOAD_FLAG, TOTAL_SCORE } from '../src/frame/game-globals';
import { SAVE_ELEMENT, SAVE_FILE } from '../src/frame/score-total';

/** A total that opens every world and fish, as the browser bench plays with. */
const RICH = 100_000;

/** One picture as a scene shows it at its start: its file, centre, drawn size, angle and depth. */
export interface ReferenceSprite {
  readonly file: string;
  readonly cx: number;
  readonly cy: number;
  readonly width: number;
  readonly height: number;
  readonly angle: number;
  readonly depth: number;
}

/** One layer of a scene at its start: its camera and the pictures of it on the screen. */
export interface ReferenceLayer {
  readonly camera: { readonly x: number; readonly y: number; readonly zoom: number };
  readonly sprites: readonly ReferenceSprite[];
}

/** The one text the reference page changes: where it stands and how it is drawn. */
export interface ReferenceText {
  readonly layer: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly bold: boolean;
  readonly colour: readonly [number, number, number];
  readonly text: string;
}

/**
 * What the reference page draws for a scene: the scene's shown layers with the pictures on the
 * screen once its first pass has run, and one of its texts (or a score-like one where it has none).
 */
export interface ReferenceScene {
  readonly name: string;
  readonly background: readonly [number, number, number];
  readonly layers: readonly ReferenceLayer[];
  readonly text: ReferenceText;
}

/** Whether any of an instance shows through its layer's camera, as the game's view tells it. */
function onScreen(inst: Instance, camera: Camera): boolean {
  const box = inst.box;
  const r = box.radius * camera.zoom;
  const x = (box.cx - camera.x) * camera.zoom + LOGICAL_WIDTH / 2;
  const y = (box.cy - camera.y) * camera.zoom + LOGICAL_HEIGHT / 2;
  return x + r > 0 && x - r < LOGICAL_WIDTH && y + r > 0 && y - r < LOGICAL_HEIGHT;
}

/**
 * The scene as it stands once started from its layout (its first pass run, so a world's camera is
 * on the fish and what the rules hide at the start is hidden): the pictures it shows on the
 * screen, by layer, with the file each is packed from.
 */
export function referenceScene(project: Project, name: string): ReferenceScene {
  const game = new HeadlessGame(project, {
    files: { [SAVE_FILE]: JSON.stringify({ [SAVE_ELEMENT]: RICH }) },
  });
  game.game.globals.set(TOTAL_SCORE, RICH);
  game.game.globals.set(LOAD_FLAG, 1);
  game.game.requestScene(name);
  game.stepUntilScene(name);
  const scene = game.scene;
  const layerOf = (inst: Instance) =>
    Math.max(
      0,
      scene.layers.findIndex((l) => l.name === inst.layer),
    );
  const shown = scene.instances.filter(
    (inst) => inst.alive && inst.visible && scene.layers[layerOf(inst)].visible,
  );
  const layers = scene.layers.map((layer, index): ReferenceLayer => {
    const { x, y, zoom } = layer.camera;
    const sprites: ReferenceSprite[] = [];
    for (const inst of shown) {
      if (layerOf(inst) !== index || inst.textStyle || !onScreen(inst, layer.camera)) continue;
      const file = project.resources.picture(inst.picture)?.file;
      if (!file) continue; // a video, or a look with no picture
      const w = inst.width;
      const h = inst.height;
      sprites.push({
        file,
        cx: inst.x + w / 2,
        cy: inst.y + h / 2,
        width: w,
        height: h,
        angle: inst.angle,
        depth: inst.depth,
      });
    }
    return { camera: { x, y, zoom }, sprites: layer.visible ? sprites : [] };
  });
  const texts = shown.filter((inst) => inst.textStyle && onScreen(inst, scene.layers[layerOf(inst)].camera));
  const first = texts[0];
  const text: ReferenceText =
    first && first.textStyle
      ? {
          layer: layerOf(first),
          x: first.x,
          y: first.y,
          size: first.textStyle.size,
          bold: first.textStyle.bold,
          colour: first.textStyle.colour,
          text: first.text,
        }
      : { layer: layers.length - 1, x: 20, y: 20, size: 24, bold: true, colour: [255, 255, 255], text: '0' };
  return { name, background: scene.layout.background, layers, text };
}
