/** The friendly cover shown while the device is held upright: the game is played in landscape. */
export class TurnOverlay {
  private readonly _root: HTMLElement;

  constructor(host: HTMLElement) {
    this._root = document.createElement('div');
    this._root.className = 'turn';
    this._root.hidden = true;
    this._root.innerHTML =
      '<svg class="turn-icon" viewBox="0 0 120 120" aria-hidden="true">' +
      '<rect x="38" y="14" width="44" height="76" rx="8" fill="none" stroke="currentColor" stroke-width="6"/>' +
      '<circle cx="60" cy="80" r="4" fill="currentColor"/>' +
      '<path d="M22 96 A44 44 0 0 0 98 96" fill="none" stroke="currentColor" stroke-width="6" stroke-linecap="round"/>' +
      '<path d="M98 96 l-14 -2 M98 96 l2 -14" stroke="currentColor" stroke-width="6" stroke-linecap="round"/>' +
      '</svg><div class="turn-text">Turn your device</div><div class="turn-hint">Quorvane is played in landscape</div>';
    host.append(this._root);
  }

  show(shown: boolean): void {
    this._root.hidden = !shown;
  }
}
