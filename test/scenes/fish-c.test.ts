import { describe, expect, it } from 'vitest';
import { AD_SETTINGS } from '../../src/frame/ad-settings';
import level1cLayout from '../../src/layouts/level-1c.json';
import level2cLayout from '../../src/layouts/level-2c.json';
import level1Layout from '../../src/layouts/level-1.json';
import level2Layout from '../../src/layouts/level-2.json';
import { checkFishWorlds } from './fish-world-checks';
import { WIN_ROUTE as BAY_ROUTE } from './level-1-routes';
import { WIN_ROUTE as CAVE_ROUTE } from './level-2-routes';

checkFishWorlds('the third fish’s first two worlds', [
  {
    name: 'Level1c',
    start: ['music', 'fullScreen', 'banner'],
    music: 'MUSI LIVELLO 1  Section 1.mp3',
    loop: true,
    banner: { unit: AD_SETTINGS.bannerUnit, flags: [true, true, true, true] },
    zooms: [1, 1],
    interstitialsAtEnd: 1,
    tryAgain: ['save after switch'],
    home: ['save after switch'],
    counterFollows: false,
    golden: false,
    route: BAY_ROUTE,
  },
  {
    name: 'Level2c',
    start: ['banner', 'music', 'fullScreen'],
    music: 'MUSIC LIVELLO 2  Section 1 (2).mp3',
    loop: true,
    banner: { unit: AD_SETTINGS.furtherBannerUnit, flags: [true, true, true, false] },
    zooms: [1.5, 1.5],
    interstitialsAtEnd: 0,
    tryAgain: ['interstitial after switch', 'save after switch'],
    home: ['interstitial after switch', 'save after switch'],
    counterFollows: false,
    golden: true,
    route: CAVE_ROUTE,
  },
]);

describe('the third fish’s world layouts', () => {
  type Layout = {
    objects: { name: string; animations?: { name: string; frames: string[] }[] }[];
    instances: unknown[];
  };
  it.each([
    { name: 'Level1c', layout: level1cLayout as Layout, first: level1Layout as Layout, left: ['ogg', 'pgg'] },
    { name: 'Level2c', layout: level2cLayout as Layout, first: level2Layout as Layout, left: [] },
  ])('$name is the first fish’s world less $left, swum by the lantern fish', ({ layout, first, left }) => {
    expect(layout.objects.map((o) => o.name)).toEqual(
      first.objects.map((o) => o.name).filter((n) => !left.includes(n)),
    );
    expect(layout.instances).toHaveLength(first.instances.length);
    const looks = Object.fromEntries(layout.objects[0].animations!.map((a) => [a.name, a.frames]));
    expect(looks.fermo).toEqual(['lantern-fish-1433046_960_720.png']);
    expect(looks.morto).toEqual(['morto-1-1.png']);
  });
});
