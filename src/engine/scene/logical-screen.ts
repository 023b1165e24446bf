/** The game's logical screen, which the browser scales to the device. */
export const LOGICAL_WIDTH = 800;
export const LOGICAL_HEIGHT = 600;
