import { describe, expect, it } from 'vitest';
import { AD_SETTINGS } from '../../src/frame/ad-settings';
import level1bLayout from '../../src/layouts/level-1b.json';
import level2bLayout from '../../src/layouts/level-2b.json';
import level3bLayout from '../../src/layouts/level-3b.json';
import level1Layout from '../../src/layouts/level-1.json';
import level2Layout from '../../src/layouts/level-2.json';
import level3Layout from '../../src/layouts/level-3.json';
import { checkFishWorlds } from './fish-world-checks';
import { WIN_ROUTE as BAY_ROUTE } from './level-1-routes';
import { WIN_ROUTE as PUFFER_CAVE_ROUTE } from './level-2b-routes';

const BANNER = { unit: AD_SETTINGS.bannerUnit, flags: [true, true, true, true] };

checkFishWorlds('the second fish’s worlds', [
  {
    name: 'Level1b',
    start: ['music', 'fullScreen', 'banner'],
    music: 'MUSI LIVELLO 1  Section 1.mp3',
    loop: true,
    banner: BANNER,
    zooms: [1.5, 1.5],
    interstitialsAtEnd: 0,
    tryAgain: ['interstitial', 'save after switch'],
    home: ['interstitial after switch', 'save after switch'],
    counterFollows: false,
    golden: false,
    route: BAY_ROUTE,
  },
  {
    name: 'Level2b',
    start: ['music', 'fullScreen', 'banner'],
    music: 'MUSIC LIVELLO 2  Section 1 (2).mp3',
    loop: true,
    banner: BANNER,
    zooms: [1, 0.5],
    interstitialsAtEnd: 1,
    tryAgain: ['save'],
    home: ['save after switch'],
    counterFollows: false,
    golden: true,
    route: PUFFER_CAVE_ROUTE,
  },
  {
    name: 'Level3b',
    start: ['music', 'fullScreen', 'banner'],
    music: 'MUSICA LIVELLO 3  Section 1.mp3',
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

describe('the second fish’s world layouts', () => {
  type Layout = {
    objects: { name: string; animations?: { name: string; frames: string[] }[] }[];
    instances: unknown[];
  };
  it.each([
    { name: 'Level1b', layout: level1bLayout as Layout, first: level1Layout as Layout, left: ['ogg', 'pgg'] },
    { name: 'Level2b', layout: level2bLayout as Layout, first: level2Layout as Layout, left: [] },
    { name: 'Level3b', layout: level3bLayout as Layout, first: level3Layout as Layout, left: [] },
  ])('$name is the first fish’s world less $left, swum by the green puffer', ({ layout, first, left }) => {
    expect(layout.objects.map((o) => o.name)).toEqual(
      first.objects.map((o) => o.name).filter((n) => !left.includes(n)),
    );
    expect(layout.instances).toHaveLength(first.instances.length);
    const looks = Object.fromEntries(layout.objects[0].animations!.map((a) => [a.name, a.frames]));
    expect(looks.fermo).toEqual(['Adesivi Per Camerette - pesce palla verde5.png']);
    expect(looks.morto).toEqual(['morto-1-0.png']);
  });
});
