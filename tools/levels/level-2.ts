import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import { CellMap } from './cell-map';
import { standOnGround } from './ground-contact';
import { LayoutBuilder } from './layout-builder';
import { placeMap } from './place-map';
import { placePatrol } from './patrol-placement';
import { WORLD_LAYERS, placeHud } from './world-hud';
import { DEPTH, FISH_SIZE, declareWorld } from './world-objects';

/** How far a pipe lying across reaches into the rock at its end. */
const INTO_WALL = 40;

/** The cave's objects, in the order the world declares them. */
// prettier-ignore
const LEVEL_2_OBJECTS = [
  'pesce1', 'pietra', 'tubosu', 'tubobasso', 'tubofuori', 'bolla', 'diagonalesx', 'NewObject3', 'alga',
  'tubopassaggio', 'tubofine', 'ranap', 'verdealga', 'granchio', 'medusa', 'fuoco', 'stella', 'destra',
  'sinistra', 'frecciaalta', 'frecciabassa', 'anglesx', 'angledx', 'portiere', 'portiereup', 'bollas', 'Score',
  'bollatossica', 'vita', 'Salute2', 'Salute1', 'gameover', 'tryagain', 'home', 'portale', 'sfondo1',
  'sfondosecondo', 'sfondo3', 'win', 'sxpad', 'dxpad', 'up', 'down', 'high_score', 'saveeeee', 'baule', 'saving',
  'pesce2', 'polpo', 'supolpo', 'giupolpo', 'bollagialla', 'octo',
] as const;

/**
 * The cave, one character an 80-pixel cell: '#' rock, '=' an old pipe lying across, 'o' a
 * bubble, 'y' a golden bubble, '+' a healing bubble, 'S' where the fish starts, 'P' the portal.
 * From the entrance hall (the frog's floor) a low squeeze leads to the jellyfish's shaft, up to
 * the starfish's gallery, down into the hall of fire and the octopus, and over the big octopus's
 * lair to the portal. The bubbles run in trails along that way, one to a cell, so a fish
 * following them takes each in a frame of its own; the squeeze and the lair are three cells high
 * or more, so a fish turned by the pads still clears roof and floor.
 */
const CAVE = new CellMap(
  [
    '##############################################################',
    '#............#################################################',
    '#.S.oooooooo.########.......................##yyyyy###########',
    '#..........o.########yyyyyyyyyyyyyyyyy+yyyyy##y...y###########',
    '#..........o.########y.....................y##y...y###########',
    '#.oooooooooo.########y.....................y##y...y###########',
    '#.o..........########y....#############....y##y...y###########',
    '#.o...=======########y....#############....y##y...y###########',
    '#.o..........########y....#############....y..y...y..........#',
    '#.o..........########y....#############....yyyy...y+yyyyyyyyy#',
    '#..oyoyoyoyo.########y....#############.....................y#',
    '#..........o.........y....#############.....................y#',
    '#...........yoyoyoyo+.....#############.....##..............y#',
    '#.........................#############.....##...............#',
    '#..............####.......#############.....##............P..#',
    '#............##########################.....##...............#',
    '##############################################################',
  ],
  80,
);

/**
 * "2-Octopus's Cave": a dark cave six screens long and two deep, with tighter passages than the
 * bay and a patroller at every turn; the big octopus sleeps on the floor just before the portal.
 */
export function level2Layout(): SceneLayoutInput {
  const b = new LayoutBuilder({
    name: 'Level2',
    background: [48, 37, 100],
    stopSoundsOnStart: true,
    layers: WORLD_LAYERS,
  });
  declareWorld(b, LEVEL_2_OBJECTS, {
    sfondo1: ['sfondo-caverna.jpg'],
    sfondo3: ['NewFile-1-0.png'],
  });
  const { height } = CAVE;
  placeMap(b, CAVE, {
    walls: {
      '#': { object: 'pietra', tileWidth: 160, tileHeight: 120 },
    },
    pickups: { o: 'bolla', y: 'bollagialla', '+': 'bollatossica' },
  });
  // The old pipe lying across runs on into the rock that holds it, behind its stones.
  for (const t of CAVE.tiles('=', 560, 80))
    b.place('tubopassaggio', { ...t, width: t.width + INTO_WALL, depth: DEPTH.wall - 1 });
  // The ceilings' shade lies behind their stones, so it shows only between them.
  for (const strip of overhangs(CAVE)) b.place('sfondo3', { ...strip, depth: DEPTH.wall - 1 });

  // The entrance hall: the frog walks its floor below the squeeze into the rock.
  const start = CAVE.cells('S')[0];
  b.place('pesce1', { x: start.x - 10, y: start.y + 5, ...FISH_SIZE });
  placePatrol(b, {
    patroller: 'ranap',
    width: 100,
    height: 80,
    along: 0.5,
    start: { marker: 'sinistra', x: 110, y: 1240 },
    other: { marker: 'destra', x: 1010, y: 1240 },
  });
  b.place('alga', { x: 100, y: 1060 });
  b.place('verdealga', { x: 925, y: 1060 });
  b.place('bollas', { x: 700, y: 260 });

  // The shaft: the jellyfish rises and sinks across the way up.
  placePatrol(b, {
    patroller: 'medusa',
    width: 80,
    height: 100,
    along: 0.4,
    start: { marker: 'frecciaalta', x: 1880, y: 184 },
    other: { marker: 'frecciabassa', x: 1880, y: 1176 },
  });
  b.place('bollas', { x: 2010, y: 900 });

  // The gallery: the starfish slides down its diagonal and back, right across the way.
  placePatrol(b, {
    patroller: 'stella',
    width: 80,
    height: 80,
    along: 0.5,
    start: { marker: 'anglesx', x: 2380, y: 190 },
    other: { marker: 'angledx', x: 2670, y: 480 },
  });
  b.place('NewObject3', { x: 2576, y: 396 }, { x: 2896, y: 156 });

  // The hall of fire and the octopus: two columns to cross, a stalactite and a stalagmite between.
  placePatrol(b, {
    patroller: 'fuoco',
    width: 80,
    height: 100,
    along: 0.45,
    start: { marker: 'portiereup', x: 3270, y: 184 },
    other: { marker: 'portiere', x: 3270, y: 1256 },
  });
  placePatrol(b, {
    patroller: 'polpo',
    width: 100,
    height: 100,
    along: 0.2,
    start: { marker: 'supolpo', x: 3880, y: 184 },
    other: { marker: 'giupolpo', x: 3880, y: 1256 },
  });
  b.place('verdealga', { x: 3151, y: 1060 });
  // The crab walks the low, flat stones at the stalagmite's foot.
  b.place('granchio', { x: 3403, y: 1210 });
  b.place('diagonalesx', { x: 3845, y: 1160, width: 120, height: 120 });
  b.place('NewObject3', { x: 3216, y: 1036 }, { x: 3776, y: 236 });

  // The lair: the big octopus sleeps on the floor under a low roof, its chests beside it, the portal behind.
  // Whatever stands on the floor stands on one stone, never over the gap between two; the octopus
  // lies behind the stones, which hide its arms' tips.
  b.place('octo', { x: 4235, y: height - 80 - 220, depth: DEPTH.wall - 1 });
  b.place('baule', { x: 3985, y: height - 80 - 110 });
  b.place('saving', { x: 4605, y: height - 80 - 90, depth: DEPTH.scenery });
  b.place('NewObject3', { x: 4376, y: 836 }, { x: 4516, y: 956 });
  const portal = CAVE.cells('P')[0];
  b.place('portale', { x: portal.x + 10, y: portal.y + 10 });

  placeHud(b);
  return standOnGround(b.build());
}

/** A strip of shade along the underside of every run of rock that has open water below it, inside the rock. */
function overhangs(map: CellMap): { x: number; y: number; width: number; height: number }[] {
  const strips: { x: number; y: number; width: number; height: number }[] = [];
  const rock = (r: number, c: number) => map.rows[r]?.[c] === '#';
  for (let r = 0; r + 1 < map.rows.length; r++) {
    let c = 0;
    const row = map.rows[r];
    while (c < row.length) {
      if (!rock(r, c) || rock(r + 1, c)) {
        c++;
        continue;
      }
      const from = c;
      while (c < row.length && rock(r, c) && !rock(r + 1, c)) c++;
      const at = map.at(from, r + 1);
      strips.push({ x: at.x, y: at.y - 64, width: (c - from) * map.cell, height: 64 });
    }
  }
  return strips;
}
