import type { Screen } from '../../engine/ports/screen';

/**
 * Full screen in landscape, asked for at every scene start. Browsers grant full screen only
 * during a tap, so a request made without one waits for the player's next tap or key; refusals
 * and missing browser features are ignored without a word.
 */
export class BrowserScreen implements Screen {
  private _wanted = false;

  constructor(private readonly _document: Document = document) {}

  requestFullScreen(_first: boolean, _second: boolean): void {
    if (this._document.fullscreenElement) return;
    const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
    if (activation && !activation.isActive) {
      this._wanted = true;
      return;
    }
    this._enter();
  }

  /** Called from inside a tap or key handler: carries out a request that had to wait for one. */
  onUserGesture(): void {
    if (!this._wanted) return;
    this._wanted = false;
    if (!this._document.fullscreenElement) this._enter();
  }

  private _enter(): void {
    const root = this._document.documentElement;
    try {
      const entering = root.requestFullscreen?.({ navigationUI: 'hide' });
      if (entering) entering.then(lockLandscape, ignore);
      else lockLandscape();
    } catch {
      // Full screen is not offered here.
    }
  }
}

function lockLandscape(): void {
  try {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    orientation?.lock?.('landscape').catch(ignore);
  } catch {
    // Orientation lock is not offered here (desktops, most browsers outside full screen).
  }
}

function ignore(): void {}
