import type { CDPSession } from 'playwright-core';
import type { GamePage } from './harness';

/**
 * Several fingers on a phone's glass at once, through Chromium's DevTools protocol: a landing or
 * a move carries every finger down, so the browser lands and moves them one by one as a real
 * touch screen reports them; a lift names only the finger that lifts. Points are logical points
 * of the game screen.
 */
export class Fingers {
  private readonly _down = new Map<number, { x: number; y: number }>();

  private constructor(
    private readonly _game: GamePage,
    private readonly _cdp: CDPSession,
  ) {}

  /** Fingers for a game page opened as a phone. */
  static async on(game: GamePage): Promise<Fingers> {
    return new Fingers(game, await game.context.newCDPSession(game.page));
  }

  /** Puts finger `id` down at a logical point, the others staying where they are. */
  async down(id: number, x: number, y: number): Promise<void> {
    const type = this._down.size === 0 ? 'touchStart' : 'touchMove';
    this._down.set(id, await this._game.windowPoint(x, y));
    await this._send(type);
  }

  /** Slides finger `id` to a logical point. */
  async move(id: number, x: number, y: number): Promise<void> {
    if (!this._down.has(id)) throw new Error(`Finger ${id} is not down`);
    this._down.set(id, await this._game.windowPoint(x, y));
    await this._send('touchMove');
  }

  /** Lifts finger `id` where it is, the others staying down. */
  async up(id: number): Promise<void> {
    const p = this._down.get(id);
    if (!p) throw new Error(`Finger ${id} is not down`);
    this._down.delete(id);
    // An end names the fingers that lift; those it leaves out stay down.
    await this._cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [{ id, x: p.x, y: p.y }],
    });
  }

  private async _send(type: 'touchStart' | 'touchMove'): Promise<void> {
    const touchPoints = [...this._down].map(([id, p]) => ({ id, x: p.x, y: p.y }));
    await this._cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  }
}
