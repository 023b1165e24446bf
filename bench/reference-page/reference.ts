// What pixi.js alone costs a frame for one scene: the scene's pictures on screen at its start, on
// the game's own atlas pages, drawn with the game's renderer settings at its resolution, the base
// layer scrolled on every frame as a camera following a fish, and one text changed every 60
// frames. The bench measures this page beside the game, scene by scene. Nothing of the game runs
// here: only its pictures and the scene's layout as the bench read it (scenes.json).
import 'pixi.js/text';
import {
  autoDetectRenderer,
  Container,
  ImageSource,
  Rectangle,
  Sprite,
  Text,
  TextStyle,
  Texture,
  TextureSource,
  Ticker,
} from 'pixi.js';
import type { ReferenceScene } from '../reference-scene';
import { rendererOptions } from '../../src/web/view/renderer-options';
import { assetUrl, webpTwinOf, type ServedFiles } from '../../src/web/asset-url';

const WIDTH = 800;
const HEIGHT = 600;
/** The game's font, by the name it loads it under; it is not loaded here, so a fallback draws. */
const FONT = "'game-display-font-ttf', Arial, Helvetica, sans-serif";
const ASSETS = '../assets/';

interface AtlasTable {
  readonly pages: readonly { readonly file: string }[];
  readonly frames: Readonly<
    Record<string, { page: number; x: number; y: number; width: number; height: number }>
  >;
}

declare global {
  interface Window {
    /** Frames drawn so far, for the bench to wait on. */
    __referenceFrames?: () => number;
    /** How many pictures the page draws. */
    __referenceSprites?: number;
    /** What went wrong, if the page could not start. */
    __referenceError?: string;
  }
}

/** The built site's served names of its files (tools/build/served-assets.ts), fetched once. */
const served = fetch(`${ASSETS}files.json`).then((r) => r.json() as Promise<ServedFiles>);

/** A picture as the game loads it in Chromium: its WebP twin where the build made one. */
async function picture(file: string): Promise<TextureSource> {
  const files = await served;
  const response = await fetch(assetUrl(webpTwinOf(file, files) ?? file, files, ASSETS));
  if (!response.ok) throw new Error(`${file}: ${response.status}`);
  const resource = await createImageBitmap(await response.blob());
  return new ImageSource({ resource, alphaMode: 'premultiply-alpha-on-upload', scaleMode: 'nearest' });
}

/** The textures of the scene's files: from the atlas pages where packed, else one by one. */
async function textures(files: readonly string[]): Promise<Map<string, Texture>> {
  const table = (await (await fetch(assetUrl('atlas.json', await served, ASSETS))).json()) as AtlasTable;
  const pages = new Map<number, Promise<TextureSource>>();
  const out = new Map<string, Texture>();
  for (const file of new Set(files)) {
    const f = Object.hasOwn(table.frames, file) ? table.frames[file] : undefined;
    if (!f) {
      out.set(file, new Texture({ source: await picture(file) }));
      continue;
    }
    if (!pages.has(f.page)) pages.set(f.page, picture(table.pages[f.page].file));
    const source = await pages.get(f.page)!;
    out.set(file, new Texture({ source, frame: new Rectangle(f.x, f.y, f.width, f.height) }));
  }
  return out;
}

async function start(): Promise<void> {
  const name = new URLSearchParams(location.search).get('scene') ?? 'MainMenu';
  const scenes = (await (await fetch('./scenes.json')).json()) as Record<string, ReferenceScene>;
  const scene = scenes[name];
  if (!scene) throw new Error(`no reference for the scene "${name}"`);

  // The letterbox and resolution the game takes in this window.
  const scale = Math.min(innerWidth / WIDTH, innerHeight / HEIGHT);
  const ratio = Math.min(2, devicePixelRatio > 0 ? devicePixelRatio : 1);
  const resolution = Math.min(4, Math.max(0.25, scale * ratio));
  TextureSource.defaultOptions.scaleMode = 'nearest';
  const renderer = await autoDetectRenderer(rendererOptions(resolution));
  Ticker.system.autoStart = false;
  Ticker.system.stop();
  const canvas = renderer.canvas;
  canvas.style.left = `${(innerWidth - WIDTH * scale) / 2}px`;
  canvas.style.top = `${(innerHeight - HEIGHT * scale) / 2}px`;
  canvas.style.width = `${WIDTH * scale}px`;
  canvas.style.height = `${HEIGHT * scale}px`;
  document.body.appendChild(canvas);
  const [r, g, b] = scene.background;
  renderer.background.color = (r << 16) | (g << 8) | b;

  const pictures = await textures(scene.layers.flatMap((l) => l.sprites.map((s) => s.file)));
  const stage = new Container();
  const layers = scene.layers.map((layer) => {
    // One render group a layer, as the game draws them, its pictures sorted by depth.
    const container = new Container({ sortableChildren: true, isRenderGroup: true });
    for (const s of layer.sprites) {
      const sprite = new Sprite(pictures.get(s.file) ?? Texture.EMPTY);
      sprite.anchor.set(0.5);
      sprite.zIndex = s.depth;
      sprite.angle = s.angle;
      sprite.setSize(s.width, s.height);
      sprite.position.set(s.cx, s.cy);
      container.addChild(sprite);
    }
    stage.addChild(container);
    return container;
  });
  const t = scene.text;
  const [tr, tg, tb] = t.colour;
  const text = new Text({
    text: t.text,
    style: new TextStyle({
      fontFamily: FONT,
      fontSize: t.size,
      fontWeight: t.bold ? 'bold' : 'normal',
      fill: (tr << 16) | (tg << 8) | tb,
    }),
  });
  text.position.set(t.x, t.y);
  text.zIndex = 1000;
  layers[t.layer].addChild(text);

  const place = (i: number, x: number, y: number) => {
    const zoom = scene.layers[i].camera.zoom;
    layers[i].scale.set(zoom, zoom);
    layers[i].position.set(WIDTH / 2 - x * zoom, HEIGHT / 2 - y * zoom);
  };
  scene.layers.forEach((l, i) => place(i, l.camera.x, l.camera.y));
  let frames = 0;
  let started = -1;
  const frame = (now: number) => {
    if (started < 0) started = now;
    const s = (now - started) / 1000;
    // The base layer's camera swims about its starting point, as it follows a fish.
    const camera = scene.layers[0].camera;
    place(0, camera.x + 40 * Math.sin(s * 1.6), camera.y + 15 * Math.sin(s * 2.1));
    if (frames % 60 === 0) text.text = `x ${frames / 60}`;
    Ticker.system.update(now);
    renderer.render(stage);
    frames++;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__referenceFrames = () => frames;
  window.__referenceSprites = scene.layers.reduce((n, l) => n + l.sprites.length, 0);
}

start().catch((error: unknown) => {
  window.__referenceError = error instanceof Error ? error.message : String(error);
});
