import type { Ads } from '../../engine/ports/ads';
import type { AdView } from './ad-view';
import type { SimulatedAdSettings } from './simulated-ad-settings';

type FullScreen = 'none' | 'interstitial' | 'rewarded';

/**
 * A stand-in advertising service that shows its advertisements itself, clearly labelled: a banner
 * strip, an interstitial that can be closed after a moment, and a rewarded video that grants one
 * reward when it has run to its end and none when closed early. Its time runs with the game's
 * frames, so it holds while the page is hidden.
 */
export class SimulatedAds implements Ads {
  /** Told when a full-screen advertisement covers the game, and when it is gone. */
  onCover: (covered: boolean) => void = () => {};
  private _fullScreen: FullScreen = 'none';
  private _elapsed = 0;
  private _closable = false;
  private _granted = false;
  private _shownSecond = -1;
  private _rewards = 0;
  private _bannerLeft = -1;

  constructor(
    private readonly _view: AdView,
    private readonly _settings: SimulatedAdSettings,
  ) {
    _view.onClose = () => this._close();
  }

  /** Whether a full-screen advertisement is up. */
  get covering(): boolean {
    return this._fullScreen !== 'none';
  }

  banner(unit: string, _text: string, _flags: readonly [boolean, boolean, boolean, boolean]): void {
    const below = this._view.showBanner(unit);
    this._bannerLeft = below ? -1 : this._settings.bannerOverGameSeconds;
  }

  interstitial(unit: string, _text: string, _flags: readonly [boolean, boolean]): void {
    if (!this._open('interstitial')) return;
    this._view.showInterstitial(unit);
  }

  rewardedVideo(unit: string, _text: string, _flags: readonly [boolean, boolean]): void {
    if (!this._open('rewarded')) return;
    this._view.showRewarded(unit, this._settings.rewardedSeconds);
    this._closable = true; // a rewarded video can always be closed, forgoing its reward
    this._view.allowClose();
  }

  takeReward(_flag: boolean): boolean {
    if (this._rewards === 0) return false;
    this._rewards--;
    return true;
  }

  /** Once a frame, with the frame's time. */
  update(dt: number): void {
    if (this._bannerLeft >= 0 && (this._bannerLeft -= dt) < 0) this._view.hideBanner();
    if (this._fullScreen === 'none') return;
    this._elapsed += dt;
    if (this._fullScreen === 'interstitial') {
      if (!this._closable && this._elapsed >= this._settings.interstitialCloseAfter) {
        this._closable = true;
        this._view.allowClose();
      }
      return;
    }
    if (this._granted) return;
    const total = this._settings.rewardedSeconds;
    if (this._elapsed >= total) {
      this._granted = true;
      this._rewards++;
      this._view.setCountdown(0, 1);
      this._view.showRewardGranted();
      return;
    }
    const left = Math.ceil(total - this._elapsed);
    if (left !== this._shownSecond) {
      this._shownSecond = left;
      this._view.setCountdown(left, this._elapsed / total);
    }
  }

  /** Starts a full-screen advertisement unless one is up already. */
  private _open(kind: FullScreen): boolean {
    if (this._fullScreen !== 'none') return false;
    this._fullScreen = kind;
    this._elapsed = 0;
    this._closable = false;
    this._granted = false;
    this._shownSecond = -1;
    this.onCover(true);
    return true;
  }

  private _close(): void {
    if (this._fullScreen === 'none' || !this._closable) return;
    this._fullScreen = 'none';
    this._view.hideFullScreen();
    this.onCover(false);
  }
}
