import type { Log } from '../engine/ports/log';

/** The developer's log in the browser: warnings go to the console, never to the player. */
export class ConsoleLog implements Log {
  warn(message: string): void {
    console.warn(message);
  }
}
