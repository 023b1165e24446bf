/** What the simulated advertisements look like on the page; the service decides when. */
export interface AdView {
  /** Shows the banner strip; true when it sits below the game rather than over it. */
  showBanner(unit: string): boolean;
  hideBanner(): void;
  showInterstitial(unit: string): void;
  showRewarded(unit: string, seconds: number): void;
  /** The rewarded video's countdown: whole seconds left, and how far it has run (0 to 1). */
  setCountdown(secondsLeft: number, done: number): void;
  showRewardGranted(): void;
  /** The close button (✕) of the full-screen advertisement can be used now. */
  allowClose(): void;
  hideFullScreen(): void;
  /** Called when the player closes the full-screen advertisement. */
  onClose: () => void;
}
