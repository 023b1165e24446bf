import type { Log } from '../ports/log';

/** A log that keeps its warnings for a test to read. */
export class RecordingLog implements Log {
  readonly warnings: string[] = [];

  warn(message: string): void {
    this.warnings.push(message);
  }
}
