/** How the simulated advertising service behaves; a real service would take its place in a store build. */
export interface SimulatedAdSettings {
  /** Seconds a rewarded video runs before it grants its reward. */
  readonly rewardedSeconds: number;
  /** Seconds before an interstitial can be closed. */
  readonly interstitialCloseAfter: number;
  /** The banner strip's height in CSS pixels. */
  readonly bannerHeight: number;
  /** Seconds a banner stays when it has to cover the bottom of the game (no room below it). */
  readonly bannerOverGameSeconds: number;
}

/** The simulated service's settings in the game. */
export const SIMULATED_AD_SETTINGS: SimulatedAdSettings = {
  rewardedSeconds: 5,
  interstitialCloseAfter: 2,
  bannerHeight: 50,
  bannerOverGameSeconds: 5,
};
