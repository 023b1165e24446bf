/*
 * Builds a banner strip and a full-screen panel once, both hidden, and afterwards only fills,
 * shows and hides them. Interstitials and rewarded videos share the one panel: opening it empties
 * the body and marks it running, the show method then appends its own content, and hiding empties
 * it again. No time is kept here: `SimulatedAds` decides when each method runs and hears of a
 * click on ✕ through `onClose`.
 */
import type { Letterbox } from '../screen/letterbox';
import type { AdView } from './ad-view';

/** The simulated advertisements as page elements over the game, each labelled as an advertisement. */
export class AdOverlays implements AdView {
  /**
   * Read afresh at each click, so the service can put its own handler here after construction.
   */
  onClose: () => void = () => {};
  private readonly _banner: HTMLElement;
  private readonly _full: HTMLElement;
  private readonly _close: HTMLButtonElement;
  private readonly _body: HTMLElement;
  /**
   * Set from `showRewarded` until `hideFullScreen`; while null, countdown calls change nothing.
   */
  private _countdown: HTMLElement | null = null;
  private _bar: HTMLElement | null = null;

  constructor(
    host: HTMLElement,
    private readonly _box: Letterbox,
    private readonly _bannerHeight: number,
  ) {
    this._banner = element('div', 'ad-banner');
    this._banner.style.height = `${_bannerHeight}px`;
    this._banner.append(
      element('span', 'ad-label', 'Ad'),
      element('span', 'ad-banner-text', 'Sample advertisement'),
    );
    this._banner.hidden = true;

    this._full = element('div', 'ad-full');
    this._full.hidden = true;
    this._close = element('button', 'ad-close', '✕') as HTMLButtonElement;
    this._close.type = 'button';
    this._close.setAttribute('aria-label', 'Close the advertisement');
    this._close.addEventListener('click', () => this.onClose());
    this._body = element('div', 'ad-body');
    this._full.append(element('div', 'ad-label ad-label-big', 'Advertisement'), this._close, this._body);
    host.append(this._banner, this._full);
  }

  showBanner(unit: string): boolean {
    // With a 50 px strip, a bar of 60 px gives true and one of 49 px gives false; on false
    // `SimulatedAds` takes the strip away again after a set time.
    const below = this._box.top >= this._bannerHeight; // the bar under the game is as tall as the one above
    this._banner.dataset.unit = unit;
    this._banner.style.left = `${this._box.left}px`;
    this._banner.style.width = `${this._box.width}px`;
    this._banner.hidden = false;
    return below;
  }

  hideBanner(): void {
    this._banner.hidden = true;
  }

  showInterstitial(unit: string): void {
    this._open('interstitial', unit);
    this._body.append(
      element('div', 'ad-title', 'Dive deeper!'),
      element('div', 'ad-text', 'A sample full-screen advertisement. It can be closed in a moment.'),
    );
    // Stays hidden until the service calls `allowClose`.
    this._close.hidden = true;
  }

  showRewarded(unit: string, seconds: number): void {
    this._open('rewarded', unit);
    const screen = element('div', 'ad-video');
    // Spreads the bubbles from 10% to 85% across, each starting 0.4 s after the one before.
    for (let i = 0; i < 6; i++) {
      const bubble = element('div', 'ad-bubble');
      bubble.style.left = `${10 + i * 15}%`;
      bubble.style.animationDelay = `${i * 0.4}s`;
      screen.append(bubble);
    }
    // Rounds up as the service's own countdown does, so 4.2 seconds would read 5.
    this._countdown = element('div', 'ad-countdown', String(Math.ceil(seconds)));
    screen.append(this._countdown);
    const track = element('div', 'ad-track');
    this._bar = element('div', 'ad-bar');
    track.append(this._bar);
    this._body.append(
      element('div', 'ad-title', 'Rewarded video'),
      screen,
      track,
      element('div', 'ad-text', 'Watch to the end to earn your reward.'),
    );
  }

  setCountdown(secondsLeft: number, done: number): void {
    if (this._countdown) this._countdown.textContent = String(secondsLeft);
    // A share of 0.204 becomes a width of 20%.
    if (this._bar) this._bar.style.width = `${Math.round(done * 100)}%`;
  }

  showRewardGranted(): void {
    if (this._countdown) this._countdown.textContent = '✓';
    // The rewarded body holds a single `.ad-text`, the line that asks the player to watch to the
    // end.
    const note = this._body.querySelector('.ad-text');
    if (note) note.textContent = 'Reward granted! Close to go on.';
    this._full.dataset.state = 'granted';
  }

  allowClose(): void {
    this._close.hidden = false;
  }

  hideFullScreen(): void {
    this._full.hidden = true;
    this._body.replaceChildren();
    this._countdown = null;
    this._bar = null;
    delete this._full.dataset.kind;
    delete this._full.dataset.state;
  }

  /**
   * Must run before the content is appended, since it clears the body.
   */
  private _open(kind: string, unit: string): void {
    this._body.replaceChildren();
    this._full.dataset.kind = kind;
    this._full.dataset.unit = unit;
    this._full.dataset.state = 'running';
    this._full.hidden = false;
  }
}

function element(tag: string, className: string, text?: string): HTMLElement {
  const e = document.createElement(tag);
  e.className = className;
  // Set as plain text, so markup in it would not be parsed.
  if (text !== undefined) e.textContent = text;
  return e;
}
