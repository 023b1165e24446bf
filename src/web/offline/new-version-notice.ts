/**
 * The scene where the notice may show: every road through the game comes back to the main menu,
 * and there the save file holds the whole total, so starting the new version loses nothing.
 */
const CALM_SCENE = 'MainMenu';

/** How often the notice looks at which scene runs, in milliseconds. */
const LOOK_EVERY = 300;

/**
 * A small note of the page's own over the main menu: a new version of the game is ready, and a
 * tap on the line starts it. Never shown in a world or on any other scene.
 */
export class NewVersionNotice {
  private readonly _root: HTMLButtonElement;

  constructor(host: HTMLElement, sceneName: () => string | undefined, onTap: () => void) {
    this._root = document.createElement('button');
    this._root.type = 'button';
    this._root.className = 'new-version';
    this._root.hidden = true;
    const title = document.createElement('strong');
    title.textContent = 'New version ready';
    const hint = document.createElement('span');
    hint.textContent = 'Tap to start it';
    this._root.append(title, hint);
    this._root.addEventListener('click', () => {
      this._root.disabled = true;
      onTap();
    });
    host.append(this._root);
    const look = () => {
      this._root.hidden = sceneName() !== CALM_SCENE;
    };
    look();
    setInterval(look, LOOK_EVERY);
  }
}
