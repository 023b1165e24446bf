/*
 * Drives the gift page in a headless game through its start, its video button, the rewards granted
 * for videos and the way back to the main menu. The total and the counter text are checked
 * separately, because a reward raises the total while the text waits for a release over the video
 * button. Presses, releases and granted rewards take effect in the next frame that runs, so the
 * order of these calls and of `step` decides what falls into the same frame.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../src/engine/testing/headless-game';
import { AD_SETTINGS } from '../../src/frame/ad-settings';
import { playGame } from '../fixtures/game-fixture';

/** The gift page as the main menu opens it, with the total the menu loaded. */
const opened = (total = 100) => playGame('Giftpage', { saved: total, total, globals: { load: 1 } }).step();
const point = (game: HeadlessGame, object: string) => game.screenPointOf(object);
/**
 * Only puts the pointer down; the caller must step for the page to see it. It returns the game for
 * chaining.
 */
const press = (game: HeadlessGame, object: string) =>
  game.press(point(game, object).x, point(game, object).y);
const videoRequests = (game: HeadlessGame) => game.ads.of('rewardedVideo');

describe('Giftpage start', () => {
  it('asks for full screen, plays the menu music once and shows the total', () => {
    const game = opened(2500);
    expect(game.screen.requests).toEqual([[true, false]]);
    expect(game.audio.played.map((p) => [p.name, p.loop, p.volume, p.pitch])).toEqual([
      ['MUSICA INTRO  Section 1.mp3', false, 100, 1],
    ]);
    expect(game.text('high_score')).toBe('x 2500');
    // A long run of frames, to catch music that would start again after its single play.
    game.step(1200);
    expect(game.audio.played).toHaveLength(1);
  });

  it('stops the main menu music on the way in, so the two never play together', () => {
    const game = playGame('MainMenu').step();
    const gift = point(game, 'ButtonStartgift');
    game.tap(gift.x, gift.y).step();
    expect(game.sceneName).toBe('Giftpage');
    expect(game.audio.stops).toBe(2);
  });

  it('shows "Watch a video" and its line only while the pointer is over the video button', () => {
    const game = opened();
    // A function, so that both visibilities are read afresh after each pointer move.
    const shown = () => [game.one('descrizione').visible, game.one('info').visible];
    expect(shown()).toEqual([false, false]);
    game.move(point(game, 'ButtonStartgift').x, point(game, 'ButtonStartgift').y).step();
    expect(shown()).toEqual([true, true]);
    expect(game.text('descrizione')).toBe('Watch a video');
    game.move(20, 590).step();
    expect(shown()).toEqual([false, false]);
  });
});

describe('Giftpage video button', () => {
  it('asks for a rewarded video on every release over it', () => {
    const game = opened();
    const at = point(game, 'ButtonStartgift');
    game.tap(at.x, at.y).tap(at.x, at.y);
    expect(videoRequests(game)).toEqual([
      { kind: 'rewardedVideo', unit: AD_SETTINGS.rewardedUnit, text: '', flags: [true, true] },
      { kind: 'rewardedVideo', unit: AD_SETTINGS.rewardedUnit, text: '', flags: [true, true] },
    ]);
  });

  it('asks for nothing when the press slides off it, and asks when a press slides onto it', () => {
    const game = opened();
    const at = point(game, 'ButtonStartgift');
    press(game, 'ButtonStartgift').step();
    expect(game.look('ButtonStartgift')).toBe('StartPressed');
    // Where the pointer is at the release decides, not where it was pressed. The steps in between
    // let the page see the move and the release in separate frames.
    game.move(20, 590).step().release().step();
    expect(videoRequests(game)).toHaveLength(0);
    game.press(20, 590).step().move(at.x, at.y).step().release().step();
    expect(videoRequests(game)).toHaveLength(1);
  });
});

describe('Giftpage rewards', () => {
  it.each([
    { name: 'one reward adds 50', rewards: [5], total: 150 },
    { name: 'two rewards add 100, however far apart', rewards: [5, 400], total: 200 },
    { name: 'two rewards in one frame are both counted', rewards: [5, 5], total: 200 },
  ])('$name', ({ rewards, total }) => {
    const game = opened(100);
    let frame = 0;
    for (const at of rewards) {
      // Rewards are given as frames counted from the opening, so the step is the difference: [5,
      // 400] runs 5 and then 395 frames. [5, 5] runs 5 and then 0, which leaves both grants
      // waiting for the same frame.
      game.step(at - frame);
      frame = at;
      game.ads.grantReward();
    }
    game.step(3);
    expect(game.global('total_score')).toBe(total);
    expect(game.text('high_score')).toBe('x 100'); // a reward alone leaves the counter as it was
  });

  it('shows the rewards on the next release over the video button, but not one granted in that same frame', () => {
    const game = opened(100);
    const at = point(game, 'ButtonStartgift');
    game.ads.grantReward();
    game.step();
    game.press(at.x, at.y).step().release();
    // The first reward has already made the total 150. In the release frame the counter is written
    // before this second reward is added, so the text says 150 while the total ends at 200, and
    // the next tap catches up.
    game.ads.grantReward(); // reported in the frame of the release
    game.step();
    expect(game.text('high_score')).toBe('x 150');
    expect(game.global('total_score')).toBe(200);
    game.tap(at.x, at.y);
    expect(game.text('high_score')).toBe('x 200');
  });
});

describe('Giftpage way back', () => {
  it('saves the total in the same pass as the switch to the main menu, which then shows it', () => {
    const game = opened(100);
    game.ads.grantReward();
    game.step();
    press(game, 'ButtonStart').step();
    expect(game.look('ButtonStart')).toBe('StartPressed');
    // The total is already 150 here, but the save still holds 100: neither the reward nor the
    // press writes it, only the release does.
    expect(game.stored('save', 'high_score')).toBe(100);
    game.release();
    game.ads.grantReward(); // reported in the frame of the release: added before the save
    game.step();
    expect(game.game.requestedScene).toBe('MainMenu');
    expect(game.stored('save', 'high_score')).toBe(200);
    // The release frame only requests the scene; this next frame enters it.
    game.step();
    expect(game.sceneName).toBe('MainMenu');
    expect(game.text('high_score')).toBe('x 200');
  });

  it('keeps a release away from both buttons on the page', () => {
    const game = opened();
    game.tap(20, 590).tap(400, 300).step(2);
    expect(game.sceneName).toBe('Giftpage');
    expect(game.game.requestedScene).toBeNull();
    expect(videoRequests(game)).toHaveLength(0);
  });
});
