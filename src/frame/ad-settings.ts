/**
 * The advertising identifiers of the device build. They are settings, not secrets: the values
 * here are the simulated service's, and a store build replaces them.
 */
export const AD_SETTINGS = {
  applicationId: 'quorvane-sim-app',
  bannerUnit: 'quorvane-sim-banner',
  interstitialUnit: 'quorvane-sim-interstitial',
  rewardedUnit: 'quorvane-sim-rewarded',
} as const;
