/**
 * The advertising identifiers of the device build. They are settings, not secrets: the values
 * here are the simulated service's, and a store build replaces them.
 */
export const AD_SETTINGS = {
  applicationId: 'quorvane-sim-app',
  bannerUnit: 'quorvane-sim-banner',
  /** The banner unit some of the third fish's worlds name in place of the banner unit. */
  furtherBannerUnit: 'quorvane-sim-banner-further',
  interstitialUnit: 'quorvane-sim-interstitial',
  rewardedUnit: 'quorvane-sim-rewarded',
} as const;
