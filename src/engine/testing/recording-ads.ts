import type { Ads } from '../ports/ads';

/** One advertising request with its arguments. */
export interface AdRequest {
  readonly kind: 'banner' | 'interstitial' | 'rewardedVideo';
  readonly unit: string;
  readonly text: string;
  readonly flags: readonly boolean[];
}

/** An advertising service that records requests and grants rewards when a test says so. */
export class RecordingAds implements Ads {
  readonly requests: AdRequest[] = [];
  private _pendingRewards = 0;

  banner(unit: string, text: string, flags: readonly [boolean, boolean, boolean, boolean]): void {
    this.requests.push({ kind: 'banner', unit, text, flags: [...flags] });
  }

  interstitial(unit: string, text: string, flags: readonly [boolean, boolean]): void {
    this.requests.push({ kind: 'interstitial', unit, text, flags: [...flags] });
  }

  rewardedVideo(unit: string, text: string, flags: readonly [boolean, boolean]): void {
    this.requests.push({ kind: 'rewardedVideo', unit, text, flags: [...flags] });
  }

  /** A watched video grants one reward, reported by the next check. */
  grantReward(count = 1): void {
    this._pendingRewards += count;
  }

  takeReward(_flag: boolean): boolean {
    if (this._pendingRewards === 0) return false;
    this._pendingRewards--;
    return true;
  }

  of(kind: AdRequest['kind']): AdRequest[] {
    return this.requests.filter((r) => r.kind === kind);
  }
}
