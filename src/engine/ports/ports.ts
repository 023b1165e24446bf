import type { Ads } from './ads';
import type { AudioPort } from './audio-port';
import type { Log } from './log';
import type { SaveStore } from './save-store';
import type { Screen } from './screen';
import type { TextMeasure } from './text-measure';
import type { VideoPort } from './video-port';

/** Everything the runtime needs of the outside world, made at boot by the browser or by a test. */
export interface Ports {
  readonly audio: AudioPort;
  readonly store: SaveStore;
  readonly ads: Ads;
  readonly screen: Screen;
  readonly video: VideoPort;
  readonly log: Log;
  readonly measureText?: TextMeasure;
}
