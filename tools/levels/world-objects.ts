import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import bay from '../../src/layouts/level-1.json';
import type { LayoutBuilder } from './layout-builder';

type ObjectInput = SceneLayoutInput['objects'][number];

/** An object as a world declares it, and the depth its instances are drawn at on the base layer. */
export interface WorldObject {
  readonly object: ObjectInput;
  readonly depth: number;
}

/** Depths on the base layer: backdrop at the back, then scenery, walls, pickups, creatures, the fish. */
export const DEPTH = {
  back: -100,
  scenery: -10,
  wall: 0,
  pickup: 2,
  creature: 3,
  fish: 5,
  panel: 10,
  button: 11,
} as const;

/** A sprite object: each look a list of pictures; several pictures loop, slowly. */
export function sprite(
  name: string,
  looks: Record<string, string[]>,
  extra: Partial<ObjectInput> = {},
): ObjectInput {
  return {
    kind: 'sprite',
    name,
    animations: Object.entries(looks).map(([look, frames]) => ({
      name: look,
      frames,
      loop: frames.length > 1,
      timeBetweenFrames: 0.3,
    })),
    ...extra,
  } as ObjectInput;
}

const SOLID = { behaviours: [{ type: 'PlatformerObstacle', name: 'Obstacle', settings: {} }] };
/** A patroller's first object variable names the marker it swims toward. */
const PATROLLER = { variables: [{ name: 'heading', value: '' }] };

const at = (depth: number, object: ObjectInput): WorldObject => ({ object, depth });
const still = (name: string, picture: string, depth: number = DEPTH.scenery) =>
  at(depth, sprite(name, { '': [picture] }));
const solid = (name: string, picture: string) => at(DEPTH.wall, sprite(name, { '': [picture] }, SOLID));
const marker = (name: string, picture: string) => still(name, picture, DEPTH.wall);
const patroller = (name: string, looks: Record<string, string[]>) =>
  at(DEPTH.creature, sprite(name, looks, PATROLLER));

/** The fish's size in the bay, which every world gives its fish too. */
export const FISH_SIZE: { readonly width: number; readonly height: number } = (() => {
  const fish = bay.instances.find((i) => i.object === 'pesce1');
  const size =
    fish && 'width' in fish && 'height' in fish ? { width: fish.width, height: fish.height } : undefined;
  if (size?.width === undefined || size.height === undefined)
    throw new Error('The bay gives its fish no size');
  return { width: size.width, height: size.height };
})();

/** An object exactly as the bay declares it. */
function fromBay(name: string, depth: number): WorldObject {
  const object = bay.objects.find((o) => o.name === name);
  if (!object) throw new Error(`The bay declares no "${name}"`);
  return at(depth, object as ObjectInput);
}

/**
 * Every object a world of the first fish may declare. The fish, its health display, the counter,
 * the pads, the panels and the buttons are the bay's own, read from its stored layout, so the
 * fish swims, sinks and takes hits exactly as there and the screen looks the same; the rest
 * carry the bay's pictures and settings too, and a world swaps pictures where its place looks
 * different.
 */
export const WORLD_OBJECTS: Readonly<Record<string, WorldObject>> = {
  pesce1: fromBay('pesce1', DEPTH.fish),
  pietra: solid('pietra', 'pietra.png'),
  tubosu: solid('tubosu', 'tubo-verticale-lungo.png'),
  tubobasso: solid('tubobasso', 'tubos-1.png'),
  tubofuori: solid('tubofuori', 'tubosz-1.png'),
  bolla: at(DEPTH.pickup, sprite('bolla', { '': ['soap_bubbles_PNG14.png', 'soap_bubbles_PNG14-1.png'] })),
  diagonalesx: still('diagonalesx', 'diagonale-sx.png'),
  NewObject3: still('NewObject3', 'NewObject3-1.png'),
  alga: still('alga', 'desenho-algas-png-Transparent-Images.png'),
  tubopassaggio: solid('tubopassaggio', 'tubosz-1-0.png'),
  tubofine: solid('tubofine', 'tuboszaf.png'),
  ranap: patroller('ranap', { vaisx: ['vaisx-1.png', 'vaisx-2.png'], vaidx: ['rana1.png', 'rana2.png'] }),
  boss: patroller('boss', { vaisx: ['boss-vaisx.png'], vaidx: ['boss-vaidx.png'] }),
  verdealga: still('verdealga', 'desenho-algas-png-Transparent-Images-1.png'),
  granchio: at(DEPTH.scenery, sprite('granchio', { '': ['kepiting-png-2.png', 'kepiting-png-2-1.png'] })),
  medusa: patroller('medusa', { '': ['jellyfish_PNG27.png', 'jellyfish_PNG27-1.png'] }),
  fuoco: patroller('fuoco', { '': ['20200328_000431.png', '20200328_000431-1.png'] }),
  stella: patroller('stella', { '': ['stella sx.png', 'stella dx.png'] }),
  polpo: patroller('polpo', { '': ['20200328_000453.png', '20200328_000453-1.png'] }),
  octo: still('octo', 'image_processing20200120-26993-n35ngo.png', DEPTH.creature),
  destra: marker('destra', 'NewObject2-1-1.png'),
  sinistra: marker('sinistra', 'NewObject2-1-0.png'),
  frecciaalta: marker('frecciaalta', 'NewObject2-1-2.png'),
  frecciabassa: marker('frecciabassa', 'NewObject2-1-3.png'),
  anglesx: marker('anglesx', 'NewObject2-1-4.png'),
  angledx: marker('angledx', 'NewObject2-1-5.png'),
  portiere: marker('portiere', 'NewObject2-1-7.png'),
  portiereup: marker('portiereup', 'NewObject2-1-6.png'),
  supolpo: marker('supolpo', 'NewObject2-1-8.png'),
  giupolpo: marker('giupolpo', 'NewObject2-1-9.png'),
  bollas: still('bollas', 'soap_bubbles_PNG14-2-0.png'),
  Score: at(DEPTH.wall, { kind: 'text', name: 'Score', text: '' }),
  bollatossica: at(DEPTH.pickup, sprite('bollatossica', { '': ['bolla-cura.png', 'bolla-cura-1.png'] })),
  bollagialla: at(DEPTH.pickup, sprite('bollagialla', { '': ['bolla-gialla.png'] })),
  vita: fromBay('vita', DEPTH.wall),
  Salute2: fromBay('Salute2', DEPTH.wall),
  Salute1: fromBay('Salute1', DEPTH.wall),
  gameover: fromBay('gameover', DEPTH.panel),
  tryagain: fromBay('tryagain', DEPTH.button),
  home: fromBay('home', DEPTH.button),
  portale: still('portale', '20200327_231259.png', DEPTH.pickup),
  sfondo1: still('sfondo1', 'underwater-sea-background-1548930898k23.jpg', DEPTH.back),
  sfondosecondo: still('sfondosecondo', 'sfondo-profondo.png', DEPTH.back - 1),
  sfondo3: solid('sfondo3', 'NewFile-1.png'),
  win: fromBay('win', DEPTH.panel),
  sxpad: fromBay('sxpad', DEPTH.wall),
  dxpad: fromBay('dxpad', DEPTH.wall),
  up: fromBay('up', DEPTH.wall),
  down: fromBay('down', DEPTH.wall),
  high_score: fromBay('high_score', DEPTH.wall),
  saveeeee: still('saveeeee', 'save.png', DEPTH.wall),
  baule: still('baule', 'baule.png'),
  saving: still('saving', 'coffre-png-1.png', DEPTH.wall),
  pesce2: still('pesce2', 'fermo-1.png', DEPTH.wall),
  NewObject: still('NewObject', 'NewObject2-1-12.png', DEPTH.wall),
  caverna: still('caverna', 'caverna.png'),
};

/**
 * Declares a world's objects in its own order, each as the catalogue gives it unless the world
 * swaps its pictures (a look name to its pictures, or '' for an object of one look).
 */
export function declareWorld(
  b: LayoutBuilder,
  names: readonly string[],
  pictures: Readonly<Record<string, string[]>> = {},
): LayoutBuilder {
  for (const name of names) {
    const known = WORLD_OBJECTS[name];
    if (!known) throw new Error(`"${name}" is no object of the first fish's worlds`);
    const swap = pictures[name];
    let object = known.object;
    if (swap && object.kind === 'sprite') {
      object = {
        ...object,
        animations: [
          { name: object.animations[0].name, frames: swap, loop: swap.length > 1, timeBetweenFrames: 0.3 },
        ],
      };
    }
    b.declare(object, known.depth);
  }
  return b;
}
