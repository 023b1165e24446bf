/*
 * Makes operations of a headless game's ports throw and checks that the scene rules still run to
 * their end. The first group breaks chosen operations in small fixture scenes and looks at pass
 * counts, warnings, totals and scene changes. The second plays each built scene of the real game
 * with all the operations listed in breakEveryPort broken at once. breakPort acts on the ports of
 * one existing game, so a test has to create its game first and break it afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { SceneRules } from '../../src/engine/rules/scene-rules';
import { HeadlessGame } from '../../src/engine/testing/headless-game';
import { createGameProject } from '../../src/game/game-project';
import { fixtureProject, makeLayout, runScene, sprite } from '../fixtures/fixture-project';
import { builtScenes } from '../soak/built-scenes';
import { soak } from '../soak/soak-run';
import { breakPort } from './break-port';

const ONCE = { loop: false, volume: 100, pitch: 1 };
/**
 * The clip has an instance here because the video rules act on s.all('clip') and need something to
 * start and stop.
 */
const stage = makeLayout({
  name: 'Stage',
  objects: [sprite('fish'), { kind: 'video', name: 'clip', file: 'clip.mp4' }],
  instances: [
    { object: 'fish', x: 0, y: 0 },
    { object: 'clip', x: 0, y: 0 },
  ],
});

/** Every port the rules reach, broken in every operation. */
function breakEveryPort(game: HeadlessGame): void {
  breakPort(game.ads, ['banner', 'interstitial', 'rewardedVideo', 'takeReward']);
  breakPort(game.audio, ['play', 'stopAll']);
  breakPort(game.screen, ['requestFullScreen']);
  breakPort(game.video, ['play', 'stop']);
}

describe('A port that throws', () => {
  // Each case pairs one rule with a break of just the operation that rule asks for, so the single
  // warning expected below can come from nothing else.
  it.each<{ name: string; rules: SceneRules; breaks: (game: HeadlessGame) => void }>([
    {
      name: 'a banner request',
      rules: (s) => s.ads.banner('unit', '', [true, true, true, true]),
      breaks: (g) => breakPort(g.ads, ['banner']),
    },
    {
      name: 'an interstitial request',
      rules: (s) => s.ads.interstitial('unit', '', [true, false]),
      breaks: (g) => breakPort(g.ads, ['interstitial']),
    },
    {
      name: 'a rewarded-video request',
      rules: (s) => s.ads.rewardedVideo('unit', '', [true, true]),
      breaks: (g) => breakPort(g.ads, ['rewardedVideo']),
    },
    {
      name: 'a reward check',
      rules: (s) => void s.ads.takeReward(true),
      breaks: (g) => breakPort(g.ads, ['takeReward']),
    },
    {
      name: 'a sound',
      rules: (s) => s.playSound('beep.mp3', ONCE),
      breaks: (g) => breakPort(g.audio, ['play']),
    },
    {
      name: 'a full-screen request',
      rules: (s) => s.requestFullScreen(true, false),
      breaks: (g) => breakPort(g.screen, ['requestFullScreen']),
    },
    {
      name: 'a video start',
      rules: (s) => s.playVideo(s.all('clip')),
      breaks: (g) => breakPort(g.video, ['play']),
    },
  ])('drops $name, lets the rest of the pass run, and warns once', ({ rules, breaks }) => {
    const game = runScene(stage, (s) => {
      rules(s);
      // The count is added after the call in the same pass, so an exception that escaped the rule
      // would leave it short of the number of frames.
      s.globals.add('passes after the call', 1);
    });
    breaks(game);
    expect(() => game.step(30)).not.toThrow();
    expect(game.global('passes after the call')).toBe(30);
    // The rule runs in all 30 passes, yet one warning is expected: a port that stays broken must
    // not fill the log with a line per frame.
    expect(game.log.warnings).toHaveLength(1);
  });

  it('answers "no reward" when the reward check throws, so a gift page adds nothing', () => {
    const game = runScene(stage, (s) => {
      if (s.ads.takeReward(true)) s.globals.add('total_score', 50);
    });
    // A reward is waiting before the check is broken, so the total of 0 comes from the failing
    // check and not from having nothing to take.
    game.ads.grantReward(3);
    breakPort(game.ads, ['takeReward']);
    game.step(10);
    expect(game.global('total_score')).toBe(0);
  });

  it('lets a scene waiting for its video go on when the video cannot start', () => {
    const game = new HeadlessGame(
      fixtureProject([
        {
          layout: stage,
          rules: (s) => {
            if (s.firstPass) s.playVideo(s.all('clip'));
            // This is the only way out of the scene, so the clip has to count as ended although it
            // never began; otherwise the player would be stuck here.
            if (s.keepVideoEnded(s.all('clip'))) s.switchTo('After');
          },
        },
        { layout: makeLayout({ name: 'After' }) },
      ]),
    );
    breakPort(game.video, ['play', 'stop']);
    game.step(3);
    expect(game.sceneName).toBe('After');
  });

  it('keeps a scene switch working when stopping the sounds or the old video throws', () => {
    const game = new HeadlessGame(
      fixtureProject([
        {
          layout: stage,
          rules: (s) => {
            if (s.firstPass) s.playVideo(s.all('clip'));
            if (s.buttonReleased()) s.switchTo('Quiet');
          },
        },
        { layout: makeLayout({ name: 'Quiet', stopSoundsOnStart: true }) },
      ]),
    );
    // The first pass runs with working ports, so the clip has been started before stopping it is
    // made to fail.
    game.step();
    breakPort(game.audio, ['stopAll']);
    breakPort(game.video, ['stop']);
    // The release asks for Quiet, whose layout stops the sounds on start, so the switch involves
    // both broken operations.
    game.tap(5, 5).step();
    expect(game.sceneName).toBe('Quiet');
  });

  it('keeps the frame going when the developer log itself throws', () => {
    const game = runScene(stage, (s) => {
      // Two separate causes for a warning, an unknown sound name and a broken banner, meet a log
      // whose warn also throws.
      s.playSound('no-such-sound.mp3', ONCE);
      s.ads.banner('unit', '', [true, true, true, true]);
      s.globals.add('passes', 1);
    });
    breakPort(game.ads, ['banner']);
    breakPort(game.log, ['warn']);
    expect(() => game.step(5)).not.toThrow();
    expect(game.global('passes')).toBe(5);
  });
});

const project = createGameProject();
const scenes = builtScenes(project).map((s) => ({ name: s.name }));

describe('The game with every port out of order', () => {
  if (scenes.length === 0) it.todo('plays every built scene once one is registered');

  it.each(scenes)('$name plays on under random touches', ({ name }) => {
    const { game } = soak({
      project,
      scene: name,
      seed: 11,
      frames: 3000,
      replay: 'broken ports, seed 11',
      prepare: breakEveryPort,
    });
    expect(game.ads.requests).toEqual([]); // nothing reached the service, and nothing was paid for
  });
});
