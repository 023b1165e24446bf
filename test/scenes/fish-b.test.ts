/*
 * Describes Level1b, Level2b and Level3b as tables and hands them to the shared checks of play and
 * of layout. Each world row states what is expected of its start, its music, its zooms and its
 * end, so a change in one world is made in its row and not in the checks. The layout rows set each
 * made layout beside the JSON layout of the same level number.
 */
import { AD_SETTINGS } from '../../src/frame/ad-settings';
import level1Layout from '../../src/layouts/level-1.json';
import level2Layout from '../../src/layouts/level-2.json';
import level3Layout from '../../src/layouts/level-3.json';
import { checkFishLayouts, checkFishWorlds } from './fish-world-checks';
import { routesOf } from './world-routes';
import { BAY_MUSIC, CAVE_MUSIC, TREASURE_MUSIC } from './world-play';
import { madeLayout } from '../fixtures/made-layouts';

const level1bLayout = madeLayout('Level1b');
const level2bLayout = madeLayout('Level2b');
const level3bLayout = madeLayout('Level3b');

/**
 * All three rows share this object, so a world whose banner differs needs one of its own.
 */
const BANNER = { unit: AD_SETTINGS.bannerUnit, flags: [true, true, true, true] };

// Level3b differs from the other two rows: it gives no route, its music does not loop and its
// counterFollows is true.
checkFishWorlds('the second fish’s worlds', [
  {
    name: 'Level1b',
    start: ['music', 'fullScreen', 'banner'],
    music: BAY_MUSIC,
    loop: true,
    banner: BANNER,
    zooms: [1.5, 1.5],
    interstitialsAtEnd: 0,
    tryAgain: ['interstitial', 'save after switch'],
    home: ['interstitial after switch', 'save after switch'],
    counterFollows: false,
    golden: false,
    route: routesOf('Level1b').WIN_ROUTE,
  },
  {
    name: 'Level2b',
    start: ['music', 'fullScreen', 'banner'],
    music: CAVE_MUSIC,
    loop: true,
    banner: BANNER,
    zooms: [1, 0.5],
    interstitialsAtEnd: 1,
    tryAgain: ['save'],
    home: ['save after switch'],
    counterFollows: false,
    golden: true,
    route: routesOf('Level2b').WIN_ROUTE,
  },
  {
    name: 'Level3b',
    start: ['music', 'fullScreen', 'banner'],
    music: TREASURE_MUSIC,
    loop: false,
    banner: BANNER,
    zooms: [1, 1],
    interstitialsAtEnd: 1,
    tryAgain: ['save after switch'],
    home: ['save after switch'],
    counterFollows: true,
    golden: true,
  },
]);

checkFishLayouts(
  'the second fish’s world layouts',
  'the green puffer',
  { fermo: 'Adesivi Per Camerette - pesce palla verde5.png', morto: 'morto-1-0.png' },
  [
    { name: 'Level1b', layout: level1bLayout, first: level1Layout, left: ['ogg', 'pgg'] },
    { name: 'Level2b', layout: level2bLayout, first: level2Layout, left: [] },
    { name: 'Level3b', layout: level3bLayout, first: level3Layout, left: [] },
  ],
);
