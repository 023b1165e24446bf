import type { Screen } from '../ports/screen';

/** A screen that counts full-screen requests. */
export class RecordingScreen implements Screen {
  readonly requests: [boolean, boolean][] = [];

  requestFullScreen(first: boolean, second: boolean): void {
    this.requests.push([first, second]);
  }
}
