/**
 * The loading screen: the game's name and a progress bar on the underwater colour, until play
 * begins. The page itself carries it (index.html), so it shows before the script arrives; the
 * script takes over those elements and drives the bar. A page without them gets them made.
 */
export class LoadingScreen {
  private readonly _root: HTMLElement;
  private readonly _bar: HTMLElement;

  constructor(host: HTMLElement, title: string) {
    const shown = host.querySelector<HTMLElement>('.loading');
    const bar = shown?.querySelector<HTMLElement>('.loading-bar');
    if (shown && bar) {
      this._root = shown;
      this._bar = bar;
    } else {
      shown?.remove();
      this._root = document.createElement('div');
      this._root.className = 'loading';
      const name = document.createElement('div');
      name.className = 'loading-title';
      const track = document.createElement('div');
      track.className = 'loading-track';
      track.setAttribute('role', 'progressbar');
      track.setAttribute('aria-label', 'Loading');
      this._bar = document.createElement('div');
      this._bar.className = 'loading-bar';
      track.append(this._bar);
      this._root.append(name, track);
      host.append(this._root);
    }
    const name = this._root.querySelector('.loading-title');
    if (name && name.textContent !== title) name.textContent = title;
  }

  /** How far the loading has come, 0 to 1. */
  progress(done: number): void {
    this._bar.style.width = `${Math.round(Math.min(1, Math.max(0, done)) * 100)}%`;
  }

  close(): void {
    this._root.remove();
  }
}

/**
 * Says on the loading screen that the game could not start, with a link to try again, in place
 * of the bar (the page's start watch says the same when the main script never arrives).
 */
export function showStartFailure(): void {
  document.querySelector('.loading')?.setAttribute('data-state', 'failed');
}
