/** The advertising service. Each request brings its advertisement before the player by itself. */
export interface Ads {
  banner(unit: string, text: string, flags: readonly [boolean, boolean, boolean, boolean]): void;
  interstitial(unit: string, text: string, flags: readonly [boolean, boolean]): void;
  rewardedVideo(unit: string, text: string, flags: readonly [boolean, boolean]): void;
  /** Holds once for each reward that a rewarded video has granted, then no more for it. */
  takeReward(flag: boolean): boolean;
}
