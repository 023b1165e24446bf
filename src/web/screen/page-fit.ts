import { deviceResolution } from './device-resolution';
import { fitLetterbox, type Letterbox } from './letterbox';

/**
 * Keeps the game's canvas fitted to the window: the logical screen scaled with its aspect kept,
 * centred between bars, drawn at the device's resolution, refitted on every resize or turn.
 */
export class PageFit {
  /** Told when the device is turned upright (true) or back to landscape (false). */
  onPortrait: (portrait: boolean) => void = () => {};
  private _portrait: boolean | null = null;

  constructor(
    readonly box: Letterbox,
    private readonly _canvas: () => HTMLCanvasElement | null,
    private readonly _setResolution: (resolution: number) => void,
  ) {}

  attach(): void {
    const refit = () => this.fit();
    window.addEventListener('resize', refit);
    window.addEventListener('orientationchange', refit);
    window.visualViewport?.addEventListener('resize', refit);
    this.fit();
  }

  fit(): void {
    const box = fitLetterbox(window.innerWidth, window.innerHeight, this.box);
    const canvas = this._canvas();
    if (canvas) {
      canvas.style.left = `${box.left}px`;
      canvas.style.top = `${box.top}px`;
      canvas.style.width = `${box.width}px`;
      canvas.style.height = `${box.height}px`;
      this._setResolution(deviceResolution(box.scale, window.devicePixelRatio));
    }
    if (box.portrait !== this._portrait) {
      this._portrait = box.portrait;
      this.onPortrait(box.portrait);
    }
  }
}
