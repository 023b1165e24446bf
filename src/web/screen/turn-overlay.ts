/** The friendly cover shown while the device is held upright: the game is played in landscape. */
export class TurnOverlay {
  private readonly _root: HTMLElement;

  constructor(host: HTMLElement) {
    this._root = document.createElement('div');
    this._root.className = 'turn';
    this._root.hidden = true;
    // The arrow swings round the phone's foot and keeps within the picture at every turn of the
    // animation (it turns about the picture's centre), so no part of it is cut off.
    this._root.innerHTML =
      '<svg class="turn-icon" viewBox="0 0 120 120" aria-hidden="true">' +
      '<rect x="41" y="16" width="38" height="64" rx="7" fill="none" stroke="currentColor" stroke-width="6"/>' +
      '<circle cx="60" cy="70" r="4" fill="currentColor"/>' +
      '<path d="M21.9 84 A44 44 0 0 0 98.1 84" fill="none" stroke="currentColor" stroke-width="6" stroke-linecap="round"/>' +
      '<path d="M98.1 84 l-12.7 5.9 M98.1 84 l1.2 13.9" fill="none" stroke="currentColor" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>' +
      '</svg><div class="turn-text">Turn your device</div><div class="turn-hint">Quorvane is played in landscape</div>';
    host.append(this._root);
  }

  show(shown: boolean): void {
    this._root.hidden = !shown;
  }
}
