/*
 * Drives the simulated ads with fixed frames against a fake page and checks when rewards are
 * granted, when the game is covered and when an ad may be closed. A test requests an ad, lets time
 * pass through the run helper, then closes the ad through the fake page, which passes the tap on
 * to its close callback. No real time passes, so the lengths in the settings are reached by
 * counting frames.
 */
import { describe, expect, it } from 'vitest';
import type { AdView } from '../../../src/web/ads/ad-view';
import type { SimulatedAdSettings } from '../../../src/web/ads/simulated-ad-settings';
import { SimulatedAds } from '../../../src/web/ads/simulated-ads';

const SETTINGS: SimulatedAdSettings = {
  rewardedSeconds: 5,
  interstitialCloseAfter: 2,
  bannerHeight: 50,
  bannerOverGameSeconds: 4,
};
const FRAME = 1 / 60;

/** A page that records what it was asked to show. */
class FakeView implements AdView {
  onClose: () => void = () => {};
  shown: string[] = [];
  closable = false;
  bannerUp = false;
  /**
   * The answer showBanner gives: true when the banner has its own room below the game. A test must
   * set it before asking for the banner.
   */
  bannerBelow = true;
  showBanner(): boolean {
    this.bannerUp = true;
    return this.bannerBelow;
  }
  hideBanner(): void {
    this.bannerUp = false;
  }
  showInterstitial(): void {
    this.shown.push('interstitial');
    // Each full-screen ad starts without a way out until allowClose is called for it.
    this.closable = false;
  }
  showRewarded(): void {
    this.shown.push('rewarded');
    this.closable = false;
  }
  setCountdown(): void {}
  showRewardGranted(): void {
    this.shown.push('granted');
  }
  allowClose(): void {
    this.closable = true;
  }
  hideFullScreen(): void {
    this.shown.push('closed');
  }
  /** The player taps ✕. */
  close(): void {
    this.onClose();
  }
}

function setUp() {
  const view = new FakeView();
  const ads = new SimulatedAds(view, SETTINGS);
  const covers: boolean[] = [];
  // Keeping every change, not just the last state, lets a test check that the cover went up once
  // and down once.
  ads.onCover = (c) => covers.push(c);
  const run = (seconds: number) => {
    // Seconds become whole frames, so run(4.9) makes 294 updates. The result counts the frames in
    // which a reward could be taken.
    const frames = Math.round(seconds / FRAME);
    let granted = 0;
    for (let i = 0; i < frames; i++) {
      ads.update(FRAME);
      if (ads.takeReward(true)) granted++; // the gift page checks once per frame
    }
    return granted;
  };
  return { view, ads, covers, run };
}

describe('SimulatedAds', () => {
  it('grants one reward, held in exactly one frame, when the rewarded video has run to its end', () => {
    const { ads, view, run, covers } = setUp();
    ads.rewardedVideo('unit', '', [true, true]);
    expect(covers).toEqual([true]);
    expect(run(4.9)).toBe(0);
    // The first 294 frames end just short of five seconds; these 12 reach 5.1 and cross the end of
    // the video.
    expect(run(0.2)).toBe(1);
    expect(run(3)).toBe(0);
    view.close();
    // The cover outlasts the reward and goes down when the player closes the ad.
    expect(covers).toEqual([true, false]);
    expect(run(1)).toBe(0);
  });

  it('grants nothing when the rewarded video is closed early', () => {
    const { ads, view, run } = setUp();
    ads.rewardedVideo('unit', '', [true, true]);
    run(2);
    expect(view.closable).toBe(true); // the close button is there from the start
    view.close();
    expect(run(10)).toBe(0);
    expect(ads.covering).toBe(false);
  });

  it('grants one reward per watched video', () => {
    const { ads, view, run } = setUp();
    let granted = 0;
    for (let i = 0; i < 3; i++) {
      ads.rewardedVideo('unit', '', [true, true]);
      // Six seconds is past the five the video lasts, and closing it makes room for the next
      // request.
      granted += run(6);
      view.close();
    }
    expect(granted).toBe(3);
  });

  it('lets an interstitial be closed only after its moment, and ignores a second request while one is up', () => {
    const { ads, view, run } = setUp();
    ads.interstitial('unit', '', [true, false]);
    ads.interstitial('unit', '', [true, false]);
    ads.rewardedVideo('unit', '', [true, true]);
    expect(view.shown).toEqual(['interstitial']);
    run(1);
    // One second is under the two set for an interstitial, so this tap does nothing; the one after
    // 2.1 seconds closes it.
    view.close();
    expect(ads.covering).toBe(true);
    run(1.1);
    view.close();
    expect(ads.covering).toBe(false);
    expect(run(10)).toBe(0); // an interstitial grants nothing
  });

  it.each([
    { name: 'stays in the bar below the game', below: true, upAfter: true },
    { name: 'leaves the game after a few seconds when it has to cover it', below: false, upAfter: false },
  ])('shows a banner that $name', ({ below, upAfter }) => {
    const { ads, view, run } = setUp();
    view.bannerBelow = below;
    ads.banner('unit', '', [true, true, true, true]);
    expect(view.bannerUp).toBe(true);
    // Five seconds is longer than the four a banner may stay over the game.
    run(5);
    expect(view.bannerUp).toBe(upAfter);
  });
});
