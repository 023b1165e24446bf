/*
 * Sets out what Level1c and Level2c are expected to do and hands both to the shared checks of play
 * and of layout. The rows differ in more than their music: Level2c asks for its banner first and
 * from another unit, and its interstitials are listed after the switch of scene instead of at the
 * end of play.
 */
import { AD_SETTINGS } from '../../src/frame/ad-settings';
import level1Layout from '../../src/layouts/level-1.json';
import level2Layout from '../../src/layouts/level-2.json';
import { checkFishLayouts, checkFishWorlds } from './fish-world-checks';
import { routesOf } from './world-routes';
import { BAY_MUSIC, CAVE_MUSIC } from './world-play';
import { madeLayout } from '../fixtures/made-layouts';

const level1cLayout = madeLayout('Level1c');
const level2cLayout = madeLayout('Level2c');

// Both start lists hold the same three entries in a different order, with the banner last in
// Level1c and first in Level2c, so sorting them alike would lose a difference between the worlds.
checkFishWorlds('the third fish’s first two worlds', [
  {
    name: 'Level1c',
    start: ['music', 'fullScreen', 'banner'],
    music: BAY_MUSIC,
    loop: true,
    banner: { unit: AD_SETTINGS.bannerUnit, flags: [true, true, true, true] },
    zooms: [1, 1],
    interstitialsAtEnd: 1,
    tryAgain: ['save after switch'],
    home: ['save after switch'],
    counterFollows: false,
    golden: false,
    route: routesOf('Level1c').WIN_ROUTE,
  },
  {
    name: 'Level2c',
    start: ['banner', 'music', 'fullScreen'],
    music: CAVE_MUSIC,
    loop: true,
    banner: { unit: AD_SETTINGS.furtherBannerUnit, flags: [true, true, true, false] },
    zooms: [1.5, 1.5],
    interstitialsAtEnd: 0,
    tryAgain: ['interstitial after switch', 'save after switch'],
    home: ['interstitial after switch', 'save after switch'],
    counterFollows: false,
    golden: true,
    route: routesOf('Level2c').WIN_ROUTE,
  },
]);

checkFishLayouts(
  'the third fish’s world layouts',
  'the lantern fish',
  { fermo: 'lantern-fish-1433046_960_720.png', morto: 'morto-1-1.png' },
  [
    { name: 'Level1c', layout: level1cLayout, first: level1Layout, left: ['ogg', 'pgg'] },
    { name: 'Level2c', layout: level2cLayout, first: level2Layout, left: [] },
  ],
);
