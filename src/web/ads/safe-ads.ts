/*
 * Wraps another advertising service and forwards each call with its arguments unchanged inside a
 * try block. What the inner service throws ends in `_warn`, which logs it, and the caller carries
 * on as if the request had returned.
 */
import type { Ads } from '../../engine/ports/ads';
import type { Log } from '../../engine/ports/log';

/** An advertising service whose failures never reach play: a request that throws is dropped with one warning. */
export class SafeAds implements Ads {
  /**
   * Holds kinds of request, not error texts: a second banner failure stays silent even with a
   * different error, while a first interstitial failure is still logged.
   */
  private readonly _warned = new Set<string>();

  constructor(
    private readonly _ads: Ads,
    private readonly _log: Log,
  ) {}

  banner(unit: string, text: string, flags: readonly [boolean, boolean, boolean, boolean]): void {
    try {
      this._ads.banner(unit, text, flags);
    } catch (error) {
      this._warn('banner', error);
    }
  }

  interstitial(unit: string, text: string, flags: readonly [boolean, boolean]): void {
    try {
      this._ads.interstitial(unit, text, flags);
    } catch (error) {
      this._warn('interstitial', error);
    }
  }

  rewardedVideo(unit: string, text: string, flags: readonly [boolean, boolean]): void {
    try {
      this._ads.rewardedVideo(unit, text, flags);
    } catch (error) {
      this._warn('rewarded video', error);
    }
  }

  takeReward(flag: boolean): boolean {
    try {
      // Only a strict true counts as a reward.
      return this._ads.takeReward(flag) === true;
    } catch (error) {
      this._warn('reward check', error);
      // A failed check counts as no reward, so nothing is added to the total.
      return false;
    }
  }

  private _warn(what: string, error: unknown): void {
    if (this._warned.has(what)) return;
    this._warned.add(what);
    this._log.warn(`The advertising service failed on a ${what} (${String(error)}); play goes on`);
  }
}
