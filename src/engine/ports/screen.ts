/** The device's screen, as far as the rules may ask things of it. */
export interface Screen {
  requestFullScreen(first: boolean, second: boolean): void;
}
