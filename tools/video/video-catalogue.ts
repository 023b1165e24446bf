/** One video file of the game: its exact name, what it shows, and how long it runs. */
export interface VideoEntry {
  readonly name: string;
  readonly shows: string;
  readonly seconds: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Both videos, in resource-list order; the intro plays one to its end and cannot be skipped, so both
 * are short. Each is drawn at the size the intro shows it, the whole logical screen, so it is sharp.
 */
export const VIDEOS: readonly VideoEntry[] = [
  {
    name: 'video.mp4',
    shows: 'intro video (3.5 s): bubbles rise, the title "Quorvane" splashes in, a fish swims across',
    seconds: 3.5,
    width: 800,
    height: 600,
  },
  {
    name: 'intro-clip.mp4',
    shows: 'short intro video (2.5 s): the title "Quorvane" splashes in among bubbles',
    seconds: 2.5,
    width: 800,
    height: 600,
  },
];
