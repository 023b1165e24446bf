import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import { LayoutBuilder } from './layout-builder';
import { bubbleTrail, type Point } from './bubble-trail';
import { FISH_LOOKS } from './fish-looks';
import { standOnGround } from './ground-contact';

type ObjectInput = SceneLayoutInput['objects'][number];

/** A sprite object: each look a list of pictures; several pictures loop, slowly. */
function sprite(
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
const PATROLLER = { variables: [{ name: 'heading', value: '' }] };
const marker = (name: string, picture: string) => sprite(name, { '': [picture] });

/** The level's inside: rock walls, a rocky roof and a sand floor close it. */
export const BAY = { left: 80, right: 3520, top: 60, floor: 1136 } as const;

/** Depths on the base layer: backdrop at the back, then scenery, walls, pickups, creatures, the fish. */
const BACK = -100;
const SCENERY = -10;
/** The sand under the floor: the second backdrop, in front of the first, behind the boulders it holds. */
const SAND_BED = SCENERY - 1;
/** Pipe pieces that run into the rock or the sand lie behind them, which hide their cut ends and feet. */
const INTO_ROCK = -2;
const PICKUP = 2;
const CREATURE = 3;
const FISH_DEPTH = 5;

const HUD = 'hud';
/** Bubbles along a trail, centre to centre: a few pixels of water between neighbours. */
const TRAIL_PITCH = 70;

/**
 * "1-Green Bay": a sunny bay four screens wide and two high. The fish starts top left; a
 * standing pipe, a hanging pipe and a stack of rocks wall the bay into four basins, passed
 * over, under and over again; a frog walks the first basin's floor, a jellyfish rises and
 * sinks in the second, a starfish slides along the third's diagonal and a fire creature
 * guards the fourth, where the portal waits at the bottom right.
 */
export function level1Layout(): SceneLayoutInput {
  const b = new LayoutBuilder({
    name: 'Level1',
    background: [56, 180, 226],
    stopSoundsOnStart: true,
    layers: [
      { name: '', camera: { x: 400, y: 300, zoom: 1 } },
      { name: HUD, camera: { x: 400, y: 300, zoom: 1 } },
    ],
  });

  b.declare(
    sprite(
      'pesce1',
      { move: [...FISH_LOOKS[''].move], fermo: [...FISH_LOOKS[''].fermo], morto: [...FISH_LOOKS[''].morto] },
      {
        behaviours: [
          {
            type: 'PlatformerCharacter',
            name: 'PlatformerCharacter',
            settings: {
              acceleration: 600,
              deceleration: 800,
              gravity: 120,
              jumpSpeed: 250,
              maxFallingSpeed: 80,
              maxSpeed: 250,
              slopeMaxAngle: 60,
              ignoreDefaultControls: false,
              roundCoordinates: true,
            },
          },
          {
            type: 'Health::Health',
            name: 'Health',
            settings: { Health: 3, MaxHealth: 3, DamageCooldown: 1 },
          },
        ],
      },
    ),
    FISH_DEPTH,
  )
    .declare(sprite('pietra', { '': ['pietra.png'] }, SOLID))
    .declare(sprite('tubosu', { '': ['tubo-verticale-lungo.png'] }, SOLID))
    .declare(sprite('tubobasso', { '': ['tubos-1.png'] }, SOLID))
    .declare(sprite('tubofuori', { '': ['tubosz-1.png'] }, SOLID))
    .declare(sprite('bolla', { '': ['soap_bubbles_PNG14.png', 'soap_bubbles_PNG14-1.png'] }), PICKUP)
    .declare(sprite('diagonalesx', { '': ['diagonale-sx.png'] }), SCENERY)
    .declare(sprite('NewObject3', { '': ['NewObject3-1.png'] }), SCENERY)
    .declare(sprite('alga', { '': ['desenho-algas-png-Transparent-Images.png'] }), SCENERY)
    .declare(sprite('tubopassaggio', { '': ['tubosz-1-0.png'] }, SOLID))
    .declare(sprite('tubofine', { '': ['tuboszaf.png'] }, SOLID))
    .declare(
      sprite(
        'ranap',
        { vaisx: ['vaisx-1.png', 'vaisx-2.png'], vaidx: ['rana1.png', 'rana2.png'] },
        PATROLLER,
      ),
      CREATURE,
    )
    .declare(sprite('verdealga', { '': ['desenho-algas-png-Transparent-Images-1.png'] }), SCENERY)
    .declare(sprite('granchio', { '': ['kepiting-png-2.png', 'kepiting-png-2-1.png'] }), SCENERY)
    .declare(sprite('medusa', { '': ['jellyfish_PNG27.png', 'jellyfish_PNG27-1.png'] }, PATROLLER), CREATURE)
    .declare(sprite('fuoco', { '': ['20200328_000431.png', '20200328_000431-1.png'] }, PATROLLER), CREATURE)
    .declare(sprite('stella', { '': ['stella sx.png', 'stella dx.png'] }, PATROLLER), CREATURE)
    .declare(marker('destra', 'NewObject2-1-1.png'))
    .declare(marker('sinistra', 'NewObject2-1-0.png'))
    .declare(marker('frecciaalta', 'NewObject2-1-2.png'))
    .declare(marker('frecciabassa', 'NewObject2-1-3.png'))
    .declare(marker('anglesx', 'NewObject2-1-4.png'))
    .declare(marker('angledx', 'NewObject2-1-5.png'))
    .declare(marker('portiere', 'NewObject2-1-7.png'))
    .declare(marker('portiereup', 'NewObject2-1-6.png'))
    .declare(sprite('bollas', { '': ['soap_bubbles_PNG14-2-0.png'] }), SCENERY)
    .declare({ kind: 'text', name: 'Score', text: '' })
    .declare(sprite('bollatossica', { '': ['bolla-cura.png', 'bolla-cura-1.png'] }), PICKUP)
    .declare(sprite('vita', { '': ['cuore.png'] }))
    .declare(sprite('Salute2', { vivo: ['Salute2-1.png'], vuoto2: ['cuoress.png'] }))
    .declare(sprite('Salute1', { '': ['Salute1-1.png'] }))
    .declare(sprite('gameover', { '': ['game-over.png'] }), 10)
    .declare(
      sprite('tryagain', {
        TryAgainNormal: ['btn-try-again-normal.png'],
        TryAgainHover: ['btn-try-again-hover.png'],
        TryAgainPressed: ['btn-try-again-pressed.png'],
      }),
      11,
    )
    .declare(
      sprite('home', {
        MainMenuNormal: ['btn-main-menu-normal.png'],
        MainMenuHover: ['btn-main-menu-hover.png'],
        MainMenuPressed: ['btn-main-menu-pressed.png'],
      }),
      11,
    )
    .declare(sprite('portale', { '': ['20200327_231259.png'] }), PICKUP)
    .declare(sprite('sfondo1', { '': ['underwater-sea-background-1548930898k23.jpg'] }), BACK)
    .declare(sprite('sfondosecondo', { '': ['sabbia.png'] }), BACK - 1)
    .declare(sprite('sfondo3', { '': ['NewFile-1.png'] }, SOLID))
    .declare(sprite('win', { '': ['win.png'] }), 10)
    .declare(sprite('sxpad', { tasto2: ['tasto2.png'], tastopressed2: ['tastopressed2.png'] }))
    .declare(sprite('dxpad', { tasto1: ['tasto1.png'], tastopressed1: ['tastopressed1.png'] }))
    .declare(sprite('up', { up: ['up.png'], upschiaccio: ['uppressed.png'] }))
    .declare(sprite('down', { down: ['tasto1-1.png'], 'down-': ['tastopressed1-1.png'] }))
    .declare({
      kind: 'text',
      name: 'high_score',
      text: 'x 0',
      font: 'display-font.ttf',
      size: 34,
      bold: true,
      colour: [255, 255, 255],
    })
    .declare(sprite('saveeeee', { '': ['save.png'] }))
    .declare(sprite('baule', { '': ['baule.png'] }), SCENERY)
    .declare(sprite('saving', { '': ['coffre-png-1.png'] }))
    .declare(sprite('pesce2', { '': ['fermo-1.png'] }))
    .declare(sprite('ogg', { '': ['NewObject2-1-12.png'] }))
    .declare(sprite('pgg', { '': ['NewObject2-1.png'] }));

  // The water behind everything, wider and taller than the bay so the view never runs off it.
  for (let x = -400; x < 4000; x += 1600) b.place('sfondo1', { x, y: -300, width: 1600, height: 1800 });

  // The walls: rocks round the bay, a sand floor, and big boulders beyond, where only the view
  // reaches. The floor runs on behind the rock walls, which stand on it, and its boulders lie in
  // a bed of sand, so the floor's lower edge never shows.
  b.row('pietra', -400, 4000, BAY.top - 120, 160, 120);
  b.row('pietra', -400, 4000, BAY.top - 360, 320, 240);
  b.column('pietra', BAY.left - 160, BAY.top, BAY.floor, 160, 120);
  b.column('pietra', BAY.left - 480, BAY.top - 120, BAY.floor + 240, 320, 240);
  b.column('pietra', BAY.right, BAY.top, BAY.floor, 160, 120);
  b.column('pietra', BAY.right + 160, BAY.top - 120, BAY.floor + 240, 320, 240);
  b.row('sfondo3', -512, 4688, BAY.floor, 260, 64, -1);
  b.row('pietra', -400, 4000, BAY.floor + 64, 320, 240);
  b.row('sfondosecondo', -512, 4352, BAY.floor + 56, 400, 320, SAND_BED);

  // Basin 1: the start, bubbles along the roof and just above the frog's floor; an old pipe's
  // mouth juts from the left wall, its cut end inside the rock.
  b.place('pesce1', { x: 150, y: 150, width: 100, height: 70 });
  b.place('tubofine', { x: BAY.left - 50, y: 680, depth: INTO_ROCK });
  b.place('alga', { x: 90, y: BAY.floor - 220 });
  b.place('ranap', { x: 380, y: BAY.floor - 84 });
  b.place('sinistra', { x: 150, y: BAY.floor - 60 });
  b.place('destra', { x: 660, y: BAY.floor - 60 });
  // The first wall: a standing pipe, passed over the top.
  b.place('tubosu', { x: 760, y: 460, width: 80, height: BAY.floor - 460, depth: INTO_ROCK });
  b.place('bollas', { x: 768, y: 320 });

  // Basin 2: the jellyfish's column, and the hanging pipe passed underneath.
  b.place('medusa', { x: 1160, y: 500 });
  b.place('frecciaalta', { x: 1184, y: 90 });
  b.place('frecciabassa', { x: 1184, y: 1090 });
  b.place('pietra', { x: 880, y: BAY.floor - 120 });
  b.place('verdealga', { x: 1030, y: BAY.floor - 220 });
  b.place('granchio', { x: 1330, y: BAY.floor - 70 });
  b.place('tubobasso', { x: 1560, y: BAY.top - 30, width: 80, height: 770, depth: INTO_ROCK });

  // Basin 3: a passage pipe across, its end behind the foot of the hanging pipe, which carries it;
  // the starfish's diagonal above it, rocks to climb over.
  b.place('tubopassaggio', { x: 1600, y: 720, depth: INTO_ROCK - 1 });
  b.place('stella', { x: 1940, y: 380 });
  b.place('anglesx', { x: 1744, y: 184 });
  b.place('angledx', { x: 2184, y: 624 });
  b.place('alga', { x: 1900, y: BAY.floor - 220 });
  b.column('pietra', 2440, 416, BAY.floor, 160, 120);

  // Basin 4: the fire creature's column, a pipe mouth out of the rocks before it, the chest and the portal.
  b.place('fuoco', { x: 2880, y: 600 });
  b.place('portiereup', { x: 2904, y: 90 });
  b.place('portiere', { x: 2904, y: 1090 });
  b.place('tubofuori', { x: 2520, y: 676, depth: INTO_ROCK });
  b.place('verdealga', { x: 2700, y: BAY.floor - 220 });
  b.place('baule', { x: 3040, y: BAY.floor - 110 });
  b.place('diagonalesx', { x: 3320, y: BAY.floor - 200 });
  b.place('portale', { x: 3300, y: 960 });
  b.place('NewObject3', { x: 3260, y: 930 }, { x: 3420, y: 1050 });

  // The bubbles, strung along the way through in the order a good swim meets them: a snake
  // down the first basin, over the standing pipe, down and up either side of the jellyfish's
  // column, under the hanging pipe and the passage pipe, up beside the rocks, over them, past the
  // fire creature and round under the pipe mouth to the portal. A healing bubble waits before
  // the jellyfish, at the top of the climb and before the fire creature.
  const ways: Point[][] = [
    [
      { x: 310, y: 190 },
      { x: 560, y: 190 },
      { x: 560, y: 550 },
      { x: 210, y: 550 },
      { x: 210, y: 910 },
      { x: 600, y: 910 },
      { x: 690, y: 820 },
      { x: 690, y: 400 },
      { x: 780, y: 270 },
      { x: 900, y: 230 },
      { x: 980, y: 300 },
      { x: 980, y: 860 },
    ],
    [
      { x: 1140, y: 860 },
      { x: 1320, y: 860 },
      { x: 1320, y: 300 },
      { x: 1400, y: 210 },
      { x: 1480, y: 300 },
      { x: 1480, y: 860 },
      { x: 1560, y: 940 },
      { x: 2240, y: 940 },
      { x: 2330, y: 860 },
      { x: 2330, y: 270 },
    ],
    [
      { x: 2450, y: 250 },
      { x: 2790, y: 250 },
    ],
    [
      { x: 2930, y: 250 },
      { x: 3040, y: 300 },
      { x: 3380, y: 560 },
      { x: 3440, y: 650 },
      { x: 3300, y: 800 },
      { x: 3070, y: 800 },
      { x: 3070, y: 1010 },
      { x: 3230, y: 1050 },
    ],
  ];
  for (const way of ways) b.place('bolla', ...bubbleTrail(way, TRAIL_PITCH));
  b.place('bollatossica', { x: 1028, y: 828 }, { x: 2298, y: 140 }, { x: 2828, y: 218 });

  // The screen layer: counter and health along the top; the pads where the thumbs rest, kept
  // above the bottom strip where a phone's banner may lie over the game; the end panels above them.
  b.place('high_score', { x: 24, y: 14, layer: HUD });
  b.place('vita', { x: 560, y: 10, width: 48, height: 48, layer: HUD });
  b.place('Salute1', { x: 615, y: 14, layer: HUD });
  b.place('Salute2', { x: 685, y: 14, layer: HUD });
  b.place('sxpad', { x: 20, y: 395, layer: HUD });
  b.place('dxpad', { x: 140, y: 395, layer: HUD });
  b.place('up', { x: 680, y: 285, layer: HUD });
  b.place('down', { x: 680, y: 395, layer: HUD });
  b.place('gameover', { x: 160, y: 30, layer: HUD });
  b.place('win', { x: 160, y: 30, layer: HUD });
  b.place('tryagain', { x: 150, y: 300, layer: HUD });
  b.place('home', { x: 410, y: 300, layer: HUD });
  return standOnGround(b.build());
}
