import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import { CellMap } from './cell-map';
import { standOnGround } from './ground-contact';
import { LayoutBuilder } from './layout-builder';
import { placeMap } from './place-map';
import { placePatrol } from './patrol-placement';
import { WORLD_LAYERS, placeHud } from './world-hud';
import { DEPTH, FISH_SIZE, declareWorld } from './world-objects';

/** The treasure world's objects, in the order the world declares them. */
// prettier-ignore
const LEVEL_3_OBJECTS = [
  'pesce1', 'pietra', 'tubosu', 'tubobasso', 'tubofuori', 'bolla', 'diagonalesx', 'NewObject3', 'alga',
  'tubopassaggio', 'tubofine', 'boss', 'verdealga', 'granchio', 'medusa', 'fuoco', 'stella', 'destra', 'sinistra',
  'frecciaalta', 'frecciabassa', 'anglesx', 'angledx', 'portiere', 'portiereup', 'bollas', 'Score', 'bollatossica',
  'vita', 'Salute2', 'Salute1', 'gameover', 'tryagain', 'home', 'portale', 'sfondo1', 'sfondosecondo', 'sfondo3',
  'win', 'sxpad', 'dxpad', 'up', 'down', 'high_score', 'saveeeee', 'baule', 'pesce2', 'NewObject', 'caverna',
  'bollagialla',
] as const;

/**
 * The sunken treasure, one character an 80-pixel cell: '#' rock, '_' the sand of the sea floor,
 * 'I' a pipe of the wreck standing on the floor, 'H' one hanging from above, '=' a pipe
 * lying across out of the rock, 'o' a bubble, 'y' a golden bubble, '+' a healing bubble, 'S'
 * where the fish starts, 'P' the portal. From the drop-off the fish weaves up and down the
 * channels between the wreck's pipes, three cells wide so that a fish turned on its way up or
 * down still clears both pipes, past the jellyfish bobbing over the middle pipe, crosses the
 * starfish's hall, slips along the low tunnel through the fire's shaft and comes out under the
 * cave arch into the treasure room, where the crowned boss swims to and fro. The bubbles run in
 * trails along that way, one to a cell, so a fish following them takes each in a frame of its own.
 */
const WRECK = new CellMap(
  [
    '################################################################################',
    '#.......######.......H.......H.......H#####.......#####..#####......###........#',
    '#.S.....######..yyy..H..yyy..H..yyy..H#####.......#####..#####......###........#',
    '#...oooooooo.#.o...o.H.o...o.H.o...o.H............#####..#####......###........#',
    '#..........o.#.y...y.H.y...y.H.y...y.H............#####..#####.................#',
    '#..........o.#.o.I.o.H.o.I.o.H.o.I.o.H............#####..#####.................#',
    '#..........o.#.y.I.y.H.y.I.y.H.y.I.y.H............#####..#####.................#',
    '#..........o.#.o.I.o.H.o.I.o.H.o.I.o.H............#####..#####.................#',
    '###oyoyoyoy..#.y.I.y.H.y.I.y.H.y.I.y.H.........................................#',
    '###o.........#.o.I.o.H.o.I.o.H.o.I.o.H......ooooo+yyyyyyyyyyyyyyyyyyyyyyyyyy...#',
    '#..o.........#.y.I.y.H.y.I.y.H.y.I.y.H.....o................................y..#',
    '#..o.........#.o.I.o.H.o.I.o.H.o.I.o.H.....o......#####..#####..............y..#',
    '#..o..=======#.y.I.y.H.y.I.y.H.y.I.y.H.....o......#####..#####..............y..#',
    '#...oyoyoyoyo..o.I.o.H.o.I.o.H.o.I.o.H.....o.##########..#####..............y..#',
    '#............yy..I.......I.......I.........o.##########..#####.................#',
    '#................I..y+y..I..yyy..I..oo+ooooo.##########..#####..............P..#',
    '#................I.......I.......I...........##########..#####.##..............#',
    '#................I.......I.......I...........##########..#####.##..............#',
    '#______________________________________________________________________________#',
  ],
  80,
);

/** How far a pipe lying across reaches into the rock at its end. */
const INTO_WALL = 40;
/** How far a hanging pipe reaches up into the rock it hangs from. */
const ROOTED = 30;

/** The cave arch's picture, as drawn. */
const ARCH = { width: 300, height: 240 } as const;

/**
 * "3-The lost treasure": the wreck of a sunken ship eight screens long, its pipes standing and
 * hanging so close that the fish weaves between them, with faster creatures than the cave and
 * the chest of gold at the far end beside the portal.
 */
export function level3Layout(): SceneLayoutInput {
  const b = new LayoutBuilder({
    name: 'Level3',
    background: [50, 115, 195],
    stopSoundsOnStart: true,
    layers: WORLD_LAYERS,
  });
  declareWorld(b, LEVEL_3_OBJECTS, { sfondo1: ['sfondo-tesoro.jpg'], sfondosecondo: ['sabbia.png'] });
  const floor = WRECK.height - WRECK.cell;
  placeMap(b, WRECK, {
    walls: {
      '#': { object: 'pietra', tileWidth: 160, tileHeight: 120 },
      _: { object: 'sfondo3', tileWidth: 256, tileHeight: 80 },
    },
    pickups: { o: 'bolla', y: 'bollagialla', '+': 'bollatossica' },
  });

  // The old pipe lying across runs on into the rock that holds it, behind its stones.
  for (const t of WRECK.tiles('=', 560, 80))
    b.place('tubopassaggio', { ...t, width: t.width + INTO_WALL, depth: DEPTH.wall - 1 });
  // The wreck's pipes stand in the sand and hang from the rock, behind both, so neither end shows.
  for (const t of WRECK.tiles('I', 80, 2000)) b.place('tubosu', { ...t, depth: DEPTH.wall - 1 });
  for (const t of WRECK.tiles('H', 80, 2000))
    b.place('tubobasso', { ...t, y: t.y - ROOTED, height: t.height + ROOTED, depth: DEPTH.wall - 1 });

  // The second backdrop: the bed of sand the boulders below the sea floor lie in, so the floor's
  // lower edge never shows; the floor runs on behind the side walls over all of it.
  b.row('sfondosecondo', -480, WRECK.width + 480, WRECK.height - 8, 400, 320, DEPTH.scenery - 1);
  b.row('sfondo3', -480, WRECK.cell, floor, 280, 80, DEPTH.wall - 1);
  b.row('sfondo3', WRECK.width - WRECK.cell, WRECK.width + 720, floor, 200, 80, DEPTH.wall - 1);

  // The drop-off: the fish starts high on the left; weed on the sand, an old pipe's mouth out of the wall.
  const start = WRECK.cells('S')[0];
  b.place('pesce1', { x: start.x - 10, y: start.y + 5, ...FISH_SIZE });
  b.place('alga', { x: 200, y: floor - 220 });
  b.place('verdealga', { x: 880, y: floor - 220 });
  b.place('tubofine', { x: WRECK.cell - 50, y: floor - 120, depth: DEPTH.wall - 1 });

  // The wreck's pipes: the jellyfish bobs in the gap over the middle standing pipe.
  placePatrol(b, {
    patroller: 'medusa',
    width: 80,
    height: 100,
    along: 0.5,
    start: { marker: 'frecciaalta', x: 2040, y: 100 },
    other: { marker: 'frecciabassa', x: 2040, y: 384 },
  });
  b.place('bollas', { x: 1530, y: 1180 }, { x: 2810, y: 1180 });

  // The starfish's hall: its diagonal runs right across the way up to the tunnel.
  placePatrol(b, {
    patroller: 'stella',
    width: 80,
    height: 80,
    along: 0.5,
    start: { marker: 'anglesx', x: 3240, y: 280 },
    other: { marker: 'angledx', x: 3880, y: 920 },
  });
  b.place('diagonalesx', { x: 3400, y: floor - 200 });
  b.place('verdealga', { x: 3180, y: floor - 220 });

  // The fire's shaft crosses the low tunnel; it is the fastest creature of the first fish's worlds.
  placePatrol(b, {
    patroller: 'fuoco',
    width: 80,
    height: 100,
    along: 0.3,
    start: { marker: 'portiereup', x: 4480, y: 100 },
    other: { marker: 'portiere', x: 4480, y: floor - 20 },
  });

  // The treasure room, behind the cave arch: the boss, the chest of gold and the portal. The arch
  // stands in the low tunnel's mouth, under its roof, its foot behind the rock of the tunnel's floor.
  const mouth = WRECK.at(62, 8); // the first cell of open water past the tunnel, under its roof
  b.place('caverna', { x: mouth.x - ARCH.width - 10, y: mouth.y + 20 });
  placePatrol(b, {
    patroller: 'boss',
    width: 220,
    height: 150,
    along: 0.3,
    start: { marker: 'sinistra', x: 5100, y: 560 },
    other: { marker: 'destra', x: 6260, y: 560 },
  });
  b.place('baule', { x: 5540, y: floor - 110 });
  b.place('granchio', { x: 5260, y: floor - 70 });
  b.place('alga', { x: 5800, y: floor - 220 });
  b.place('bollas', { x: 5700, y: floor - 200 });
  b.place(
    'NewObject3',
    { x: 5480, y: 1300 },
    { x: 5660, y: 1280 },
    { x: 5576, y: 1220 },
    { x: 5956, y: 330 },
    { x: 6116, y: 250 },
  );
  const portal = WRECK.cells('P')[0];
  b.place('portale', { x: portal.x + 10, y: floor - 150 });

  placeHud(b);
  return standOnGround(b.build());
}
