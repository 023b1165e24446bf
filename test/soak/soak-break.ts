/** What stopped a soak run: code that threw, or a frame that broke a rule the soak watches. */
export type SoakBreakKind = 'exception' | 'invariant';

/** The first fault of a soak run, with where it happened and the seed to play it again. */
export class SoakBreak extends Error {
  constructor(
    message: string,
    readonly kind: SoakBreakKind,
  ) {
    super(message);
    this.name = 'SoakBreak';
  }
}
