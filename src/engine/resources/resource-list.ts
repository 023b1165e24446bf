/**
 * The part of a looping sound's file that is the sound itself, in samples at `rate`: the file's
 * decoder puts `start` samples of silence before it and pads after it, and a loop repeats exactly
 * these `length` samples so it is heard as one piece.
 */
export interface SoundLoop {
  readonly rate: number;
  readonly start: number;
  readonly length: number;
}

/** One file of the game, named exactly as layouts and rules refer to it. */
export interface ResourceRecord {
  /** The key; equal to the file name, blanks and case included. */
  readonly name: string;
  readonly file: string;
  readonly kind: 'image' | 'audio' | 'video' | 'font';
  /** Pictures only: the picture's natural size in pixels. */
  readonly width?: number;
  readonly height?: number;
  /** Pictures only. */
  readonly smoothed?: boolean;
  readonly keepLoaded?: boolean;
  /** Sounds that loop only. */
  readonly loop?: SoundLoop;
}

/** The project's resource list: exact-name lookups of pictures, sounds, videos and the font. */
export class ResourceList {
  private readonly _byName = new Map<string, ResourceRecord>();

  constructor(readonly records: readonly ResourceRecord[]) {
    for (const record of records) {
      if (this._byName.has(record.name)) throw new Error(`Resource "${record.name}" is listed twice`);
      this._byName.set(record.name, record);
    }
  }

  /** The record of exactly this name; names differing by a blank or by case find nothing. */
  find(name: string): ResourceRecord | undefined {
    return this._byName.get(name);
  }

  /** The record of a picture, or undefined when the name is no picture of the list. */
  picture(name: string): ResourceRecord | undefined {
    const record = this._byName.get(name);
    return record && record.kind === 'image' ? record : undefined;
  }
}
